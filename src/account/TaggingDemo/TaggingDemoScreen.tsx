import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../platform/logger/index';
import { nfc } from '../../platform/nfc';
import { colors, fontSizes, margins } from '../../theme/theme';
import { firstRecordText } from './model';
import { TAGGING_DEMO } from '../testIds';

/** Reads NFC tags and lists the text of each one's first NDEF record. */
export function TaggingDemo() {
  const [scanned, setScanned] = useState('');

  const scan = async () => {
    try {
      await nfc.requestTechnology('NfcA');
      const tag = await nfc.getTag();
      const text = firstRecordText(tag);
      setScanned((old) => `${old}${text}\n`);
      logger.warn('Tag found', tag?.id ?? '');
    } catch (error) {
      logger.warn('Oops!', error instanceof Error ? error.message : String(error));
    } finally {
      await nfc.cancelTechnologyRequest();
    }
  };

  return (
    <View testID={TAGGING_DEMO} style={styles.screen}>
      <Pressable
        testID={`${TAGGING_DEMO}.scan`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void scan()}
      >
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
