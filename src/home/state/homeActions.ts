import * as T from './homeActionTypes';

export * from './homeActionTypes';

export const setUserType = (userType: string) => ({ type: T.SET_USER_TYPE, userType });
export const setHasSignedOffRounds = (hasSignedOffRounds: boolean) => ({
  type: T.HAS_SIGNED_OFF_ROUNDS,
  hasSignedOffRounds,
});
export const setRecordsFlag = (recordsFlag: boolean) => ({ type: T.SET_RECORDS_FLAG, recordsFlag });
export const setRefreshFlag = (refreshFlag: boolean) => ({ type: T.SET_REFRESH_FLAG, refreshFlag });
export const setStrokesGainedData = (strokesGainedData: unknown) => ({
  type: T.SET_STROKES_GAINED_DATA,
  strokesGainedData,
});
export const setSelectedStrokesGainedTitle = (title: string) => ({ type: T.SET_SELECTED_STROKES_GAINED_TITLE, title });
