/*
 * Draws a scan button with the text gathered so far beneath it. The hook owns the state: a press
 * calls onScan, a successful read appends a line, and the longer string comes back through scanned
 * and redraws the text. A failed read changes nothing on screen, because the hook only logs it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { TAGGING_DEMO } from '../testIds';
import { useTaggingDemo } from './useTaggingDemo';

/** Reads NFC tags and lists the text of each one's first NDEF record. */
export function TaggingDemo() {
  const { scanned, onScan } = useTaggingDemo();

  // The tests look these elements up as taggingDemo.scan and taggingDemo.text, so the suffixes
  // have to stay in step with them.
  return (
    <View testID={TAGGING_DEMO} style={styles.screen}>
      <Pressable testID={`${TAGGING_DEMO}.scan`} accessibilityRole="button" style={styles.button} onPress={onScan}>
        <Text style={styles.buttonText}>Scan a Tag</Text>
      </Pressable>
      <Text style={styles.label}>Scanned Tags:</Text>
      <Text testID={`${TAGGING_DEMO}.text`} style={styles.text}>
        {scanned}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: margins.medium,
  },
  button: { backgroundColor: colors.darkBlue, borderRadius: margins.borderRadius, padding: margins.medium },
  buttonText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
  label: { marginTop: margins.xmedium, fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  text: { marginTop: margins.small, fontSize: fontSizes.option, color: colors.darkestBlue, textAlign: 'center' },
});
