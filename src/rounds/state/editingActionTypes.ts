// Action type texts of the older shot editor's slice. Only "SET_LOADING"
// (leaderboards) and "ADD_SHOT" (the current round editor) are ever sent; both
// belong to other slices too.
export const EDITING_ROUND_DATA_AVAILABLE = 'EDITING_ROUND_DATA_AVAILABLE';
export const UPDATE_SUSPECT_SHOTS = 'UPDATE_SUSPECT_SHOTS';
export const SIGN_OFF_HOLE = 'SIGN_OFF_HOLE';
export const SIGN_OFF_HOLE_EXIT = 'SIGN_OFF_HOLE_EXIT';
export const ADD_SHOT = 'ADD_SHOT';
export const LOST_BALL = 'LOST_BALL';
export const MOVE_SHOT = 'MOVE_SHOT';
export const CHANGE_SHOT = 'CHANGE_SHOT';
export const DRAG_SHOT = 'DRAG_SHOT';
export const MOVE_PIN = 'MOVE_PIN';
export const CHANGE_CLUB = 'CHANGE_CLUB';
export const CHANGE_POSITIONAL_SHOT = 'CHANGE_POSITIONAL_SHOT';
export const DELETE_SHOT = 'DELETE_SHOT';
export const SET_MAP_REGION = 'SET_MAP_REGION';
export const EMPTY_STORE = 'EMPTY_STORE';
export const SET_LOADING = 'SET_LOADING';
export const SET_FINISHED_LOADING = 'SET_FINISHED_LOADING';
export const UPDATE_TEES = 'UPDATE_TEES';
export const UPDATE_CURRENT_HOLE_PAR = 'UPDATE_CURRENT_HOLE_PAR';
export const SIGN_OFF_ROUND = 'SIGN_OFF_ROUND';
export const UPDATE_HANDICAP = 'UPDATE_HANDICAP';
export const INCLUDE_IN_COMPETITIVE = 'INCLUDE_IN_COMPETITIVE';
export const UPDATE_EXCLUDE_ROUND = 'UPDATE_EXCLUDE_ROUND';
export const UPDATE_EXCLUDE_ROUND_CH = 'UPDATE_EXCLUDE_ROUND_CH';
