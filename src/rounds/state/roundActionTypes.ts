// Action type texts of the round overview's data slice.
export const SET_MAP_DATA = 'SET_MAP_DATA' as const;
export const RESET_MAP_DATA_ROUNDS = 'RESET_MAP_DATA_ROUNDS' as const;
export const ROUNDS_SET_SEASON_STATS = 'ROUNDS_SET_SEASON_STATS' as const;

export const ROUND_ACTION_TYPES = [SET_MAP_DATA, RESET_MAP_DATA_ROUNDS, ROUNDS_SET_SEASON_STATS] as const;
