// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialNewEditingState, newEditingReducer, type NewEditingState } from './newEditingReducer';
import { clearReducer, discardEditingStateExceptRound } from './newEditingActions';

/**
 * Fills the kept fields as well as a selection and a live flag, so both actions have something to
 * drop.
 */
const busy: NewEditingState = {
  editingRoundsData: { courseID: 7, courseName: 'Links', holes: [{}] },
  extras: { tees: [] },
  clubs: [{ id: 1 }],
  selectedHole: 4,
  liveTagging: true,
};

describe('newEditingReducer', () => {
  it('clearing drops the round and everything else', () => {
    expect(newEditingReducer(busy, clearReducer())).toEqual({ editingRoundsData: null });
  });

  it('discarding all but the round keeps the round, its extras and clubs only', () => {
    // `toEqual` fails on a leftover field that has a value, so `selectedHole` and `liveTagging`
    // must really be gone.
    expect(newEditingReducer(busy, discardEditingStateExceptRound())).toEqual({
      editingRoundsData: busy.editingRoundsData,
      extras: busy.extras,
      clubs: busy.clubs,
    });
  });

  it('returns the same state for other actions and starts idle', () => {
    // `toBe` demands the same object for a foreign action; the undefined state below exercises the
    // default parameter.
    expect(newEditingReducer(busy, { type: 'HOLES_CLEAR_REDUCER', holeNum: 1 })).toBe(busy);
    expect(newEditingReducer(undefined, { type: '@@init' })).toEqual(initialNewEditingState);
  });
});
