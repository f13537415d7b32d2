/*
 * Folds app-wide actions into one flat record, where nearly every case copies the state and
 * replaces a single field with the action's payload. The link to the band matters here as well,
 * because losing it resets the known server firmware version. Actions that change nothing give
 * back the same object.
 */
import * as T from '../sync/deviceSyncActionTypes';
import type { SeasonEntry } from '../sync/deviceSyncActions';
import type { AppAction } from './appActions';

export interface AppState {
  authentication: string;
  seasons: SeasonEntry[];
  /**
   * Starts as a blank entry while seasons is empty, so it need not be a member of that list.
   */
  selectedSeason: SeasonEntry;
  /**
   * Can hold false as well as a version text, so check for it before treating the value as a
   * string.
   */
  serverFirmwareVersion: string | false;
  appVersion: string;
  roundCount: number;
  MorvUpgradeRequired: boolean;
  selectedTab: string;
  tabBarHidden: boolean;
}

export const initialAppState: AppState = {
  authentication: '',
  seasons: [],
  selectedSeason: { name: '', enum: 0 },
  serverFirmwareVersion: '0.0.0',
  appVersion: '',
  roundCount: 0,
  MorvUpgradeRequired: false,
  selectedTab: 'Home',
  tabBarHidden: false,
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case T.SET_AUTHENTICATION_TOKEN:
      return { ...state, authentication: action.data };
    case T.SET_SEASONS:
      return { ...state, seasons: action.data };
    case T.SET_SELECTED_SEASON:
      return { ...state, selectedSeason: action.data };
    case T.RECEIVE_SERVER_FIRMWARE_VERSION:
      return { ...state, serverFirmwareVersion: action.version };
    case T.SET_APP_VERSION:
      return { ...state, appVersion: action.data };
    case T.SET_ROUND_COUNT:
      return { ...state, roundCount: action.count };
    case T.SET_MORV_UPGRADE_REQUIRED:
      return { ...state, MorvUpgradeRequired: action.data };
    case T.SET_TAB_BAR_HIDDEN:
      return { ...state, tabBarHidden: action.hidden };
    case T.SET_TAB_BAR_TAB:
      return { ...state, selectedTab: action.tab };
    // Connecting keeps the state object as it is. Disconnecting puts back the initial '0.0.0',
    // whether the field held '2.3.1' or false.
    case T.BAND_CONNECTED:
      return action.data ? state : { ...state, serverFirmwareVersion: '0.0.0' };
    default:
      return state;
  }
}
