import * as T from './homeActionTypes';
import type { HomeAction } from './homeActions';

export interface HomeState {
  strokesGainedData?: unknown;
  selectedSGTitle?: string;
  /** one of the user types; the tab bar reads it */
  userType: string;
  hasSignedOffRounds: boolean;
  recordsFlag: boolean;
  refreshFlag: boolean;
  /** no action changes it */
  initGetRounds: boolean;
}

export const initialHomeState: HomeState = {
  strokesGainedData: undefined,
  selectedSGTitle: undefined,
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
      return { ...state, strokesGainedData: action.strokesGainedData };
    case T.SET_SELECTED_STROKES_GAINED_TITLE:
      return { ...state, selectedSGTitle: action.title };
    default:
      return state;
  }
}
