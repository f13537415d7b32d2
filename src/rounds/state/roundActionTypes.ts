// Action type texts of the round overview's data slice.
export const SET_MAP_DATA = 'SET_MAP_DATA';
export const RESET_MAP_DATA_ROUNDS = 'RESET_MAP_DATA_ROUNDS';
export const ROUNDS_SET_SEASON_STATS = 'ROUNDS_SET_SEASON_STATS';
