/*
 * Drives the phone's NFC reader through react-native-nfc-manager. A request first waits for the
 * shared start of the library, then asks for the technology; the tag, block and raw command calls
 * work on the tag that request holds. Cancelling ends the request and can be called at any time.
 */
import NfcManager, { NfcEvents, NfcTech } from 'react-native-nfc-manager';
import type { NfcFacility, NfcRequestOptions, NfcTag, NfcTechnology } from './types';

export { ISO15693_HIGH_DATA_RATE } from './types';
export type { NdefRecord, NfcFacility, NfcRequestOptions, NfcTag, NfcTechnology } from './types';

/**
 * Holds the promise rather than a flag, so requests made while the start is still running wait for
 * the same one.
 */
let started: Promise<void> | undefined;
// The reader is started once, on first use. When an iOS reading session closes,
// tag discovery is unregistered so the next request starts clean.
const start = () =>
  (started ??= NfcManager.start().then(() => {
    NfcManager.setEventListener(NfcEvents.SessionClosed, () => {
      // Nobody awaits this call, so its rejection is swallowed here instead of surfacing as
      // unhandled.
      NfcManager.unregisterTagEvent().catch(() => undefined);
    });
  }));

const TECH: Record<NfcTechnology, NfcTech> = {
  NfcA: NfcTech.NfcA,
  NfcV: NfcTech.NfcV,
  Iso15693: NfcTech.Iso15693IOS,
  Ndef: NfcTech.Ndef,
};

async function requestTechnology(technology: NfcTechnology, options?: NfcRequestOptions): Promise<void> {
  await start();
  await NfcManager.requestTechnology(TECH[technology], options);
}

const readSingleBlock = (flags: number, blockNumber: number) =>
  NfcManager.iso15693HandlerIOS.readSingleBlock({ flags, blockNumber });

const transceive = (bytes: number[]) => NfcManager.nfcVHandler.transceive(bytes);

async function getTag(): Promise<NfcTag | null> {
  // The library's tag is reduced to the facility's fields; a payload that is not an array becomes
  // an empty list.
  const tag = await NfcManager.getTag();
  if (!tag) return null;
  return {
    id: tag.id,
    ndefMessage: tag.ndefMessage?.map((r) => ({ payload: Array.isArray(r.payload) ? r.payload : [] })),
  };
}

async function cancelTechnologyRequest(): Promise<void> {
  try {
    await NfcManager.cancelTechnologyRequest();
  } catch {
    // nothing was requested: the reader is free already
  }
}

export const nfc = {
  requestTechnology,
  getTag,
  readSingleBlock,
  transceive,
  cancelTechnologyRequest,
} satisfies NfcFacility;
