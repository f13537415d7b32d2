// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeReducer, initialHomeState } from './homeReducer';
import * as H from './homeActions';
import type { HomeStrokesGainedData } from '../summaries/types';
import { coursesReducer, initialCoursesState } from '../../courses/state/coursesReducer';
import { PemmoBannerReducer, initialPemmoBannerState } from './pemmoBannerReducer';
import { closedPemmoBanner, closedPemmoPopUp } from './pemmoBannerActions';

/**
 * One field and a cast are enough, because the reducer stores the summary as it is and never looks
 * inside it.
 */
const SUMMARY = { lastNCount: 0 } as unknown as HomeStrokesGainedData;

describe('homeReducer', () => {
  // Each row holds a label, the action, and the only slice fields that action may change.
  it.each([
    ['setUserType', H.setUserType('noBleRounds'), { userType: 'noBleRounds' }],
    ['setHasSignedOffRounds', H.setHasSignedOffRounds(true), { hasSignedOffRounds: true }],
    ['setRecordsFlag', H.setRecordsFlag(true), { recordsFlag: true }],
    ['setRefreshFlag', H.setRefreshFlag(true), { refreshFlag: true }],
    [
      'setStrokesGainedData, with the time it was stored',
      H.setStrokesGainedData(SUMMARY, '2026-12-31T01:00:00.000Z'),
      { strokesGainedData: SUMMARY, strokesGainedDataModifiedSince: '2026-12-31T01:00:00.000Z' },
    ],
    ['setSelectedStrokesGainedTitle', H.setSelectedStrokesGainedTitle('Putting'), { selectedSGTitle: 'Putting' }],
    ['setInitGetRounds', H.setInitGetRounds(true), { initGetRounds: true }],
  ])('%s', (_name, action, changed) => {
    // Comparing with the whole initial state plus the change also fails a case that touches a
    // field it should leave alone.
    expect(homeReducer(initialHomeState, action)).toEqual({ ...initialHomeState, ...changed });
  });

  it('reads the chosen title from "title", not from a field named after the slice field', () => {
    // a malformed payload, as an untyped sender could make it
    const next = homeReducer(initialHomeState, {
      type: 'SET_SELECTED_STROKES_GAINED_TITLE',
      selectedSGTitle: 'x',
    } as never);
    // `action.title` is undefined here, and the reducer's `?? null` turns it into null. Without
    // that fallback the slice would hold undefined, which toBeNull rejects.
    expect(next.selectedSGTitle).toBeNull();
  });

  it('stamps a new summary with the time of storing, and closes the category panel with null', () => {
    // Must be read before the creator runs, since the default time is taken at the moment
    // setStrokesGainedData is called.
    const before = Date.now();
    const stored = homeReducer(initialHomeState, H.setStrokesGainedData(SUMMARY));
    // Both times are in whole milliseconds and can be equal, hence "or equal".
    expect(Date.parse(stored.strokesGainedDataModifiedSince!)).toBeGreaterThanOrEqual(before);
    // Picks a title first, so that the null afterwards has something to clear; the initial value
    // is null already and would prove nothing.
    const picked = homeReducer(stored, H.setSelectedStrokesGainedTitle('Total'));
    expect(homeReducer(picked, H.setSelectedStrokesGainedTitle(null)).selectedSGTitle).toBeNull();
  });

  it('starts as a Bluetooth player without rounds', () => {
    // Checks just these three starting values; a new field in the slice does not disturb this
    // test.
    expect(initialHomeState).toMatchObject({
      userType: 'bleNoRounds',
      hasSignedOffRounds: false,
      initGetRounds: false,
    });
  });
});

describe('the course list and banner slices', () => {
  it('"GET_COURSES" stores its data as the course list', () => {
    // The payload arrives as `data` but is kept under `courses`.
    expect(coursesReducer(initialCoursesState, { type: 'GET_COURSES', data: [{ id: 1 }] })).toEqual({
      courses: [{ id: 1 }],
    });
  });

  it('the two banner flags are set separately', () => {
    const popup = PemmoBannerReducer(initialPemmoBannerState, closedPemmoPopUp(true));
    expect(popup).toEqual({ PemmoPopUpClosed: true, PemmoBannerClosed: false });
    // Starts from the state the first action left, so the pop-up flag staying true shows that the
    // second action keeps it.
    expect(PemmoBannerReducer(popup, closedPemmoBanner(true))).toEqual({
      PemmoPopUpClosed: true,
      PemmoBannerClosed: true,
    });
  });
});
