// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialOnboardingState, onboardingReducer } from './onboardingReducer';
import * as O from './actions';
import { initialSettingsState, settingsReducer } from '../../settings/state/settingsReducer';
import { setDetails, setFirmware } from '../../settings/state/actions';
import type { AnyAction } from '../../store/types';

// Runs an asynchronous-in-form creator and returns the one action it dispatched.
function dispatched(op: (dispatch: (a: AnyAction) => unknown) => void): AnyAction[] {
  // The list is handed back whole, so a test can tell a creator that dispatched twice, or not at
  // all, from one that dispatched once.
  const out: AnyAction[] = [];
  // A bare push stands in for the store's dispatch, so no reducer runs here. The list is returned
  // without waiting, and an action sent only after an await would be missing from the length
  // check.
  op((a) => out.push(a));
  return out;
}

describe('onboardingReducer', () => {
  it.each([
    ['setStep', O.setStep(3), { stepNum: 3 }],
    ['setBand', O.setBand('revtesk'), { band: 'revtesk' }],
    ['setTutorialStep', O.setTutorialStep(2), { tutorialStep: 2 }],
    ['setSettingsStep', O.setSettingsStep(1), { settingsStep: 1 }],
    ['setFwUpdate', O.setFwUpdate(true), { fwUpdate: true }],
    ['setFWLoaded', O.setFWLoaded(true), { fwLoaded: true }],
    ['setOnboardingActive', O.setOnboardingActive(true), { onboardingActive: true }],
  ])('%s dispatches one action at once that sets its field', (_name, op, changed) => {
    const actions = dispatched(op);
    expect(actions).toHaveLength(1);
    // Comparing the whole state, not just the changed field, makes a case fail if it also touches
    // a neighbouring field.
    expect(onboardingReducer(initialOnboardingState, actions[0])).toEqual({ ...initialOnboardingState, ...changed });
  });

  it('the device choices take "device" and an absent device clears them', () => {
    const chosen = [
      ...dispatched(O.setSelectedDevice('revfomi')),
      ...dispatched(O.setTemporarySelectedDevice('revkuvo')),
    ].reduce(onboardingReducer, initialOnboardingState);
    expect(chosen).toMatchObject({ selectedDevice: 'revfomi', temporarySelectedDevice: 'revkuvo' });
    // Clearing starts from `chosen`, because in the initial state the field is already undefined
    // and the check would prove nothing.
    const [cleared] = dispatched(O.setSelectedDevice());
    expect(onboardingReducer(chosen, cleared!).selectedDevice).toBeUndefined();
  });

  it('"BACK_FROM_MY_BAG" flips the flag whatever it is given, so two leave it as it was', () => {
    // The argument `true` leaves no trace in the action, so the reducer can only invert what it
    // holds.
    const flips = dispatched(O.setBackFromMyBagFlag(true));
    expect(flips).toEqual([{ type: 'BACK_FROM_MY_BAG' }]);
    // Passing false still gives true: the flag starts as false and is inverted. The call without
    // an argument then inverts true back to false.
    const once = onboardingReducer(initialOnboardingState, dispatched(O.setBackFromMyBagFlag(false))[0]!);
    expect(once.backFromMyBag).toBe(true);
    expect(onboardingReducer(once, dispatched(O.setBackFromMyBagFlag())[0]!).backFromMyBag).toBe(false);
  });
});

describe('settingsReducer', () => {
  it('stores the watch settings record and the firmware text', () => {
    const details = { teskTimeFormat: 1 as const, version: 'revtesk', serialNumber: 'S9' };
    const next = [setDetails(details), setFirmware('2.2.30')].reduce(settingsReducer, initialSettingsState);
    expect(next).toEqual({ details, firmware: '2.2.30' });
    // The reduction started from this shared object, so finding its empty array intact shows that
    // the reducer built a new state instead of writing into the old one.
    expect(initialSettingsState.details).toEqual([]);
  });
});
