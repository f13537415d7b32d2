import * as T from './roundActionTypes';

export * from './roundActionTypes';

/** The round on show (holes and shots as plain lists) and the player's clubs. */
export interface MapData {
  round: unknown;
  clubs: unknown[];
}

export type SeasonStatsRecord = Record<string, unknown>;

/** Absent map data clears what the overview built. */
export const setMapData = (mapData?: MapData) => ({ type: T.SET_MAP_DATA, mapData });
export const resetMapDataRounds = () => ({ type: T.RESET_MAP_DATA_ROUNDS });
export const setSeasonStats = (seasonStats: SeasonStatsRecord, prevSeasonStats: SeasonStatsRecord) => ({
  type: T.ROUNDS_SET_SEASON_STATS,
  seasonStats,
  prevSeasonStats,
});

export type RoundDataAction =
  ReturnType<typeof setMapData> | ReturnType<typeof resetMapDataRounds> | ReturnType<typeof setSeasonStats>;
