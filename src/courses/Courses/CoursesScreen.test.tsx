/*
 * Tests the Courses screen in a browser-like DOM against a real store, with a simulated server,
 * network, location and device host. Tests that need course cards first call readyWithCourses,
 * which signs in, downloads the courses and marks the device ready. The simulators' counters carry
 * on between tests, so the assertions compare them with a value read just before the action.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import {
  alertTitles,
  byId,
  pressAlertButton,
  queryById,
  renderScreen,
  settle,
  until,
} from '../../../test/account/screenHarness.web';
import { nav } from '../../../test/navigationRecorder';
import { simulatedNetwork } from '../../platform/network/index.web';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests.web';
import { RealmHelper } from '../../database/RealmHelper';
import { simulatedLocation } from '../../platform/location/index.web';
import { deviceSimulator } from '../../platform/host/index.web';
import { fetchCourses } from '../../store/sync/courseSync';
import { setBandConnected, setBandConnectedReady } from '../../store/sync/deviceSyncActions';
import { SETTINGS } from '../../settings/testIds';
import { NEARBY } from '../../constants/modes';
import { coursesIds } from '../testIds';
import { Courses } from './CoursesScreen';
import { COURSE_CHANGE_FAILED, OFFLINE_ALERT } from './useCourses';

setUpScreenTests();

/**
 * The ready flag is what makes the screen draw its search, tabs and lists, so the tests of the
 * disconnected and embedded screen do without this helper.
 */
async function readyWithCourses() {
  await signIn();
  // The simulated host keeps its sync times between tests: download everything.
  await deviceSimulator.ZeveRuvovoManager.setLastCourseSyncDateTime(0);
  await deviceSimulator.ZeveRuvovoManager.setLastUserCourseSyncDateTime(0);
  await store.store.dispatch(fetchCourses());
  store.store.dispatch(setBandConnected(true));
  store.store.dispatch(setBandConnectedReady(true));
}

/**
 * Reads the course ids of the cards on screen from their test ids. The prefix also matches parts
 * inside a card, so only ids ending in a dot and digits are kept: one ending in ".2001" gives
 * 2001.
 */
const cardIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="settings.courseCard."]'))
    .map((e) => e.getAttribute('data-testid')!)
    .filter((id) => /\.\d+$/.test(id))
    .map((id) => Number(id.split('.').pop()));

describe('Courses screen', () => {
  it('without a ready device shows the welcome under the status bar and no search or tabs', () => {
    renderScreen(store.store, <Courses />);
    expect(byId(coursesIds.notConnected)).toBeTruthy();
    expect(queryById(coursesIds.search)).toBeNull();
    expect(queryById(coursesIds.filterOpen)).toBeNull();
  });

  it('embedded in onboarding draws no header', () => {
    renderScreen(store.store, <Courses sentFromOB />);
    expect(queryById(coursesIds.header)).toBeNull();
  });

  // Course 2001 is unmapped, so its presence and later absence tells the opening list from the
  // nearby one.
  it('asks for the position only when the player picks Nearby, then lists the nearby mapped courses', async () => {
    await readyWithCourses();
    // The baseline is taken before rendering, so a request made while opening would show up as a
    // difference.
    const asked = simulatedLocation.requests;
    renderScreen(store.store, <Courses />);
    await settle();
    expect(simulatedLocation.requests).toBe(asked);
    // At opening: every non-duplicate course, unmapped ones too.
    expect(cardIds()).toContain(2001);
    fireEvent.click(byId(coursesIds.filterOpen));
    fireEvent.click(byId(coursesIds.filterItem(NEARBY)));
    await until(() => !cardIds().includes(2001), 'the nearby list');
    expect(simulatedLocation.requests).toBe(asked + 1);
    expect(server.seen.some((r) => r.url.startsWith('/api/v2/courses/availablecourses/bylocation'))).toBe(true);
    expect(byId(coursesIds.listHeader).textContent).toMatch(/nearby/i);
  });

  // The failure must undo the visible state as well as leave the stored one alone, so both the
  // card and the database are checked.
  it('a refused add frees the card and says so, and the course stays unsubscribed', async () => {
    await readyWithCourses();
    renderScreen(store.store, <Courses />);
    // The ready device's refresh at opening ends first.
    await until(() => server.seen.some((r) => r.url.includes('userscourses/sync')), 'the refresh');
    // A refresh puts a spinner in place of the list, so a card looked up earlier could be gone by
    // the time it is clicked.
    await until(() => queryById(coursesIds.list) !== null, 'the list after the refresh');
    // Any mapped course that is not yet subscribed will do; its action button is then an add.
    const target = RealmHelper.getCourses()
      .snapshot()
      .find((c) => c.mapped && !c.userSelected)!;
    server.fail('POST', '/api/v2/courses/userscourses/add', 500);
    const card = byId(SETTINGS.courseCard.card(target.id));
    fireEvent.click(card.querySelector(`[data-testid="${SETTINGS.courseCard.action}"]`)!);
    await until(() => alertTitles().includes(COURSE_CHANGE_FAILED.title), 'the alert');
    // The alert can appear before the card's last render, so pending work is finished before
    // looking for the spinner.
    await settle();
    expect(card.querySelector(`[data-testid="${SETTINGS.courseCard.spinner}"]`)).toBeNull();
    expect(RealmHelper.getCourseById(target.id)?.userSelected).toBe(false);
  });

  // Checks both halves of the rule: one new network query per return while mounted, and none after
  // unmounting.
  it('offline, the alert leads to the rounds list; a return to the app asks again only while the screen is there', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    // The getter reads the variable, so each assignment changes what the document reports before
    // the event is sent.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    const leaveAndReturn = async () => {
      // Both steps are needed, as a return is a change from hidden to visible.
      for (const next of ['hidden', 'visible'] as const) {
        visibility = next;
        document.dispatchEvent(new Event('visibilitychange'));
      }
      await settle();
    };
    simulatedNetwork.setOffline(true);
    try {
      const view = renderScreen(store.store, <Courses />);
      await until(() => alertTitles().includes(OFFLINE_ALERT.title), 'the offline alert');
      pressAlertButton('OK');
      expect(nav.calls.at(-1)?.[0]).toBe('RNRounds');
      // Read after the first alert, so the query made at opening is not counted.
      let asked = simulatedNetwork.queries;
      await leaveAndReturn();
      expect(simulatedNetwork.queries).toBe(asked + 1);
      await until(() => alertTitles().includes(OFFLINE_ALERT.title), 'the alert again');
      pressAlertButton('OK');
      view.unmount();
      // Read again after unmounting, so the expected difference is zero.
      asked = simulatedNetwork.queries;
      await leaveAndReturn();
      expect(simulatedNetwork.queries).toBe(asked);
      expect(alertTitles()).toEqual([]);
    } finally {
      // The simulated network is shared, so a failed assertion must not leave later tests offline.
      simulatedNetwork.setOffline(false);
    }
  });
});
