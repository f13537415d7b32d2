// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pairingInstructions, pairingSection } from './model';

describe('pairing step', () => {
  // The first three codes are not in TOP_RIGHT_BUTTON and get the plain key; revfomi, revpemmo and
  // revkolvo are in it. Steps two and three are the same for both groups.
  it.each([
    ['revtesk', 'ONBOARDING_PAIRING_STEP_ONE'],
    ['revdrass', 'ONBOARDING_PAIRING_STEP_ONE'],
    ['revzalt', 'ONBOARDING_PAIRING_STEP_ONE'],
    ['revfomi', 'ONBOARDING_PAIRING_STEP_ONE_FOMI'],
    ['revpemmo', 'ONBOARDING_PAIRING_STEP_ONE_FOMI'],
    ['revkolvo', 'ONBOARDING_PAIRING_STEP_ONE_FOMI'],
  ])('%s starts with %s', (code, first) => {
    expect(pairingInstructions(code)).toEqual([first, 'ONBOARDING_PAIRING_STEP_TWO', 'ONBOARDING_PAIRING_STEP_THREE']);
  });

  // In the third row busy is true but the result is settingUp, because pairingSection looks at
  // busy once both connection flags are false.
  it.each([
    [{ bandConnected: false, bandConnectedReady: false, busy: false }, 'connect'],
    [{ bandConnected: false, bandConnectedReady: false, busy: true }, 'connecting'],
    [{ bandConnected: true, bandConnectedReady: false, busy: true }, 'settingUp'],
    [{ bandConnected: true, bandConnectedReady: true, busy: false }, 'continue'],
  ])('%j shows %s', (band, section) => {
    expect(pairingSection(band)).toBe(section);
  });
});
