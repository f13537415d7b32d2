/*
 * Draws the signed-out screen for sign-in by e-mail and leaves its state and its preparation on
 * mount to useLogInReg. The form styles and the sign-up panel come from the SignUpPanel module,
 * which the password log-in screen uses too, so a change there reaches both screens.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Logo } from '../../../assets/brand/Logo';
import { colors, margins } from '../../theme/theme';
import { LogInBackdrop } from '../components/LogInBackdrop';
import { SignUpPanel, signedOutStyles as so } from '../components/SignUpPanel';
import { LOG_IN_REG } from '../testIds';
import { useLogInReg } from './useLogInReg';

/**
 * Sign-in by e-mailed code, not finished: its button does nothing yet, and the
 * routes it links to live in the signed-out stack, so from the More stack they
 * find nothing.
 */
export function LogInReg() {
  // This call also starts the signed-out preparation. The hook returns no waiting flag, so the
  // form appears at once.
  const { email, setEmail, onLogInWithPassword } = useLogInReg();

  return (
    <LogInBackdrop testID={LOG_IN_REG}>
      <View style={so.form}>
        <Logo width={120} height={120} />
        <TextInput
          testID={`${LOG_IN_REG}.email`}
          style={so.field}
          placeholder="Email"
          placeholderTextColor={colors.greyText}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
        />
        <Pressable testID={`${LOG_IN_REG}.sendCode`} accessibilityRole="button" style={so.button}>
          <Text style={so.buttonText}>Sign In With Email</Text>
        </Pressable>
        <Text style={styles.white}>We will email you a personal code for a password free sign in.</Text>
        <Pressable testID={`${LOG_IN_REG}.withPassword`} onPress={onLogInWithPassword}>
          <Text style={[styles.white, styles.underline]}>or log in with password</Text>
        </Pressable>
      </View>
      <SignUpPanel testID={LOG_IN_REG} />
    </LogInBackdrop>
  );
}

/**
 * underline is laid over white for the link, which thereby keeps the colour and spacing of the
 * plain text.
 */
const styles = StyleSheet.create({
  white: { color: colors.white, marginTop: margins.medium, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
