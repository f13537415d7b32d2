/*
 * Builds the plain action objects that homeReducer turns into the next home slice. `as const`
 * keeps each creator's payload shape exact, so their return types join into one union that the
 * reducer's switch can narrow by `type`. Nothing here reads the store; callers dispatch the
 * returned object.
 */
import * as T from './homeActionTypes';
import type { HomeStrokesGainedData } from '../summaries/types';

export * from './homeActionTypes';

export const setUserType = (userType: string) => ({ type: T.SET_USER_TYPE, userType }) as const;
export const setHasSignedOffRounds = (hasSignedOffRounds: boolean) =>
  ({
    type: T.HAS_SIGNED_OFF_ROUNDS,
    hasSignedOffRounds,
  }) as const;
export const setRecordsFlag = (recordsFlag: boolean) => ({ type: T.SET_RECORDS_FLAG, recordsFlag }) as const;
export const setRefreshFlag = (refreshFlag: boolean) => ({ type: T.SET_REFRESH_FLAG, refreshFlag }) as const;
/** The time of storing travels with the action, so that the reducer stays free of the clock. */
export const setStrokesGainedData = (
  strokesGainedData: HomeStrokesGainedData | null,
  modifiedSince: string = new Date().toISOString(),
) =>
  ({
    type: T.SET_STROKES_GAINED_DATA,
    strokesGainedData,
    modifiedSince,
  }) as const;
/**
 * The payload field is `title` although the slice keeps it as `selectedSGTitle`; null clears the
 * pick.
 */
export const setSelectedStrokesGainedTitle = (title: string | null) =>
  ({ type: T.SET_SELECTED_STROKES_GAINED_TITLE, title }) as const;
export const setInitGetRounds = (initGetRounds: boolean) => ({ type: T.SET_INIT_GET_ROUNDS, initGetRounds }) as const;

/**
 * A new creator has to join this union, or homeReducer will not accept its action type.
 */
export type HomeAction =
  | ReturnType<typeof setUserType>
  | ReturnType<typeof setHasSignedOffRounds>
  | ReturnType<typeof setRecordsFlag>
  | ReturnType<typeof setRefreshFlag>
  | ReturnType<typeof setStrokesGainedData>
  | ReturnType<typeof setSelectedStrokesGainedTitle>
  | ReturnType<typeof setInitGetRounds>;
