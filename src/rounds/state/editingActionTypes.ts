// Action type texts of the older shot editor's slice. Only "SET_LOADING"
// (leaderboards) and "ADD_SHOT" (the current round editor) are ever sent; both
// belong to other slices too.
export const EDITING_ROUND_DATA_AVAILABLE = 'EDITING_ROUND_DATA_AVAILABLE' as const;
/**
 * The `as const` on these texts keeps each one a literal type, which lets the reducer's switch
 * tell the action shapes apart.
 */
export const UPDATE_SUSPECT_SHOTS = 'UPDATE_SUSPECT_SHOTS' as const;
export const SIGN_OFF_HOLE = 'SIGN_OFF_HOLE' as const;
/**
 * Differs from `SIGN_OFF_HOLE` in the reducer: it marks one hole instead of two, and it also flags
 * the round as changed.
 */
export const SIGN_OFF_HOLE_EXIT = 'SIGN_OFF_HOLE_EXIT' as const;
export const ADD_SHOT = 'ADD_SHOT' as const;
export const LOST_BALL = 'LOST_BALL' as const;
export const MOVE_SHOT = 'MOVE_SHOT' as const;
export const CHANGE_SHOT = 'CHANGE_SHOT' as const;
export const DRAG_SHOT = 'DRAG_SHOT' as const;
export const MOVE_PIN = 'MOVE_PIN' as const;
export const CHANGE_CLUB = 'CHANGE_CLUB' as const;
export const CHANGE_POSITIONAL_SHOT = 'CHANGE_POSITIONAL_SHOT' as const;
export const DELETE_SHOT = 'DELETE_SHOT' as const;
export const SET_MAP_REGION = 'SET_MAP_REGION' as const;
export const EMPTY_STORE = 'EMPTY_STORE' as const;
/**
 * The slice's guard compares the text alone, so an action of this type sent on behalf of another
 * slice sets the loading flag here as well.
 */
export const SET_LOADING = 'SET_LOADING' as const;
export const SET_FINISHED_LOADING = 'SET_FINISHED_LOADING' as const;
export const UPDATE_TEES = 'UPDATE_TEES' as const;
export const UPDATE_CURRENT_HOLE_PAR = 'UPDATE_CURRENT_HOLE_PAR' as const;
export const SIGN_OFF_ROUND = 'SIGN_OFF_ROUND' as const;
export const UPDATE_HANDICAP = 'UPDATE_HANDICAP' as const;
export const INCLUDE_IN_COMPETITIVE = 'INCLUDE_IN_COMPETITIVE' as const;
export const UPDATE_EXCLUDE_ROUND = 'UPDATE_EXCLUDE_ROUND' as const;
export const UPDATE_EXCLUDE_ROUND_CH = 'UPDATE_EXCLUDE_ROUND_CH' as const;

/**
 * The reducer's guard is built from this list. A type left out of it is turned away before the
 * switch, even if the switch has a case for it, and the compiler does not report the gap; a new
 * type therefore has to be entered here too.
 */
export const EDITING_ACTION_TYPES = [
  EDITING_ROUND_DATA_AVAILABLE,
  UPDATE_SUSPECT_SHOTS,
  SIGN_OFF_HOLE,
  SIGN_OFF_HOLE_EXIT,
  ADD_SHOT,
  LOST_BALL,
  MOVE_SHOT,
  CHANGE_SHOT,
  DRAG_SHOT,
  MOVE_PIN,
  CHANGE_CLUB,
  CHANGE_POSITIONAL_SHOT,
  DELETE_SHOT,
  SET_MAP_REGION,
  EMPTY_STORE,
  SET_LOADING,
  SET_FINISHED_LOADING,
  UPDATE_TEES,
  UPDATE_CURRENT_HOLE_PAR,
  SIGN_OFF_ROUND,
  UPDATE_HANDICAP,
  INCLUDE_IN_COMPETITIVE,
  UPDATE_EXCLUDE_ROUND,
  UPDATE_EXCLUDE_ROUND_CH,
] as const;
