// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { editingReducer, initialEditingState, type EditingState } from './editingReducer';
import * as T from './editingActionTypes';

/**
 * Returns new objects on every call and gives no hole a `viewed` field, so the tests below can
 * detect the mark by the mere presence of the key.
 */
const round = () => ({ roundID: 1, holes: [{ holeNumber: 1 }, { holeNumber: 2 }, { holeNumber: 3 }] });

describe('editingReducer', () => {
  it('takes a round in with its starting hole and suspect shots', () => {
    const data = round();
    expect(
      editingReducer(initialEditingState, {
        type: T.EDITING_ROUND_DATA_AVAILABLE,
        data,
        startingHole: 2,
        suspectShots: [4],
      }),
    ).toEqual({
      ...initialEditingState,
      data,
      selectedHole: 2,
      suspiciousShots: [4],
      loading: false,
      updateType: 'dataishere',
      dataChanged: false,
    });
  });

  it.each([T.ADD_SHOT, T.LOST_BALL, T.MOVE_SHOT])('%s replaces the round and marks it changed', (type) => {
    const data = round();
    // Starts from a dragged shot because the initial value is already -1; otherwise the reset
    // would not show.
    const dragging: EditingState = { ...initialEditingState, draggingShot: 3 };
    expect(editingReducer(dragging, { type, data })).toEqual({
      ...dragging,
      data,
      loading: false,
      updateType: 'data',
      draggingShot: -1,
      dataChanged: true,
    });
  });

  it.each([
    [T.CHANGE_SHOT, 'selectedShot'],
    [T.DRAG_SHOT, 'draggingShot'],
  ])('%s counts the shot number from 1', (type, field) => {
    // Number 3 must be stored as index 2, in the field that belongs to the action.
    expect(editingReducer(initialEditingState, { type, number: 3 })).toMatchObject({
      [field]: 2,
      updateType: 'CHANGESHOTFML',
    });
  });

  it('signing off a hole marks both holes viewed in a copy of the round', () => {
    const data = round();
    // The two numbers are positions, so 1 and 0 stand for the holes numbered 2 and 1.
    const next = editingReducer(initialEditingState, { type: T.SIGN_OFF_HOLE, data, holeNo: 1, oldHoleNo: 0 });
    // The third hole is checked as well, to show that the mark does not spread beyond the two
    // positions.
    expect((next.data as ReturnType<typeof round>).holes.map((h) => 'viewed' in h)).toEqual([true, true, false]);
    // Reads the round that was passed in, which must still lack the mark after the reducer has
    // run.
    expect(data.holes[0]).not.toHaveProperty('viewed');
    expect(next).toMatchObject({ selectedHole: 1, selectedShot: -1, loading: false });
  });

  it('signing off on exit marks the hole and then acts as an added shot', () => {
    const next = editingReducer(initialEditingState, { type: T.SIGN_OFF_HOLE_EXIT, data: round(), holeNo: 2 });
    // Position 2 is the hole numbered 3, which shows that the lookup does not go by `holeNumber`.
    expect((next.data as ReturnType<typeof round>).holes[2]).toEqual({ holeNumber: 3, viewed: true });
    expect(next).toMatchObject({ selectedHole: 2, updateType: 'data', dataChanged: true, draggingShot: -1 });
  });

  it('a round without a hole list is stored as given when a hole is signed off', () => {
    // An empty array is also the slice's initial `data`. It passes as an object but has no
    // `holes`, so it must come back as given instead of failing on the missing list.
    expect(
      editingReducer(initialEditingState, { type: T.SIGN_OFF_HOLE, data: [], holeNo: 0, oldHoleNo: 0 }).data,
    ).toEqual([]);
  });

  it('"EMPTY_STORE" returns every field but the suspect shots to its start', () => {
    // Moves the hole, the round and the loading flag away from their initial values first, so that
    // the reset has something to undo.
    const busy = editingReducer(initialEditingState, {
      type: T.EDITING_ROUND_DATA_AVAILABLE,
      data: round(),
      startingHole: 5,
      suspectShots: [1],
    });
    // The hole goes from 5 back to 0 and `loading` from false back to true, while the list `[1]`
    // stays.
    expect(editingReducer(busy, { type: T.EMPTY_STORE })).toEqual({ ...initialEditingState, suspiciousShots: [1] });
  });

  it.each([
    [T.SET_LOADING, { loading: true }],
    [T.SET_FINISHED_LOADING, { loading: false }],
    [T.SET_MAP_REGION, { mapRegion: { latitude: 1 } }],
    [T.UPDATE_EXCLUDE_ROUND, { isExcludingRound: true }],
    [T.UPDATE_EXCLUDE_ROUND_CH, { isExcludingRoundCH: true }],
  ])('%s', (type, changed) => {
    // One action carries the payloads of all the rows. Each case may read only its own field, and
    // the full comparison below fails if another one leaks into the state.
    const action = { type, region: { latitude: 1 }, isExcludingRound: true, isExcludingRoundCH: true };
    expect(editingReducer({ ...initialEditingState, loading: false }, action)).toEqual({
      ...initialEditingState,
      loading: false,
      ...changed,
    });
  });
});
