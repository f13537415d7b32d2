import { exposeTestHook } from '../env';
import { createSimulatedNfc } from './simulatedNfc';
import type { NfcFacility } from './types';

export type { NdefRecord, NfcFacility, NfcTag, NfcTechnology } from './types';

/** The simulated reader; tests present tags through window.__varnelPlatform.nfc. ?nfc=off: no reader. */
export const simulatedNfc = createSimulatedNfc(
  typeof window === 'undefined' || new URLSearchParams(window.location.search).get('nfc') !== 'off',
);

exposeTestHook('nfc', simulatedNfc);

export const nfc = {
  requestTechnology: (technology) => simulatedNfc.requestTechnology(technology),
  getTag: () => simulatedNfc.getTag(),
  cancelTechnologyRequest: () => simulatedNfc.cancelTechnologyRequest(),
} satisfies NfcFacility;
