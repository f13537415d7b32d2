/*
 * A button drawn wholly from its props, with no state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../theme/theme';

export interface ActionButtonProps {
  pressed: () => void;
  text: string;
  /**
   * Background while enabled; the disabled grey takes precedence over it.
   */
  colour?: string;
  disabled?: boolean;
  testID?: string;
}

/** Full-width rounded button; "LOADING" shows a spinner, disabled ignores presses and greys out. */
export function ActionButton({ pressed, text, colour = colors.darkBlue, disabled, testID }: ActionButtonProps) {
  // The spinner depends on the exact text 'LOADING', so any other wording is drawn as a label. The
  // spinner does not block presses by itself; a caller who wants that has to set disabled too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={pressed}
      style={[styles.button, { backgroundColor: disabled ? colors.mediumGrey : colour }]}
    >
      {text === 'LOADING' ? (
        <ActivityIndicator size="large" color={colors.white} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
