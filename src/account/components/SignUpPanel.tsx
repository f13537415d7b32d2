import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { colors, fontSizes, margins } from '../../theme/theme';

/** Looks the signed-out forms share: the centred form, its fields and its buttons. */
export const signedOutStyles = StyleSheet.create({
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
});

interface SignUpPanelProps {
  /** Prefix of the panel's test ids; the button is "<testID>.signUp". */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Shown under the button. */
  children?: ReactNode;
}

/** The white panel at the foot of a signed-out screen that leads to sign-up. */
export function SignUpPanel({ testID, style, children }: SignUpPanelProps) {
  const s = signedOutStyles;
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.panelText}>Not got an account?</Text>
      <Pressable
        testID={`${testID}.signUp`}
        accessibilityRole="button"
        style={[s.button, styles.signUp]}
        onPress={() => navigate('SignUp', {})}
      >
        <Text style={s.buttonText}>Sign up</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: margins.xmedium, alignItems: 'center' },
  panelText: { color: colors.darkestBlue, fontSize: fontSizes.option },
  signUp: { backgroundColor: colors.lightBlue },
});
