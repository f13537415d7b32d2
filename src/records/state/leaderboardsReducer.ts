/*
 * Keeps the leaderboards, the player's settings and the private leagues in one slice, with a
 * separate loading flag for each. Every handled action yields a new state object with the
 * untouched fields carried over, and answers store their data and end their flag in one step.
 */
import * as T from './leaderboardsActionTypes';
import type { LeaderboardsAction } from './leaderboardsActions';
import { actionGuard } from '../../rounds/state/actionGuard';
import type { AnyAction } from '../../store/types';

/** The player's leaderboard settings (public opt-in, nationality, handicap) as the server sends them. */
export type LeaderboardUserData = Record<string, unknown>;

export interface LeaderboardsState {
  data: unknown[];
  loading: boolean;
  userData: LeaderboardUserData;
  userDataLoading: boolean;
  leagueData: unknown[];
  leagueLoading: boolean;
  newLeagueData: boolean;
}

/**
 * The flags start on, so a screen shows loading before any request has been sent.
 */
export const initialLeaderboardsState: LeaderboardsState = {
  data: [],
  loading: true,
  userData: {},
  userDataLoading: true,
  leagueData: [],
  leagueLoading: true,
  newLeagueData: false,
};

const isLeaderboardsAction = actionGuard<LeaderboardsAction>(T.LEADERBOARDS_ACTION_TYPES);

export function leaderboardsReducer(
  state: LeaderboardsState = initialLeaderboardsState,
  action: AnyAction | LeaderboardsAction,
): LeaderboardsState {
  if (!isLeaderboardsAction(action)) return state;
  switch (action.type) {
    case T.SET_LOADING:
      return { ...state, loading: true };
    case T.SET_LEAGUE_LOADING:
      return { ...state, leagueLoading: true };
    case T.LEADERBOARDS_AVAILABLE:
      return { ...state, data: action.data, loading: false };
    case T.USER_DATA_AVAILABLE:
      return { ...state, userData: action.data, userDataLoading: false };
    case T.UPDATE_USER_DATA:
      return { ...state, userData: action.data };
    // The payload replaces userData whole and is not merged, so it must hold the complete
    // settings. saveOptIn uses this to restore them after a refusal.
    case T.CHANGE_HANDICAP:
    case T.CHANGE_NATIONALITY:
      return { ...state, userData: action.data, loading: false };
    case T.LEAGUE_DATA_AVAILABLE:
      return { ...state, leagueData: action.data, leagueLoading: false };
    case T.LEAGUE_CREATED:
      return { ...state, leagueLoading: false };
    case T.CHANGE_NEW_LEAGUE_DATA:
      return { ...state, newLeagueData: action.data };
    default:
      return state;
  }
}
