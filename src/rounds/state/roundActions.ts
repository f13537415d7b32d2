import * as T from './roundActionTypes';
import type { MapData, SeasonStatsRecord } from './roundReducer';

export * from './roundActionTypes';

/** Absent map data clears what the overview built. */
export const setMapData = (mapData?: MapData) => ({ type: T.SET_MAP_DATA, mapData });
export const resetMapDataRounds = () => ({ type: T.RESET_MAP_DATA_ROUNDS });
export const setSeasonStats = (seasonStats: SeasonStatsRecord, prevSeasonStats: SeasonStatsRecord) => ({
  type: T.ROUNDS_SET_SEASON_STATS,
  seasonStats,
  prevSeasonStats,
});
