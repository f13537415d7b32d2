/*
 * Holds what the round overview has loaded or built: the map data, a reset flag and the statistics
 * of two seasons. Actions pass a guard first, and those outside the round list return the held
 * state untouched. The listed ones copy the state and replace only their own fields, so clearing
 * the map leaves the season statistics in place.
 */
import { combineReducers } from 'redux';
import * as T from './roundActionTypes';
import type { MapData, RoundDataAction, SeasonStatsRecord } from './roundActions';
import { actionGuard } from './actionGuard';
import type { AnyAction } from '../../store/types';

export type { MapData, SeasonStatsRecord } from './roundActions';

export interface RoundDataState {
  mapData?: MapData;
  /** only ever flips: the overview rebuilds its map on each change */
  reset: boolean;
  /** empty until the overview has computed them */
  seasonStats: SeasonStatsRecord;
  prevSeasonStats: SeasonStatsRecord;
}

export const initialRoundDataState: RoundDataState = {
  mapData: undefined,
  reset: false,
  seasonStats: {},
  prevSeasonStats: {},
};

const isRoundDataAction = actionGuard<RoundDataAction>(T.ROUND_ACTION_TYPES);

export function dataReducer(
  state: RoundDataState = initialRoundDataState,
  action: AnyAction | RoundDataAction,
): RoundDataState {
  if (!isRoundDataAction(action)) return state;
  switch (action.type) {
    case T.SET_MAP_DATA:
      return { ...state, mapData: action.mapData };
    case T.RESET_MAP_DATA_ROUNDS:
      // Flips instead of setting true, since a second reset would otherwise leave the value
      // unchanged and go unnoticed.
      return { ...state, reset: !state.reset };
    case T.ROUNDS_SET_SEASON_STATS:
      // Both records change in one step, so no reader sees the seasons of two different
      // computations side by side.
      return { ...state, seasonStats: action.seasonStats, prevSeasonStats: action.prevSeasonStats };
    default:
      return state;
  }
}

/** The `roundReducer` slice: one sub-slice, read as `roundReducer.dataReducer`. */
export const roundReducer = combineReducers({ dataReducer });

export type RoundSliceState = ReturnType<typeof roundReducer>;
