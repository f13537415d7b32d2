/*
 * Starts the search for the device and reports how far it got. The checks run one after another
 * and the first that fails ends the attempt, resetting the status bar and, for a refused
 * permission or a switch that is off, showing an alert. Passing them all leads to the same search
 * that iOS starts directly.
 */
import { showAlert } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { logger } from '../../platform/logger/index';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { resetBandStatusBar, setBusy } from '../../store/sync/deviceSyncActions';
import { hostWrite } from '../../store/sync/hostValues';

// Connect from the pairing step and the status bar: on Android the location
// permission and the Bluetooth and location switches are checked first; the
// search then marks the device busy, and the outcome arrives as "BandStatus".

export const CONNECT_ALERTS = {
  bluetooth: {
    title: 'Bluetooth Disabled',
    message: 'Bluetooth must be enabled to connect to your device. Please enable Bluetooth and try again.',
  },
  location: {
    title: 'Location Disabled',
    message: 'Location must be enabled to connect to your device. Please enable Location and try again.',
  },
  permission: {
    title: 'Missing Location Permissions',
    message:
      'Location permissions are required to utilise bluetooth connectivity. Please enable location permissions for the Varnel app in your app permission settings.',
  },
} as const;

/**
 * 'searching' means only that the search was started, not that a device was found.
 */
export type ConnectOutcome = 'searching' | 'connected' | 'noPermission' | 'bluetoothOff' | 'locationOff' | 'failed';

/**
 * Resets the status bar before alerting, so it does not stay in a connecting state behind the
 * message.
 */
const refuse = (dispatch: AppDispatch, alert: { title: string; message: string }) => {
  dispatch(resetBandStatusBar());
  showAlert(alert.title, alert.message, [{ text: 'Dismiss' }], { cancelable: true });
};

/**
 * Only a strict true counts as on: a null result, a missing field or a value such as 1 gives
 * false.
 */
const enabled = async (read: () => Promise<Record<string, unknown>>, field: string): Promise<boolean> => {
  try {
    return (await read())?.[field] === true;
  } catch (error) {
    // A read that throws is treated like a switch that is off, so the user gets that switch's
    // alert and no search starts.
    logger.warn(`${field} read failed`, String(error));
    return false;
  }
};

export const connectDevice =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<ConnectOutcome> => {
    const search = async (): Promise<ConnectOutcome> => {
      // Busy goes up before the host call, so the state already shows it while the call is
      // pending.
      dispatch(setBusy(true));
      await hostWrite('searchAndConnectToBand', () => ZeveRuvovoManager.searchAndConnectToBand());
      return 'searching';
    };
    // Returns before the connection check, so on iOS a search starts even when a device is
    // connected.
    if (hostPlatform.isIOS) return search();
    const band = getState().bandState;
    // Either flag is enough to skip the permission request and the search.
    if (band.bandConnected || band.bandConnectedReady) return 'connected';
    let granted: boolean;
    try {
      // Approximate location is enough to search for the device, whatever the answer for precise location.
      granted = (await permissions.requestDeviceLocation(LOCATION_RATIONALE)).coarse === true;
    } catch (error) {
      // A request that throws gives no answer about the permission, so it resets the bar without
      // the permission alert.
      logger.warn('location permission request failed', String(error));
      dispatch(resetBandStatusBar());
      return 'failed';
    }
    if (!granted) {
      refuse(dispatch, CONNECT_ALERTS.permission);
      return 'noPermission';
    }
    // Bluetooth is read first: with both switches off the user sees only the Bluetooth alert, and
    // the location one on the next try.
    if (!(await enabled(() => ZeveRuvovoManager.isBluetoothEnabled(), 'isBluetoothEnabled'))) {
      refuse(dispatch, CONNECT_ALERTS.bluetooth);
      return 'bluetoothOff';
    }
    if (!(await enabled(() => ZeveRuvovoManager.isLocationEnabled(), 'isLocationEnabled'))) {
      refuse(dispatch, CONNECT_ALERTS.location);
      return 'locationOff';
    }
    return search();
  };
