/*
 * Runs a scan as request, read, append and release, keeping the texts in one growing string.
 */
import { useState } from 'react';
import { logger } from '../../platform/logger/index';
import { nfc } from '../../platform/nfc';
import { firstRecordText } from './model';

/** The scanned tags' texts, one a line, and the scan that adds the next. */
export function useTaggingDemo() {
  const [scanned, setScanned] = useState('');

  const scan = async () => {
    try {
      await nfc.requestTechnology('NfcA');
      const tag = await nfc.getTag();
      // Throws for a missing tag or message, which skips the append and goes to the catch.
      const text = firstRecordText(tag);
      setScanned((old) => `${old}${text}\n`);
      logger.warn('Tag found', tag?.id ?? '');
    } catch (error) {
      logger.warn('Oops!', error instanceof Error ? error.message : String(error));
    } finally {
      // Reached after success and failure alike, so a failed read does not keep the reader busy.
      await nfc.cancelTechnologyRequest();
    }
  };

  return { scanned, onScan: () => void scan() };
}
