import type { LocalStringKey } from '../../localisation/LocalStrings';

// What the pairing step shows: the first instruction by model, and the
// connection section by the device state.

const TOP_RIGHT_BUTTON = new Set(['revfomi', 'revpemmo', 'revselt', 'revkuvo', 'revkolvo']);

export function pairingInstructions(code: string): LocalStringKey[] {
  return [
    TOP_RIGHT_BUTTON.has(code) ? 'ONBOARDING_PAIRING_STEP_ONE_FOMI' : 'ONBOARDING_PAIRING_STEP_ONE',
    'ONBOARDING_PAIRING_STEP_TWO',
    'ONBOARDING_PAIRING_STEP_THREE',
  ];
}

export type PairingSection = 'connect' | 'connecting' | 'settingUp' | 'continue';

export function pairingSection(band: { bandConnected: boolean; bandConnectedReady: boolean; busy: boolean }) {
  if (band.bandConnectedReady) return 'continue';
  if (band.bandConnected) return 'settingUp';
  return band.busy ? 'connecting' : 'connect';
}
