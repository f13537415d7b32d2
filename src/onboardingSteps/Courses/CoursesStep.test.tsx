/*
 * Mounts the Courses step over the shared test store and the simulated device, then judges it by
 * its button, the onboarding step number, the alerts raised and the calls the simulator recorded.
 * Each test starts with openWith, which signs in, stores the courses and marks a device as ready
 * before rendering. The keyboard test also swaps in its own listeners, so it can open and close
 * the keyboard by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { coursesIds } from '../../courses/testIds';
import { deviceSimulator } from '../../platform/host/index.web';
import { fetchCourses } from '../../store/sync/courseSync';
import * as A from '../../store/sync/deviceSyncActions';
import { alertTitles, byId, queryById, renderScreen, settle, until } from '../../../test/account/screenHarness.web';
import { setUpScreenTests, signIn, store } from '../../../test/account/screenTests.web';
import { setBand, setStep } from '../state/actions';
import { ONBOARDING } from '../testIds';
import { CoursesStep } from './CoursesStep';
import { ONBOARDING_COMPLETE } from './model';

setUpScreenTests();

// The keyboard test replaces Keyboard.addListener; without this the fake would stay in place for
// whatever runs after it.
afterEach(() => vi.restoreAllMocks());

const state = () => store.store.getState();

/**
 * Puts the same name in the onboarding band and the device model: the first decides the button,
 * the second is what the device state reports.
 */
async function openWith(band: string) {
  await signIn();
  // The ready device refreshes the course lists at opening: the courses are stored first.
  await deviceSimulator.ZeveRuvovoManager.setLastCourseSyncDateTime(0);
  await deviceSimulator.ZeveRuvovoManager.setLastUserCourseSyncDateTime(0);
  await store.store.dispatch(fetchCourses());
  // Step 6 is the step under test, so the tests read 5 as back and 7 as forward.
  store.store.dispatch(setStep(6));
  store.store.dispatch(setBand(band));
  store.store.dispatch(A.setDeviceModel(band));
  store.store.dispatch(A.setBandConnected(true));
  store.store.dispatch(A.setBandConnectedReady(true));
  const view = renderScreen(store.store, <CoursesStep />);
  // The list appears only some time after rendering, so queries made before this wait could miss
  // it.
  await until(() => queryById(coursesIds.list) !== null, 'the list after the refresh');
  return view;
}

describe('onboarding courses step', () => {
  it('shows the Courses screen embedded under its own heading, and its chevron goes back to the tutorial', async () => {
    // A Tesk would get the tutorial button on the Courses tab; embedded it has none.
    await openWith('revtesk');
    expect(byId(ONBOARDING.header.title).textContent).toBe('Courses');
    expect(byId(coursesIds.screen)).toBeTruthy();
    expect(queryById(coursesIds.header)).toBeNull();
    expect(queryById(coursesIds.tutorial)).toBeNull();
    // The screen's own search and tabs are there for the ready device.
    expect(byId(coursesIds.search)).toBeTruthy();
    expect(byId(coursesIds.tabSync)).toBeTruthy();
    fireEvent.click(byId(ONBOARDING.header.back));
    expect(state().onboardingState.stepNum).toBe(5);
  });

  it('while courses sync the button is a disabled Continue, for a last-step watch too; the chevron still works', async () => {
    await openWith('revkolvo');
    expect(byId(ONBOARDING.courses.button).textContent?.trim()).toBe('Finish Setup');
    // Wrapped in act so that the button has rendered again from the new flag before it is read.
    act(() => {
      store.store.dispatch(A.syncingCourses(true));
    });
    const button = byId(ONBOARDING.courses.button);
    expect(button.textContent?.trim()).toBe('Continue');
    // A disabled button must swallow the press: no completion alert, and the step stays at 6.
    fireEvent.click(button);
    expect(alertTitles()).toEqual([]);
    expect(state().onboardingState.stepNum).toBe(6);
    fireEvent.click(byId(ONBOARDING.header.back));
    expect(state().onboardingState.stepNum).toBe(5);
  });

  it.each([
    ['revtesk', 'Continue', 7, false],
    ['revkolvo', 'Finish Setup', 6, true],
  ])('%s: "%s" leads to step %i, device onboarding marked done: %s', async (band, title, step, marked) => {
    await openWith(band);
    const button = byId(ONBOARDING.courses.button);
    expect(button.textContent?.trim()).toBe(title);
    fireEvent.click(button);
    // nextStep starts the device write without awaiting it, so the recorded calls are read only
    // after things settle.
    await settle();
    // For revkolvo the step is still 6, because the move waits for the alert's OK, which is not
    // pressed here.
    expect(state().onboardingState.stepNum).toBe(step);
    expect(deviceSimulator.calls.some((c) => c.op === 'set:onboarded' && c.args[0] === 1)).toBe(marked);
    expect(alertTitles()).toEqual(marked ? [ONBOARDING_COMPLETE.title] : []);
  });

  it('hides the button while the keyboard is open and stops listening when it goes', async () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
    // The fake has to be in place before this call, since the hook subscribes when the step
    // mounts.
    const view = await openWith('revtesk');
    act(() => listeners.get('keyboardDidShow')!());
    expect(queryById(ONBOARDING.courses.button)).toBeNull();
    act(() => listeners.get('keyboardDidHide')!());
    expect(byId(ONBOARDING.courses.button)).toBeTruthy();
    view.unmount();
    // Sorted, so the order of removal doesn't matter; a listener left behind or removed twice
    // would still fail.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
