/*
 * Plain reads of the home and banner slices, each returning the stored value itself, so a result
 * keeps its reference until the reducer replaces it. The banner slice sits in the root state under
 * the key `PemmoBannerReducer`.
 */
import type { RootState } from '../../store/rootReducer';

export const selectUserType = (s: RootState) => s.homeState.userType;
export const selectHasSignedOffRounds = (s: RootState) => s.homeState.hasSignedOffRounds;
export const selectRecordsFlag = (s: RootState) => s.homeState.recordsFlag;
export const selectRefreshFlag = (s: RootState) => s.homeState.refreshFlag;
export const selectStrokesGainedData = (s: RootState) => s.homeState.strokesGainedData;
export const selectSelectedStrokesGainedTitle = (s: RootState) => s.homeState.selectedSGTitle;
export const selectPemmoPopUpClosed = (s: RootState) => s.PemmoBannerReducer.PemmoPopUpClosed;
export const selectPemmoBannerClosed = (s: RootState) => s.PemmoBannerReducer.PemmoBannerClosed;
