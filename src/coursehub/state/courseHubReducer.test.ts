// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FIELD_FOR_TYPE, courseHubReducer, initialCourseHubState } from './courseHubReducer';
import * as A from './actions';
import type { CourseHubAction } from './actions';
import { rootReducer } from '../../store/rootReducer';
import { setUnits as performanceSetUnits } from '../../performance/state/filterActions';

describe('courseHubReducer', () => {
  // Every setter: the action it makes sets exactly its field.
  const setters: [string, CourseHubAction, string, unknown][] = [
    ['setCurrentPage', A.setCurrentPage(0), 'currentPage', 0],
    ['getData', A.getData({ id: 9 }), 'data', { id: 9 }],
    ['setFeedData', A.setFeedData([1]), 'feedData', [1]],
    ['setRecords', A.setRecords([2]), 'records', [2]],
    ['setJoinedCourses', A.setJoinedCourses([3]), 'joinedCourses', [3]],
    ['setUnits', A.setUnits(1), 'units', 1],
    ['hubSelect', A.hubSelect('Feed'), 'hubSelectOption', 'Feed'],
    ['userSelect', A.userSelect('Profile'), 'userSelectOption', 'Profile'],
    ['exploreSelect', A.exploreSelect('Nearby'), 'exploreSelectOption', 'Nearby'],
    ['roundViewSelect', A.roundViewSelect('Scorecard'), 'roundViewSelectOption', 'Scorecard'],
    ['setUser', A.setUser(true), 'user', true],
    ['setUserID', A.setUserID('77'), 'userID', '77'],
    ['setUserData', A.setUserData({ name: 'x' }), 'userData', { name: 'x' }],
    ['setUserFeed', A.setUserFeed([4]), 'userFeed', [4]],
    ['setCurrentRound', A.setCurrentRound({ roundID: 1 }), 'currentRound', { roundID: 1 }],
    ['setCurrentHole', A.setCurrentHole(5), 'currentHole', 5],
    ['setMarkers', A.setMarkers([{ m: 1 }]), 'markers', [{ m: 1 }]],
    ['setPolylines', A.setPolylines([{ p: 1 }]), 'polylines', [{ p: 1 }]],
    ['setMidX', A.setMidX(51.5), 'midX', 51.5],
    ['setMidY', A.setMidY(-0.1), 'midY', -0.1],
    ['setDeltaX', A.setDeltaX(0.01), 'deltaX', 0.01],
    ['setDeltaY', A.setDeltaY(0.02), 'deltaY', 0.02],
    ['setRotation', A.setRotation(90), 'rotation', 90],
    ['showPopup', A.showPopup(true), 'popup', true],
    ['setPopupType', A.setPopupType('members'), 'popupType', 'members'],
    ['setRecordsType', A.setRecordsType('topNetUsers'), 'recordsType', 'topNetUsers'],
    ['setDriveData', A.setDriveData([6]), 'driveData', [6]],
    ['setNearbyCourseList', A.setNearbyCourseList([7]), 'nearbyCourseList', [7]],
    ['setCoursesToUse', A.setCoursesToUse([8]), 'coursesToUse', [8]],
    ['setCourseList', A.setCourseList([9]), 'courseList', [9]],
    ['setLoading', A.setLoading(true), 'loading', true],
    ['setNavArray', A.setNavArray(['explore', 'userfeed']), 'navArray', ['explore', 'userfeed']],
    ['setNavIndex', A.setNavIndex(1), 'navIndex', 1],
  ];

  // Every value in the table differs from the field's initial value, so a creator whose case is
  // absent from the reducer fails here. Comparing the whole state also catches an action that
  // touches a second field.
  it.each(setters)('%s sets only its field', (_name, action, field, value) => {
    expect(courseHubReducer(initialCourseHubState, action)).toEqual({ ...initialCourseHubState, [field]: value });
  });

  it('has a setter for every type it folds', () => {
    // Comparing sets works both ways: a type in the table without a row above fails, and so does a
    // row whose type the table lacks. RESET_STATE sets no single field, so it stands in neither
    // and has its own test.
    expect(new Set(setters.map(([, a]) => a.type))).toEqual(new Set(Object.keys(FIELD_FOR_TYPE)));
  });

  it('markers and polylines travel as "SET_MARKERS" and "SET_POLYLINES"', () => {
    expect([A.MARKERS, A.POLYLINES]).toEqual(['SET_MARKERS', 'SET_POLYLINES']);
  });

  it("the performance filters' units leave the hub's units alone", () => {
    // Goes through the root reducer, as the question is what the hub does with another slice's
    // action when both pass through one store.
    const hub = rootReducer(undefined, A.setUnits(0));
    const after = rootReducer(hub, performanceSetUnits(1));
    // The hub holds 0 and the filter action carries 1, so a shared type text would show up here as
    // 1.
    expect(after.courseHubState.units).toBe(0);
    expect(A.setUnits(1).type).not.toBe(performanceSetUnits(1).type);
  });

  it('RESET_STATE after a user page brings back the explore page and empty lists', () => {
    // Array reduce hands each action to the reducer with the state so far, starting from the
    // initial state. Its extra index and array arguments are ignored.
    const visited = [
      A.setCurrentPage(2),
      A.setUser(true),
      A.setUserID('9'),
      A.setNavArray(['explore', 'userfeed']),
      A.setCourseList([1]),
    ].reduce(courseHubReducer, initialCourseHubState);
    const reset = courseHubReducer(visited, A.resetState());
    expect(reset).toEqual(initialCourseHubState);
    // The check above compares with the same constant the reducer returns and would follow any
    // edit to it; these literal values pin down what the initial state holds.
    expect(reset).toMatchObject({ currentPage: 3, user: false, userID: '', navArray: [], courseList: [] });
  });

  it('keeps its record for types it does not fold, including inherited property names', () => {
    // toBe asks for the very same object, not an equal copy, so code that compares references sees
    // no change. The cast lets a type outside the union through the compiler.
    expect(courseHubReducer(initialCourseHubState, { type: 'REMOVE_LOADING' } as never)).toBe(initialCourseHubState);
    // Looking the type up in a plain object would find the inherited toString function and take it
    // for an entry; the switch compares only with the listed texts.
    expect(courseHubReducer(initialCourseHubState, { type: 'toString' } as never)).toBe(initialCourseHubState);
  });
});
