import * as T from './leaderboardsActionTypes';
import type { LeaderboardUserData } from './leaderboardsReducer';

export * from './leaderboardsActionTypes';

export const setLoading = () => ({ type: T.SET_LOADING });
export const setLeagueLoading = () => ({ type: T.SET_LEAGUE_LOADING });
export const updateUserData = (data: LeaderboardUserData) => ({ type: T.UPDATE_USER_DATA, data });
export const changeHandicap = (data: LeaderboardUserData) => ({ type: T.CHANGE_HANDICAP, data });
export const changeNationality = (data: LeaderboardUserData) => ({ type: T.CHANGE_NATIONALITY, data });
export const changeNewLeagueData = (data: boolean) => ({ type: T.CHANGE_NEW_LEAGUE_DATA, data });
