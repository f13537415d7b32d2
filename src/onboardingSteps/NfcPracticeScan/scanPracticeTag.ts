import type { NfcFacility } from '../../platform/nfc/types';
import { ISO15693_HIGH_DATA_RATE } from '../../platform/nfc/types';
import { logger } from '../../platform/logger/index';
import {
  idBytes,
  PRACTICE_BLOCK,
  READ_PROMPT,
  readBlockCommand,
  serialFromBlock,
  serialFromResponse,
  slotOf,
} from './model';

export type ScanOutcome = { ok: true; slot: string } | { ok: false };

const end = async (nfc: NfcFacility) => {
  try {
    await nfc.cancelTechnologyRequest();
  } catch {
    // a failed cancel leaves nothing to clean up
  }
};

/**
 * One practice scan on the phone's platform. The reader session is always
 * ended before the outcome is returned, so an alert never shows over it.
 */
export async function scanPracticeTag(nfc: NfcFacility, isIOS: boolean): Promise<ScanOutcome> {
  let serial: string;
  try {
    if (isIOS) {
      await nfc.requestTechnology('Iso15693', { alertMessage: READ_PROMPT });
      await nfc.getTag();
      serial = serialFromBlock(await nfc.readSingleBlock(ISO15693_HIGH_DATA_RATE, PRACTICE_BLOCK));
    } else {
      await nfc.requestTechnology('NfcV', { alertMessage: READ_PROMPT });
      const tag = await nfc.getTag();
      const id = idBytes(tag?.id);
      if (!id) throw new Error('tag identifier is not hexadecimal');
      serial = serialFromResponse(await nfc.transceive(readBlockCommand(id)));
    }
  } catch (error) {
    logger.info('practice scan failed', String(error));
    await end(nfc);
    return { ok: false };
  }
  const slot = slotOf(serial);
  await end(nfc);
  return slot ? { ok: true, slot } : { ok: false };
}
