import * as T from './homeActionTypes';
import type { HomeAction } from './homeActions';
import type { HomeStrokesGainedData } from '../summaries/types';

export interface HomeState {
  strokesGainedData: HomeStrokesGainedData | null;
  /** when strokesGainedData was last stored (ISO text) */
  strokesGainedDataModifiedSince: string | null;
  /** the radar axis the player picked, or null for the quick insights */
  selectedSGTitle: string | null;
  /** one of the user types; the tab bar reads it */
  userType: string;
  hasSignedOffRounds: boolean;
  recordsFlag: boolean;
  refreshFlag: boolean;
  /** the set-up mark a pull-to-refresh hands the rounds download */
  initGetRounds: boolean;
}

export const initialHomeState: HomeState = {
  strokesGainedData: null,
  strokesGainedDataModifiedSince: null,
  selectedSGTitle: null,
  userType: 'bleNoRounds',
  hasSignedOffRounds: false,
  recordsFlag: false,
  refreshFlag: false,
  initGetRounds: false,
};

export function homeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case T.SET_USER_TYPE:
      return { ...state, userType: action.userType };
    case T.HAS_SIGNED_OFF_ROUNDS:
      return { ...state, hasSignedOffRounds: action.hasSignedOffRounds };
    case T.SET_RECORDS_FLAG:
      return { ...state, recordsFlag: action.recordsFlag };
    case T.SET_REFRESH_FLAG:
      return { ...state, refreshFlag: action.refreshFlag };
    case T.SET_STROKES_GAINED_DATA:
      return {
        ...state,
        strokesGainedData: action.strokesGainedData ?? null,
        strokesGainedDataModifiedSince: action.modifiedSince ?? null,
      };
    case T.SET_SELECTED_STROKES_GAINED_TITLE:
      return { ...state, selectedSGTitle: action.title ?? null };
    case T.SET_INIT_GET_ROUNDS:
      return { ...state, initGetRounds: action.initGetRounds };
    default:
      return state;
  }
}
