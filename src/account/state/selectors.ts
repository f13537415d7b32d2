import type { RootState } from '../../store/rootReducer';

/** The access token; null when signed out. */
export const selectToken = (s: RootState) => s.accountState.token;
export const selectEnvironment = (s: RootState) => s.accountState.environment;
/** The profile as loaded or last saved. */
export const selectProfile = (s: RootState) => s.accountState.profile;
/** The profile with the player's unsaved edits. */
export const selectTempProfile = (s: RootState) => s.accountState.tempProfile;
export const selectTempHomeCourseId = (s: RootState) => s.accountState.tempProfile.homeCourseID;
export const selectNfcBlock = (s: RootState) => s.accountState.nfcBlock;
export const selectSelectedCoach = (s: RootState) => s.accountState.selectedCoach;
export const selectDeviceList = (s: RootState) => s.accountState.deviceList;
export const selectIsAppSettingUp = (s: RootState) => s.accountState.isAppSettingUp;
export const selectShowHomeNav = (s: RootState) => s.accountState.showHomeNav;
