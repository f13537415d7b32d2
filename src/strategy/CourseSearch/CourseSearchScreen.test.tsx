/*
 * Renders the search screen in each of its modes, presses course rows and checks the recorded
 * navigation calls, alerts and logged events. Every test starts signed in, with the demo courses
 * stored and a fixed, permitted location, because the nearby lookup depends on these.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { RealmHelper } from '../../database/RealmHelper';
import type { CourseRecord } from '../../database/recordTypes';
import { getLoggedEvents, clearLoggedEvents } from '../../platform/analytics/index.web';
import { simulatedLocation } from '../../platform/location/index.web';
import { simulatedPermissions } from '../../platform/permissions/index.web';
import { demoCourseList } from '../../../server/src/seed/demo';
import { alertTitles, byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { nav } from '../../../test/navigationRecorder';
import { COURSE_SEARCH } from '../testIds';
import { setSelectedHole } from '../state/actions';
import type { SearchMode } from './model';
import { CourseSearch } from './CourseSearchScreen';

// The course search in the real store over the stand-in server's nearby answer.

setUpScreenTests();
// The events are cleared last, so whatever signing in logs cannot appear in a test's expected
// list.
beforeEach(async () => {
  await RealmHelper.saveCourses(demoCourseList() as unknown as CourseRecord[]);
  simulatedPermissions.grant('location');
  simulatedLocation.set({ lat: 53.32, lng: -6.18 });
  await signIn();
  clearLoggedEvents();
});

/**
 * Returns only once the busy mark is gone, so the tests look for rows after the lookup has ended.
 */
const open = async (mode: SearchMode) => {
  renderScreen(store.store, <CourseSearch route={{ name: 'CourseSearch', params: { mode } }} />);
  await until(() => queryById(COURSE_SEARCH.busy) === null, 'the nearby lookup');
};
/**
 * A change event replaces the whole text, so a second call searches for the new name alone.
 */
const type = (value: string) => fireEvent.change(byId(COURSE_SEARCH.input), { target: { value } });

describe('CourseSearch', () => {
  it('opens the preview map with a cleared plan', async () => {
    // A hole other than 0 is selected first; otherwise the 0 expected at the end would prove
    // nothing about the plan being cleared.
    store.store.dispatch(setSelectedHole(4));
    await open('Preview');
    expect(byId(COURSE_SEARCH.rowAction(1001)).textContent).toBe('Preview');
    fireEvent.click(byId(COURSE_SEARCH.row(1001)));
    expect(nav.calls.at(-1)).toEqual(['Strategy', { courseID: 1001, gpsTrackingMode: true }]);
    expect(store.store.getState().strategyState.selectedHole).toBe(0);
    expect(getLoggedEvents().map((e) => [e.name, e.params])).toEqual([['open_preview', { courseID: 1001 }]]);
  });

  it('opens the tee selection for a new strategy, under its own title', async () => {
    await open('Strategy');
    expect(byId(`${COURSE_SEARCH.header}.title`).textContent).toBe('New Strategy');
    expect(byId(COURSE_SEARCH.rowAction(1002)).textContent).toBe('Create Strategy');
    fireEvent.click(byId(COURSE_SEARCH.row(1002)));
    expect(nav.calls.at(-1)).toEqual([
      'StrategyTeeSelector',
      { courseID: 1002, courseName: 'Pine Valley Park', courseAddress: '1 Links Road, Springfield' },
    ]);
  });

  // The whole call list is compared after the first press, so any navigation at all would fail the
  // test. The single event at the end shows that the nine-hole press logged nothing either.
  it('in a GPS round a far nine-hole course found by name does nothing, an eighteen-hole one starts', async () => {
    await open('GPS');
    type('Riverside');
    fireEvent.click(byId(COURSE_SEARCH.row(1005)));
    expect(alertTitles()).toEqual([]);
    expect(nav.calls).toEqual([]);
    type('Sakura');
    fireEvent.click(byId(COURSE_SEARCH.row(1004)));
    // Matches loosely: the route may carry further parameters beside these two.
    expect(nav.calls.at(-1)).toMatchObject(['RNRoundsEditing', { courseId: 1004, navigatedGpsOnlyMode: true }]);
    expect(getLoggedEvents().map((e) => e.name)).toEqual(['open_gps_only']);
  });

  // Course 1004 can be found by name in a GPS round but not here. Finding 1001 afterwards shows
  // that the search itself works and that the empty result comes from the nearby limit.
  it('in a tag round only nearby courses are searched', async () => {
    await open('GPSTracking');
    type('Sakura');
    expect(queryById(COURSE_SEARCH.row(1004))).toBeNull();
    expect(byId(COURSE_SEARCH.empty).textContent).toBe('No courses found');
    type('Harbour');
    expect(byId(COURSE_SEARCH.row(1001))).toBeTruthy();
  });
});
