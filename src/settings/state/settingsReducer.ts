/*
 * Keeps the latest details and firmware of the settings slice. Each action replaces one field and
 * carries the other over, so they may arrive in either order.
 */
import * as T from './actionTypes';
import { isSettingsAction } from './actions';
import type { DeviceSettings } from '../../store/sync/deviceSyncActions';
import type { AnyAction } from '../../store/types';

export interface SettingsState {
  /** the settings read from the connected watch; an empty list until then */
  details: DeviceSettings | never[];
  firmware?: string;
}

export const initialSettingsState: SettingsState = { details: [], firmware: undefined };

export function settingsReducer(state: SettingsState = initialSettingsState, action: AnyAction): SettingsState {
  // Foreign actions get the same state object back, so nothing looks changed; the check also
  // narrows the type, which lets the switch do without a default.
  if (!isSettingsAction(action)) return state;
  switch (action.type) {
    case T.DETAILS:
      return { ...state, details: action.details };
    case T.FIRMWARE:
      return { ...state, firmware: action.firmware };
  }
}
