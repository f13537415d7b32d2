import * as T from './holesActionTypes';

export * from './holesActionTypes';

/** A shot record of the hole on show; readers use its `shotID`. Empty for none. */
export type ShotRecord = Record<string, unknown>;

/** A hole number as the round records it (10 for a back-nine start), never a position. */
export const setSelectedHole = (selectedHole: number) => ({ type: T.HOLES_SET_HOLE_SELECTED, selectedHole });
/** An empty record means no shot is selected. */
export const setSelectedShot = (selectedShot: ShotRecord) => ({ type: T.HOLES_SET_SHOT_SELECTED, selectedShot });
export const setPreviousShot = (previousShot: ShotRecord) => ({ type: T.HOLES_SET_PREVIOUS_SHOT, previousShot });
export const setShowingPutts = (showPutts: boolean) => ({ type: T.HOLES_SET_SHOWING_PUTTS, showPutts });
export const clearReducer = (holeNum: number) => ({ type: T.HOLES_CLEAR_REDUCER, holeNum });

export type HolesAction =
  | ReturnType<typeof setSelectedHole>
  | ReturnType<typeof setSelectedShot>
  | ReturnType<typeof setPreviousShot>
  | ReturnType<typeof setShowingPutts>
  | ReturnType<typeof clearReducer>;
