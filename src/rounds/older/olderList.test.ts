// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { categoryRoute, runSubEntryAction } from './drawerActions';
import { setBand, setSettingsStep, setStep, setTutorialStep } from './olderStepActions';
import { onboardingReducer } from '../../onboardingSteps/state/onboardingReducer';
import type { AnyAction } from '../../store/types';

/**
 * Built anew for each test, so calls recorded in one case cannot show up in the next.
 */
const handlers = () => ({ closeDrawer: vi.fn(), navigate: vi.fn(), actionFailedCallback: vi.fn() });

describe('drawer entry actions', () => {
  it.each([
    ['a route name closes the drawer and opens it', () => Promise.resolve('RNRounds'), ['close', 'RNRounds']],
    [
      'a route record opens it with its parameters',
      () => Promise.resolve({ route: 'Account', params: { a: 1 } }),
      ['Account'],
    ],
    ['false reports the failure', () => Promise.resolve(false), ['failed']],
    ['true does nothing more', () => Promise.resolve(true), []],
    ['an action without a promise does nothing more', () => 'RNRounds', []],
  ])('%s', async (_name, action, expected) => {
    // Each row is run through the same three mocks, so an expected list also states which handlers
    // must stay unused: the row with a route record, for instance, fails if the drawer is closed.
    const h = handlers();
    await runSubEntryAction(action as never, h);
    // The calls are grouped by handler, not by time, so this list shows which handlers ran and how
    // often but not the order between them.
    const seen = [
      ...h.closeDrawer.mock.calls.map(() => 'close'),
      ...h.navigate.mock.calls.map((c) => c[0] as string),
      ...h.actionFailedCallback.mock.calls.map(() => 'failed'),
    ];
    expect(seen).toEqual(expected);
    if (expected[0] === 'Account') expect(h.navigate).toHaveBeenCalledWith('Account', { a: 1 });
  });

  it('a category opens the route its action names, or nothing', () => {
    expect(categoryRoute(() => 'RNRounds')).toBe('RNRounds');
    expect(categoryRoute(() => null)).toBeUndefined();
    expect(categoryRoute(null)).toBeUndefined();
  });
});

describe('older step actions', () => {
  it('dispatch the onboarding actions the reducer takes as the current ones', () => {
    const sent: AnyAction[] = [];
    // Each creator returns a function that waits for a dispatch; passing a push into `sent`
    // collects the plain actions without a store.
    for (const op of [setStep(3), setBand('tesk'), setTutorialStep(2), setSettingsStep(1)]) op((a) => sent.push(a));
    // The types are written out as text instead of imported, so a changed constant makes this
    // comparison fail.
    expect(sent).toEqual([
      { type: 'STEP', stepNum: 3 },
      { type: 'BAND_TYPE', band: 'tesk' },
      { type: 'TUTORIAL_STEP', tutorialStep: 2 },
      { type: 'SETTINGS_STEP', settingsStep: 1 },
    ]);
    // The inner call with an undefined state yields the reducer's starting state; the four actions
    // are then folded over it in the order they were sent.
    const state = sent.reduce((s, a) => onboardingReducer(s, a), onboardingReducer(undefined, { type: '@@init' }));
    expect(state).toMatchObject({ stepNum: 3, band: 'tesk', tutorialStep: 2, settingsStep: 1 });
  });
});
