// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeReducer, initialHomeState } from './homeReducer';
import * as H from './homeActions';
import { coursesReducer, initialCoursesState } from '../../courses/state/coursesReducer';
import { PemmoBannerReducer, initialPemmoBannerState } from './pemmoBannerReducer';
import { closedPemmoBanner, closedPemmoPopUp } from './pemmoBannerActions';

describe('homeReducer', () => {
  it.each([
    ['setUserType', H.setUserType('noBleRounds'), { userType: 'noBleRounds' }],
    ['setHasSignedOffRounds', H.setHasSignedOffRounds(true), { hasSignedOffRounds: true }],
    ['setRecordsFlag', H.setRecordsFlag(true), { recordsFlag: true }],
    ['setRefreshFlag', H.setRefreshFlag(true), { refreshFlag: true }],
    ['setStrokesGainedData', H.setStrokesGainedData({ total: 1.2 }), { strokesGainedData: { total: 1.2 } }],
    ['setSelectedStrokesGainedTitle', H.setSelectedStrokesGainedTitle('Putting'), { selectedSGTitle: 'Putting' }],
  ])('%s', (_name, action, changed) => {
    expect(homeReducer(initialHomeState, action)).toEqual({ ...initialHomeState, ...changed });
  });

  it('reads the chosen title from "title", not from a field named after the slice field', () => {
    // a malformed payload, as an untyped sender could make it
    const next = homeReducer(initialHomeState, {
      type: 'SET_SELECTED_STROKES_GAINED_TITLE',
      selectedSGTitle: 'x',
    } as never);
    expect(next.selectedSGTitle).toBeUndefined();
  });

  it('starts as a Bluetooth player without rounds', () => {
    expect(initialHomeState).toMatchObject({
      userType: 'bleNoRounds',
      hasSignedOffRounds: false,
      initGetRounds: false,
    });
  });
});

describe('the course list and banner slices', () => {
  it('"GET_COURSES" stores its data as the course list', () => {
    expect(coursesReducer(initialCoursesState, { type: 'GET_COURSES', data: [{ id: 1 }] })).toEqual({
      courses: [{ id: 1 }],
    });
  });

  it('the two banner flags are set separately', () => {
    const popup = PemmoBannerReducer(initialPemmoBannerState, closedPemmoPopUp(true));
    expect(popup).toEqual({ PemmoPopUpClosed: true, PemmoBannerClosed: false });
    expect(PemmoBannerReducer(popup, closedPemmoBanner(true))).toEqual({
      PemmoPopUpClosed: true,
      PemmoBannerClosed: true,
    });
  });
});
