import * as T from './holesActionTypes';
import type { AnyAction } from '../../store/types';

/** A shot record of the hole on show; readers use its `shotID`. Empty for none. */
export type ShotRecord = Record<string, unknown>;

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

export function holesReducer(state: HolesState = initialHolesState, action: AnyAction): HolesState {
  switch (action.type) {
    case T.HOLES_SET_HOLE_SELECTED:
      return { ...state, selectedHole: action.selectedHole as number };
    case T.HOLES_SET_SHOT_SELECTED:
      return { ...state, selectedShot: action.selectedShot as ShotRecord };
    case T.HOLES_SET_PREVIOUS_SHOT:
      return { ...state, previousShot: action.previousShot as ShotRecord };
    case T.HOLES_SET_SHOWING_PUTTS:
      return { ...state, showPutts: action.showPutts as boolean };
    case T.HOLES_CLEAR_REDUCER:
      return { selectedHole: action.holeNum as number, selectedShot: {}, previousShot: {}, showPutts: false };
    default:
      return state;
  }
}
