import type { RootState } from '../rootReducer';

/** The copy of the access token the app shell keeps for requests. */
export const selectAuthentication = (s: RootState) => s.appState.authentication;
export const selectAppVersion = (s: RootState) => s.appState.appVersion;
export const selectRoundCount = (s: RootState) => s.appState.roundCount;
export const selectTabBarHidden = (s: RootState) => s.appState.tabBarHidden;
export const selectSelectedTab = (s: RootState) => s.appState.selectedTab;
