// Action type texts of the leaderboards slice. "SET_LOADING" is folded by the
// older editing slice as well.
export const SET_LOADING = 'SET_LOADING';
export const SET_LEAGUE_LOADING = 'SET_LEAGUE_LOADING';
export const LEADERBOARDS_AVAILABLE = 'LEADERBOARDS_AVAILABLE';
export const USER_DATA_AVAILABLE = 'USER_DATA_AVAILABLE';
export const UPDATE_USER_DATA = 'UPDATE_USER_DATA';
export const CHANGE_HANDICAP = 'CHANGE_HANDICAP';
export const CHANGE_NATIONALITY = 'CHANGE_NATIONALITY';
export const LEAGUE_DATA_AVAILABLE = 'LEAGUE_DATA_AVAILABLE';
export const LEAGUE_CREATED = 'LEAGUE_CREATED';
export const CHANGE_NEW_LEAGUE_DATA = 'CHANGE_NEW_LEAGUE_DATA';
