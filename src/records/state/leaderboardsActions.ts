/*
 * Builds the plain action objects that carry leaderboard, settings and league changes to the
 * reducer, and passes on the type texts so callers can import both from here. The const assertions
 * keep each type as a literal, which lets the union at the end narrow to the right data in the
 * reducer's switch.
 */
import * as T from './leaderboardsActionTypes';
import type { LeaderboardUserData } from './leaderboardsReducer';

export * from './leaderboardsActionTypes';

export const setLoading = () => ({ type: T.SET_LOADING }) as const;
export const setLeagueLoading = () => ({ type: T.SET_LEAGUE_LOADING }) as const;
/** The server's answers: the leaderboards, the player's settings and the private leagues. */
export const leaderboardsAvailable = (data: unknown[]) => ({ type: T.LEADERBOARDS_AVAILABLE, data }) as const;
export const userDataAvailable = (data: LeaderboardUserData) => ({ type: T.USER_DATA_AVAILABLE, data }) as const;
export const leagueDataAvailable = (data: unknown[]) => ({ type: T.LEAGUE_DATA_AVAILABLE, data }) as const;
/** The league request has been answered. */
export const leagueCreated = () => ({ type: T.LEAGUE_CREATED }) as const;
/**
 * Replaces the settings but leaves loading as it is, whereas the handicap and nationality actions
 * below carry the same data and end it.
 */
export const updateUserData = (data: LeaderboardUserData) => ({ type: T.UPDATE_USER_DATA, data }) as const;
export const changeHandicap = (data: LeaderboardUserData) => ({ type: T.CHANGE_HANDICAP, data }) as const;
export const changeNationality = (data: LeaderboardUserData) => ({ type: T.CHANGE_NATIONALITY, data }) as const;
export const changeNewLeagueData = (data: boolean) => ({ type: T.CHANGE_NEW_LEAGUE_DATA, data }) as const;

/** Every action the leaderboards reducer folds. */
export type LeaderboardsAction = ReturnType<
  | typeof setLoading
  | typeof setLeagueLoading
  | typeof leaderboardsAvailable
  | typeof userDataAvailable
  | typeof leagueDataAvailable
  | typeof leagueCreated
  | typeof updateUserData
  | typeof changeHandicap
  | typeof changeNationality
  | typeof changeNewLeagueData
>;
