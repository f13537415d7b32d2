/*
 * Keeps the hole on show, the selected and the previous shot and the putts switch in one record
 * that is replaced, never changed in place. The guard turns away types outside the holes list with
 * the same object, so a reader comparing by identity sees no change. A listed action copies the
 * record and swaps one field, except the clear, which sets all four.
 */
import * as T from './holesActionTypes';
import type { HolesAction, ShotRecord } from './holesActions';
import { actionGuard } from './actionGuard';
import type { AnyAction } from '../../store/types';

export type { ShotRecord } from './holesActions';

export interface HolesState {
  selectedHole: number;
  selectedShot: ShotRecord;
  previousShot: ShotRecord;
  showPutts: boolean;
}

export const initialHolesState: HolesState = {
  selectedHole: 1,
  selectedShot: {},
  previousShot: {},
  showPutts: false,
};

const isHolesAction = actionGuard<HolesAction>(T.HOLES_ACTION_TYPES);

export function holesReducer(state: HolesState = initialHolesState, action: AnyAction | HolesAction): HolesState {
  if (!isHolesAction(action)) return state;
  switch (action.type) {
    case T.HOLES_SET_HOLE_SELECTED:
      return { ...state, selectedHole: action.selectedHole };
    case T.HOLES_SET_SHOT_SELECTED:
      return { ...state, selectedShot: action.selectedShot };
    case T.HOLES_SET_PREVIOUS_SHOT:
      return { ...state, previousShot: action.previousShot };
    case T.HOLES_SET_SHOWING_PUTTS:
      return { ...state, showPutts: action.showPutts };
    case T.HOLES_CLEAR_REDUCER:
      // Built without the old state, so nothing held survives. The hole comes from the action: a
      // round begun on 10 goes back to 10, where initialHolesState would give 1.
      return { selectedHole: action.holeNum, selectedShot: {}, previousShot: {}, showPutts: false };
    default:
      return state;
  }
}
