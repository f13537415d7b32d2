import * as T from './holesActionTypes';
import type { ShotRecord } from './holesReducer';

export * from './holesActionTypes';

/** A hole number as the round records it (10 for a back-nine start), never a position. */
export const setSelectedHole = (selectedHole: number) => ({ type: T.HOLES_SET_HOLE_SELECTED, selectedHole });
/** An empty record means no shot is selected. */
export const setSelectedShot = (selectedShot: ShotRecord) => ({ type: T.HOLES_SET_SHOT_SELECTED, selectedShot });
export const setPreviousShot = (previousShot: ShotRecord) => ({ type: T.HOLES_SET_PREVIOUS_SHOT, previousShot });
export const setShowingPutts = (showPutts: boolean) => ({ type: T.HOLES_SET_SHOWING_PUTTS, showPutts });
export const clearReducer = (holeNum: number) => ({ type: T.HOLES_CLEAR_REDUCER, holeNum });
