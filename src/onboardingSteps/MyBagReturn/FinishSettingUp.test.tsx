/*
 * Renders the club bag's return button against a real store and a navigation recorder. It checks
 * that the button shows only for the tag system's set-up and disappears after one press.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { queryById, renderScreen } from '../../../test/account/screenHarness.web';
import { setUpScreenTests, store } from '../../../test/account/screenTests.web';
import { nav } from '../../../test/navigationRecorder';
import { setSelectedDevice } from '../state/actions';
import { ONBOARDING } from '../testIds';
import { FinishSettingUp } from './FinishSettingUp';

setUpScreenTests();

describe('the club bag during set-up', () => {
  it.each([
    ['no set-up', undefined],
    ['a watch set-up', 'revtesk'],
  ])('offers nothing in %s', (_label, device) => {
    // The device is set before rendering, so the first render already sees it.
    store.store.dispatch(setSelectedDevice(device));
    renderScreen(store.store, <FinishSettingUp />);
    expect(queryById(ONBOARDING.myBagReturn)).toBeNull();
  });

  it('returns the tag system to onboarding once, with the flag set', () => {
    store.store.dispatch(setSelectedDevice('nubra'));
    renderScreen(store.store, <FinishSettingUp />);
    fireEvent.click(queryById(ONBOARDING.myBagReturn)!);
    // Comparing the whole list proves that one press navigates exactly once.
    expect(nav.calls).toEqual([['RNOnboarding', {}]]);
    expect(store.store.getState().onboardingState.backFromMyBag).toBe(true);
    // The flag set by the press hides the button, which prevents a second return.
    expect(queryById(ONBOARDING.myBagReturn)).toBeNull();
  });
});
