import NfcManager, { NfcTech } from 'react-native-nfc-manager';
import type { NfcFacility, NfcTag, NfcTechnology } from './types';

export type { NdefRecord, NfcFacility, NfcTag, NfcTechnology } from './types';

let started: Promise<void> | undefined;
// The reader is started once, on first use.
const start = () => (started ??= NfcManager.start());

const TECH: Record<NfcTechnology, NfcTech> = { NfcA: NfcTech.NfcA, NfcV: NfcTech.NfcV, Ndef: NfcTech.Ndef };

async function requestTechnology(technology: NfcTechnology): Promise<void> {
  await start();
  await NfcManager.requestTechnology(TECH[technology]);
}

async function getTag(): Promise<NfcTag | null> {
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

export const nfc = { requestTechnology, getTag, cancelTechnologyRequest } satisfies NfcFacility;
