import { combineReducers } from 'redux';
import * as T from './roundActionTypes';
import type { AnyAction } from '../../store/types';

/** The round on show (holes and shots as plain lists) and the player's clubs. */
export interface MapData {
  round: unknown;
  clubs: unknown[];
}

export type SeasonStatsRecord = Record<string, unknown>;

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

export function dataReducer(state: RoundDataState = initialRoundDataState, action: AnyAction): RoundDataState {
  switch (action.type) {
    case T.SET_MAP_DATA:
      return { ...state, mapData: action.mapData as MapData | undefined };
    case T.RESET_MAP_DATA_ROUNDS:
      return { ...state, reset: !state.reset };
    case T.ROUNDS_SET_SEASON_STATS:
      return {
        ...state,
        seasonStats: action.seasonStats as SeasonStatsRecord,
        prevSeasonStats: action.prevSeasonStats as SeasonStatsRecord,
      };
    default:
      return state;
  }
}

/** The `roundReducer` slice: one sub-slice, read as `roundReducer.dataReducer`. */
export const roundReducer = combineReducers({ dataReducer });

export type RoundSliceState = ReturnType<typeof roundReducer>;
