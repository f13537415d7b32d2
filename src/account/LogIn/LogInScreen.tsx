/*
 * Shows the log-in form, or a logo with a spinner while the signed-out state is being prepared.
 * Apart from the password field's ref, the state lives in useLogIn: edits go to its setters, and
 * the values it returns steer the button colour, the password masking and the environment label.
 * The form can be sent by the keyboard's go key or by the button, and the two differ in what they
 * demand of the fields.
 */
import { useRef } from 'react';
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
import { Logo } from '../../../assets/brand/Logo';
import { colors, fontSizes, margins } from '../../theme/theme';
import { EyeIcon, EyeOffIcon } from '../../widgets/icons';
import { LogInBackdrop } from '../components/LogInBackdrop';
import { SignUpPanel, signedOutStyles as so } from '../components/SignUpPanel';
import { LOG_IN } from '../testIds';
import { useLogIn } from './useLogIn';

/** The first signed-out screen: e-mail and password, sign-up, password reset and privacy policy. */
export function LogIn() {
  // This hook and the ref below must stay above the early return, since React needs the same hooks
  // in the same order on every render.
  const l = useLogIn();
  // Lets the next key of the e-mail field move the focus on to the password field; the optional
  // call does nothing when that field is not mounted.
  const passwordRef = useRef<TextInput>(null);

  // No input is mounted during the wait, so nothing can be typed or sent until isWaiting turns
  // false.
  if (l.isWaiting) {
    return (
      <View testID={`${LOG_IN}.waiting`} style={styles.waiting}>
        <Logo width={140} height={140} />
        <ActivityIndicator size="large" color={colors.lightBlue} style={styles.spinner} />
      </View>
    );
  }

  // A tap on the free area dismisses the keyboard. With accessible set to false the wrapper is not
  // treated as one accessibility element, which would hide the fields inside it from a screen
  // reader. The wrapper accepts a single child, hence the View around the backdrop. On the submit
  // button isFilled changes the colour alone: it looks grey with a field missing but can still be
  // pressed.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>
        <LogInBackdrop testID={LOG_IN}>
          <View style={so.form}>
            <Logo width={120} height={120} />
            {l.otherEnvironment !== null ? (
              <Text testID={`${LOG_IN}.environment`} style={styles.environment}>
                {`You are on ${l.otherEnvironment}`}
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
              value={l.email}
              onChangeText={l.setEmail}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <View style={styles.passwordRow}>
              <TextInput
                ref={passwordRef}
                testID={`${LOG_IN}.password`}
                style={[so.field, styles.fieldText, styles.passwordField]}
                placeholder="Password"
                placeholderTextColor={colors.greyText}
                secureTextEntry={!l.showPassword}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                value={l.password}
                onChangeText={l.setPassword}
                onSubmitEditing={() => {
                  // The key ignores a half-filled form: with an e-mail but no password, isFilled
                  // is false and nothing is sent. The button calls onSend without this check. A
                  // second send during a running request is stopped in the hook, not here.
                  if (l.isFilled) l.onSend();
                }}
              />
              <Pressable
                testID={`${LOG_IN}.showPassword`}
                accessibilityLabel={l.showPassword ? 'Hide password' : 'Show password'}
                style={styles.eye}
                onPress={l.onToggleShowPassword}
              >
                {l.showPassword ? <EyeOffIcon color={colors.darkGray} /> : <EyeIcon color={colors.darkGray} />}
              </Pressable>
            </View>
            <Pressable
              testID={`${LOG_IN}.submit`}
              accessibilityRole="button"
              style={[so.button, { backgroundColor: l.isFilled ? colors.darkBlue : colors.darkGray }]}
              onPress={l.onSend}
            >
              <Text style={so.buttonText}>Log in</Text>
            </Pressable>
            <Pressable testID={`${LOG_IN}.forgotPassword`} onPress={l.onForgotPassword}>
              <Text style={styles.forgot}>Forgot password?</Text>
            </Pressable>
          </View>
          <SignUpPanel testID={LOG_IN} style={styles.roundTop}>
            <Text style={styles.small}>
              By signing up you are confirming that you have read and agree to our
              <Text testID={`${LOG_IN}.privacy`} style={styles.link} onPress={l.onPrivacyPolicy}>
                {' privacy policy'}
              </Text>
            </Text>
          </SignUpPanel>
        </LogInBackdrop>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * passwordField's right padding of 48 keeps long text from running under the eye button, which
 * lies absolutely positioned over the end of the row. It stands last in the field's style array so
 * that it wins over the shared field style.
 */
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
