/*
 * Stands in for the phone's reader in a browser. The app's facility and the test hook share one
 * simulated reader, so a tag a test presents is the one the app's request receives.
 */
import { exposeTestHook } from '../env';
import { createSimulatedNfc } from './simulatedNfc';
import type { NfcFacility } from './types';

export { ISO15693_HIGH_DATA_RATE } from './types';
export type { NdefRecord, NfcFacility, NfcRequestOptions, NfcTag, NfcTechnology } from './types';

/** The simulated reader; tests present tags through window.__varnelPlatform.nfc. ?nfc=off: no reader. */
export const simulatedNfc = createSimulatedNfc(
  typeof window === 'undefined' || new URLSearchParams(window.location.search).get('nfc') !== 'off',
);

exposeTestHook('nfc', simulatedNfc);

export const nfc = {
  // Each call looks the method up on the simulated reader when it runs, so a method replaced there
  // by a test takes effect here too.
  requestTechnology: (...args) => simulatedNfc.requestTechnology(...args),
  getTag: () => simulatedNfc.getTag(),
  readSingleBlock: (flags, block) => simulatedNfc.readSingleBlock(flags, block),
  transceive: (bytes) => simulatedNfc.transceive(bytes),
  cancelTechnologyRequest: () => simulatedNfc.cancelTechnologyRequest(),
} satisfies NfcFacility;
