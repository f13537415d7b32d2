/*
 * Gives screens one field of the leaderboards slice at a time. Each selector returns the stored
 * value itself, not a copy, so its reference changes only when the reducer replaces that field.
 */
import type { RootState } from '../../store/rootReducer';

// Reads of the leaderboards slice for the leaderboards and private league screens.
export const selectLeaderboards = (s: RootState) => s.leaderboardsState.data;
export const selectLeaderboardsLoading = (s: RootState) => s.leaderboardsState.loading;
export const selectLeaderboardUserData = (s: RootState) => s.leaderboardsState.userData;
export const selectLeaderboardUserDataLoading = (s: RootState) => s.leaderboardsState.userDataLoading;
export const selectLeagueData = (s: RootState) => s.leaderboardsState.leagueData;
export const selectLeagueLoading = (s: RootState) => s.leaderboardsState.leagueLoading;
export const selectNewLeagueData = (s: RootState) => s.leaderboardsState.newLeagueData;
