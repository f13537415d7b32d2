/*
 * Lays out a signed-out screen with an e-mail field, a link to the password log-in and a sign-up
 * panel, in one component with its own styles. On mount it starts prepareSignedOut, giving it
 * dispatch as an argument instead of dispatching a thunk. The two links leave through navigate
 * with empty params.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Logo } from '../../assets/brand/Logo';
import { navigate } from '../app/navigation/NavigationService';
import type { AppDispatch } from '../store/createAppStore';
import { colors, fontSizes, margins } from '../theme/theme';
import { LogInBackdrop } from './components/LogInBackdrop';
import { prepareSignedOut } from './prepareSignedOut';
import { LOG_IN_REG } from './testIDs';

/**
 * Sign-in by e-mailed code, not finished: its button does nothing yet, and the
 * routes it links to live in the signed-out stack, so from the More stack they
 * find nothing.
 */
export default function LogInReg() {
  // The AppDispatch type argument matters for the call below: without it useDispatch is typed for
  // plain actions only.
  const dispatch = useDispatch<AppDispatch>();
  // Held by the component alone, so the typed address is gone once the screen unmounts.
  const [email, setEmail] = useState('');

  // Runs once per mount, since the store's dispatch keeps its identity between renders. The
  // promise is not awaited and its end changes nothing here, so the form is drawn at once and can
  // be used while the preparation is still going on.
  useEffect(() => {
    void prepareSignedOut(dispatch);
  }, [dispatch]);

  return (
    <LogInBackdrop testID={LOG_IN_REG}>
      <View style={styles.form}>
        <Logo width={120} height={120} />
        <TextInput
          testID={`${LOG_IN_REG}.email`}
          style={styles.field}
          placeholder="Email"
          placeholderTextColor={colors.greyText}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
        />
        <Pressable testID={`${LOG_IN_REG}.sendCode`} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Sign In With Email</Text>
        </Pressable>
        <Text style={styles.white}>We will email you a personal code for a password free sign in.</Text>
        <Pressable testID={`${LOG_IN_REG}.withPassword`} onPress={() => navigate('LogIn', {})}>
          <Text style={[styles.white, styles.underline]}>or log in with password</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelText}>Not got an account?</Text>
        <Pressable
          testID={`${LOG_IN_REG}.signUp`}
          accessibilityRole="button"
          style={[styles.button, styles.signUp]}
          onPress={() => navigate('SignUp', {})}
        >
          <Text style={styles.buttonText}>Sign up</Text>
        </Pressable>
      </View>
    </LogInBackdrop>
  );
}

/**
 * button serves both the code button and the sign-up button, so a change to its padding or margin
 * moves both. signUp follows it in the style array and replaces the background alone. form takes
 * the free height through flex, while panel is as tall as its content needs.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: margins.xmedium },
  field: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    paddingHorizontal: margins.medium,
    paddingVertical: margins.small + margins.xsmall,
    marginTop: margins.medium,
    fontSize: fontSizes.option,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: margins.borderRadius,
    paddingVertical: margins.small + margins.xsmall,
    marginTop: margins.medium,
    backgroundColor: colors.darkBlue,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
  white: { color: colors.white, marginTop: margins.medium, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  panel: { backgroundColor: colors.white, padding: margins.xmedium, alignItems: 'center' },
  panelText: { color: colors.darkestBlue, fontSize: fontSizes.option },
  signUp: { backgroundColor: colors.lightBlue },
});
