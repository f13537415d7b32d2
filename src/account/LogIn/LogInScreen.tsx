import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectEnvironment } from '../state/selectors';
import { Logo } from '../../../assets/brand/Logo';
import { getUrl } from '../../api/ApiClient';
import { logger } from '../../platform/logger/index';
import { navigate } from '../../app/navigation/NavigationService';
import { settings } from '../../constants/settings';
import { showAlert } from '../../platform/alert';
import { colors, fontSizes, margins } from '../../theme/theme';
import { EyeIcon, EyeOffIcon } from '../../widgets/icons';
import { LogInBackdrop } from '../components/LogInBackdrop';
import { SignUpPanel, signedOutStyles as so } from '../components/SignUpPanel';
import { logIn } from '../logInRequest';
import { prepareSignedOut } from '../prepareSignedOut';
import { LOG_IN } from '../testIds';

export function showLoginFailed() {
  showAlert('Login Failed', 'Your email or password is incorrect. Please try again.', [
    { text: 'Ok', onPress: () => logger.log('Ok Pressed') },
  ]);
}

/** The first signed-out screen: e-mail and password, sign-up, password reset and privacy policy. */
export function LogIn() {
  const dispatch = useAppDispatch();
  const environment = useAppSelector(selectEnvironment);
  const [waiting, setWaiting] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    void prepareSignedOut(dispatch).then(() => {
      if (live) setWaiting(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await logIn(dispatch, email, password);
      if (outcome === 'refused') showLoginFailed();
    } finally {
      sending.current = false;
    }
  };

  if (waiting) {
    return (
      <View testID={`${LOG_IN}.waiting`} style={styles.waiting}>
        <Logo width={140} height={140} />
        <ActivityIndicator size="large" color={colors.lightBlue} style={styles.spinner} />
      </View>
    );
  }

  const filled = email !== '' && password !== '';
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>
        <LogInBackdrop testID={LOG_IN}>
          <View style={so.form}>
            <Logo width={120} height={120} />
            {typeof environment === 'string' && environment !== 'prod' ? (
              <Text testID={`${LOG_IN}.environment`} style={styles.environment}>
                {`You are on ${environment}`}
              </Text>
            ) : null}
            <TextInput
              testID={`${LOG_IN}.email`}
              style={[so.field, styles.fieldText]}
              placeholder="Email"
              placeholderTextColor={colors.greyText}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <View style={styles.passwordRow}>
              <TextInput
                ref={passwordRef}
                testID={`${LOG_IN}.password`}
                style={[so.field, styles.fieldText, styles.passwordField]}
                placeholder="Password"
                placeholderTextColor={colors.greyText}
                secureTextEntry={!showPassword}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                value={password}
                onChangeText={setPassword}
                onSubmitEditing={() => {
                  if (filled) void send();
                }}
              />
              <Pressable
                testID={`${LOG_IN}.showPassword`}
                accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                style={styles.eye}
                onPress={() => setShowPassword((v) => !v)}
              >
                {showPassword ? <EyeOffIcon color={colors.darkGray} /> : <EyeIcon color={colors.darkGray} />}
              </Pressable>
            </View>
            <Pressable
              testID={`${LOG_IN}.submit`}
              accessibilityRole="button"
              style={[so.button, { backgroundColor: filled ? colors.darkBlue : colors.darkGray }]}
              onPress={() => void send()}
            >
              <Text style={so.buttonText}>Log in</Text>
            </Pressable>
            <Pressable
              testID={`${LOG_IN}.forgotPassword`}
              onPress={() =>
                navigate('WebviewPage', { url: `${getUrl()}Account/ForgotPassword`, title: 'Reset Password' })
              }
            >
              <Text style={styles.forgot}>Forgot password?</Text>
            </Pressable>
          </View>
          <SignUpPanel testID={LOG_IN} style={styles.roundTop}>
            <Text style={styles.small}>
              By signing up you are confirming that you have read and agree to our
              <Text
                testID={`${LOG_IN}.privacy`}
                style={styles.link}
                onPress={() => navigate('WebviewPage', { url: settings.privacyPolicyUrl, title: 'Privacy Policy' })}
              >
                {' privacy policy'}
              </Text>
            </Text>
          </SignUpPanel>
        </LogInBackdrop>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkestBlue },
  spinner: { marginTop: margins.large, transform: [{ scale: 1.5 }] },
  environment: { color: colors.white, marginVertical: margins.small, fontSize: fontSizes.option },
  fieldText: { color: colors.darkestBlue },
  passwordRow: { alignSelf: 'stretch', justifyContent: 'center' },
  passwordField: { paddingRight: 48 },
  eye: { position: 'absolute', right: margins.small + margins.xsmall, bottom: margins.small + margins.xsmall },
  forgot: { color: colors.white, textDecorationLine: 'underline', marginTop: margins.medium },
  roundTop: { borderTopLeftRadius: margins.xmedium, borderTopRightRadius: margins.xmedium },
  small: { marginTop: margins.medium, fontSize: fontSizes.subHeading, color: colors.darkGray, textAlign: 'center' },
  link: { color: colors.darkBlue, fontWeight: 'bold' },
});
