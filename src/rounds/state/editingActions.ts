/*
 * Builds the plain action objects that `editingReducer` answers, and re-exports the type texts so
 * that callers can import both from one place. Nothing is computed or copied here: a round passed
 * in is placed in the action by reference, already edited by the caller, and the reducer stores it
 * or a copy with holes marked as viewed. The return types of the creators are gathered into
 * `EditingAction`, from which the reducer learns the fields of each action.
 */
import * as T from './editingActionTypes';

export * from './editingActionTypes';

// Creators of the older shot editor's slice. Each gives one action; the round
// travels whole in `data` and holes are counted by position from 0.

/** The round being edited, with its `holes`. */
export type EditingRound = unknown;

/**
 * `startingHole` becomes the selected hole as it is, so it must be a position: 0 for the first
 * hole.
 */
export const editingRoundDataAvailable = (data: EditingRound, startingHole: number, suspectShots: unknown) => ({
  type: T.EDITING_ROUND_DATA_AVAILABLE,
  data,
  startingHole,
  suspectShots,
});
export const updateSuspectShots = (data: unknown) => ({ type: T.UPDATE_SUSPECT_SHOTS, data });
/**
 * Both positions are marked as viewed, and `holeNo` is the one selected afterwards. Going from the
 * first hole to the second passes 1 and 0.
 */
export const signOffHole = (data: EditingRound, holeNo: number, oldHoleNo: number) => ({
  type: T.SIGN_OFF_HOLE,
  data,
  holeNo,
  oldHoleNo,
});
export const signOffHoleExit = (data: EditingRound, holeNo: number) => ({ type: T.SIGN_OFF_HOLE_EXIT, data, holeNo });

/**
 * `K` is inferred as the one text passed in, so each creator made here keeps its own literal type.
 * With a plain string the union below could no longer be narrowed by `type`.
 */
const withRound =
  <K extends typeof T.ADD_SHOT | typeof T.LOST_BALL | typeof T.MOVE_SHOT | typeof T.MOVE_PIN>(type: K) =>
  (data: EditingRound) => ({ type, data });
export const addShotDone = withRound(T.ADD_SHOT);
export const lostBallDone = withRound(T.LOST_BALL);
export const moveShotDone = withRound(T.MOVE_SHOT);
export const movePinDone = withRound(T.MOVE_PIN);
export const changeClubDone = (data: EditingRound) => ({ type: T.CHANGE_CLUB, data });
export const changePositionalShotDone = (data: EditingRound) => ({ type: T.CHANGE_POSITIONAL_SHOT, data });
export const deleteShotDone = (data: EditingRound) => ({ type: T.DELETE_SHOT, data });

/** Shot numbers count from 1. */
export const changeShot = (number: number) => ({ type: T.CHANGE_SHOT, number });
/**
 * Takes the same count from 1 as `changeShot`; the reducer subtracts 1, so 3 is stored as index 2.
 */
export const dragShot = (number: number) => ({ type: T.DRAG_SHOT, number });
/**
 * The region replaces the stored one whole and is not merged with it, so pass every field that is
 * needed.
 */
export const setMapRegion = (region: Record<string, unknown>) => ({ type: T.SET_MAP_REGION, region });
export const emptyStore = () => ({ type: T.EMPTY_STORE });
export const setLoading = () => ({ type: T.SET_LOADING });
export const setFinishedLoading = () => ({ type: T.SET_FINISHED_LOADING });
export const updateTees = (data: EditingRound) => ({ type: T.UPDATE_TEES, data });
export const updateCurrentHolePar = (data: EditingRound) => ({ type: T.UPDATE_CURRENT_HOLE_PAR, data });
export const signOffRound = (data: EditingRound) => ({ type: T.SIGN_OFF_ROUND, data });
export const updateHandicap = (data: EditingRound) => ({ type: T.UPDATE_HANDICAP, data });
export const includeInCompetitive = (data: EditingRound) => ({ type: T.INCLUDE_IN_COMPETITIVE, data });
/**
 * Fills a field of the slice itself and leaves the round alone, while `includeInCompetitive`
 * replaces the round.
 */
export const updateExcludeRound = (isExcludingRound: unknown) => ({ type: T.UPDATE_EXCLUDE_ROUND, isExcludingRound });
export const updateExcludeRoundCH = (isExcludingRoundCH: unknown) => ({
  type: T.UPDATE_EXCLUDE_ROUND_CH,
  isExcludingRoundCH,
});

/**
 * Derived from the creators, so a field changed in one of them reaches the reducer's types by
 * itself. A new creator has to be added to this list, and its type text to `EDITING_ACTION_TYPES`.
 */
export type EditingAction = ReturnType<
  | typeof editingRoundDataAvailable
  | typeof updateSuspectShots
  | typeof signOffHole
  | typeof signOffHoleExit
  | typeof addShotDone
  | typeof lostBallDone
  | typeof moveShotDone
  | typeof movePinDone
  | typeof changeClubDone
  | typeof changePositionalShotDone
  | typeof deleteShotDone
  | typeof changeShot
  | typeof dragShot
  | typeof setMapRegion
  | typeof emptyStore
  | typeof setLoading
  | typeof setFinishedLoading
  | typeof updateTees
  | typeof updateCurrentHolePar
  | typeof signOffRound
  | typeof updateHandicap
  | typeof includeInCompetitive
  | typeof updateExcludeRound
  | typeof updateExcludeRoundCH
>;
