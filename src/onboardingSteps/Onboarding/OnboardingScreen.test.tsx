/*
 * Mounts the onboarding route on the test store and drives it with simulated device events,
 * presses and dispatched actions, then reads the outcome back from the store or the screen. Since
 * the host shows whatever step the store holds, a test that needs a certain step stores it before
 * mounting. State dispatched after mounting matters too, because the host's listener reads the
 * store anew at each event.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { deviceSimulator } from '../../platform/host/index.web';
import * as A from '../../store/sync/deviceSyncActions';
import { byId, renderScreen, settle } from '../../../test/account/screenHarness.web';
import { setUpScreenTests, store } from '../../../test/account/screenTests.web';
import { nav } from '../../../test/navigationRecorder';
import { setFWLoaded, setSettingsStep, setStep } from '../state/actions';
import { ONBOARDING } from '../testIds';
import { RNOnboarding } from './OnboardingScreen';

setUpScreenTests();

const state = () => store.store.getState();
const open = (params?: { enableBackButton?: boolean }) =>
  renderScreen(store.store, <RNOnboarding route={{ params }} />);

describe('RNOnboarding host', () => {
  it('hides the tab bar and marks itself active while mounted, and resumes the stored step', () => {
    store.store.dispatch(setStep(4));
    store.store.dispatch(setSettingsStep(1));
    const view = open();
    expect(byId(ONBOARDING.step(4))).toBeTruthy();
    expect(byId(ONBOARDING.watchSettings.page(1))).toBeTruthy();
    expect(state().appState.tabBarHidden).toBe(true);
    expect(state().onboardingState.onboardingActive).toBe(true);
    // Unmounting runs the host's cleanup, which restores the tab bar and the active flag but
    // leaves the step number alone. That is why step 4 is still stored, ready for the next mount
    // to resume.
    view.unmount();
    expect(state().appState.tabBarHidden).toBe(false);
    expect(state().onboardingState.onboardingActive).toBe(false);
    expect(state().onboardingState.stepNum).toBe(4);
  });

  // Pairing stays where it is on a disconnection, while the firmware step gives way only once it
  // has been shown, hence true in the row for step 3.
  it.each([
    [0, false, 9],
    [1, false, 1],
    [3, true, 9],
    [6, true, 9],
  ])('a disconnection on step %i (firmware shown %s) leads to step %i', (step, fwLoaded, next) => {
    store.store.dispatch(setStep(step));
    store.store.dispatch(setFWLoaded(fwLoaded));
    store.store.dispatch(setSettingsStep(2));
    open();
    act(() => deviceSimulator.emit('BandStatus', { bandConnected: 0 }));
    expect(state().onboardingState.stepNum).toBe(next);
    // The settings page goes back to 0 only when the step changes. On step 1 nothing moves, so the
    // page stored above, 2, is kept.
    expect(state().onboardingState.settingsStep).toBe(next === 9 ? 0 : 2);
  });

  it('the connection-lost step returns to the firmware step when the device is ready again, but not for a Zalt', () => {
    store.store.dispatch(setStep(9));
    open();
    // The model is set after mounting on purpose: a Zalt already in the store at mount would send
    // the host to step 0, and the event would no longer find step 9.
    store.store.dispatch(A.setDeviceModel('revzalt'));
    act(() => deviceSimulator.emit('BandStatus', { bandConnectedReady: 1 }));
    expect(state().onboardingState.stepNum).toBe(9);
    store.store.dispatch(A.setDeviceModel('revtesk'));
    // The same event now moves the machine, with no new mount in between, because the listener
    // takes the model from the store when the event arrives.
    act(() => deviceSimulator.emit('BandStatus', { bandConnectedReady: 1 }));
    expect(state().onboardingState.stepNum).toBe(3);
  });

  it('a Zalt connected when the host mounts puts the machine back on the device choice', () => {
    store.store.dispatch(setStep(9));
    store.store.dispatch(A.setDeviceModel('revzalt'));
    open();
    // The stored step 9 is overridden: the step table gives a Zalt no way off the connection-lost
    // step.
    expect(state().onboardingState.stepNum).toBe(0);
  });

  it('a device that is ready during pairing moves on to the firmware step at once', async () => {
    store.store.dispatch(setStep(1));
    // Readiness is put in the store before mounting, so no device event is needed; the host finds
    // it on its first render and an effect then stores step 3.
    store.store.dispatch(A.setBandConnectedReady(true));
    open();
    await settle();
    expect(state().onboardingState.stepNum).toBe(3);
  });

  it('step 0 offers its back chevron only with enableBackButton, and it leaves the route', () => {
    const view = open();
    expect(view.queryByTestId(ONBOARDING.header.back)).toBeNull();
    view.unmount();
    open({ enableBackButton: true });
    fireEvent.click(byId(ONBOARDING.header.back));
    // The chevron goes through the navigation service and stores no step, so one recorded back
    // call is the whole effect.
    expect(nav.calls).toEqual([['back', undefined]]);
  });

  it('a highlighted model tapped again clears the choice and disables Continue', () => {
    open();
    fireEvent.click(byId(ONBOARDING.selection.category('watches')));
    fireEvent.click(byId(ONBOARDING.selection.model('revfomi')));
    expect(state().onboardingState).toMatchObject({ temporarySelectedDevice: 'revfomi', selectedDevice: 'revfomi' });
    fireEvent.click(byId(ONBOARDING.selection.model('revfomi')));
    // The first tap set both fields, but only the temporary choice is checked after the second;
    // Continue must be disabled along with it.
    expect(state().onboardingState.temporarySelectedDevice).toBeUndefined();
    expect(byId(ONBOARDING.selection.continue).getAttribute('aria-disabled')).toBe('true');
  });
});
