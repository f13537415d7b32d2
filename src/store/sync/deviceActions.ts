import { logger } from '../../platform/logger/index';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { showAlert } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import type { Bit } from '../../platform/host/types';
import { hostPlatform } from '../../platform/hostPlatform';
import { locale } from '../../platform/locale';
import { LOCATION_RATIONALE, permissions, type PermissionRationale } from '../../platform/permissions';
import type { PhoneLocale } from '../../platform/locale/types';
import type { AppDispatch } from '../createAppStore';
import type { AnyAction } from '../types';
import {
  receiveHandedness,
  receiveServerFirmwareVersion,
  receiveStrokeIndexGender,
  receiveTeskDistanceUnits,
  receiveTeskPutting,
  receiveTeskSettings,
  receiveTeskTimeFormat,
  setMorvUpgradeRequired,
} from './deviceSyncActions';
import type { RootState } from '../rootReducer';
import { ApiClient } from '../../api/ApiClient';
import { hostWrite } from './hostValues';

// The device and host actions: the firmware version on offer, the upgrade
// offer, the device search, the watch settings and the deletion of a round.

export const fetchServerFirmwareVersion = (beta: boolean, deviceCode: string) => async (dispatch: AppDispatch) => {
  const version = await ApiClient.getFirmwareVersion(beta, deviceCode);
  dispatch(receiveServerFirmwareVersion(version));
  return version;
};

/** Keeps the upgrade-offer flag in the host and the store. */
export const setMorvUpgradeNeeded = (flag: boolean) => async (dispatch: AppDispatch) => {
  await hostWrite('setMorvUpgradeNeeded', () => ZeveRuvovoManager.setMorvUpgradeNeeded(flag ? 'true' : 'false'));
  dispatch(setMorvUpgradeRequired(flag));
};

const OFFER_LANGUAGES = ['en-US', 'en-CA'];
const OFFER_LOCALES = ['en_US', 'en_CA'];

/** The offer applies only on a phone set to United States or Canadian English. */
export function offerLocale(phone: PhoneLocale, isIOS: boolean): boolean {
  if (isIOS) return OFFER_LANGUAGES.includes(String(phone.AppleLanguages?.[0] ?? ''));
  return OFFER_LOCALES.includes(String(phone.localeIdentifier ?? ''));
}

/** Decides whether the upgrade offer applies; a failed or refused server answer counts as no. */
export const fetchMorvUpgradeOfferRequired =
  (token: string, phone: PhoneLocale = locale.getPhoneLocale()) =>
  async (dispatch: AppDispatch) => {
    if (!offerLocale(phone, hostPlatform.isIOS)) {
      await dispatch(setMorvUpgradeNeeded(false));
      return false;
    }
    let stored: unknown;
    try {
      stored = (await ZeveRuvovoManager.getMorvUpgradeNeeded())?.MorvUpgradeRequired;
    } catch {
      logger.warn('host getMorvUpgradeNeeded failed');
    }
    if (stored === 'true' || stored === 'false') {
      await dispatch(setMorvUpgradeNeeded(stored === 'true'));
      return stored === 'true';
    }
    await dispatch(setMorvUpgradeNeeded(false));
    const response = await ApiClient.getMorvUpgradeRequired(token);
    let offered = false;
    if (response?.ok) {
      try {
        offered = (await response.text()).trim() === 'true';
      } catch {
        offered = false;
      }
    }
    await dispatch(setMorvUpgradeNeeded(offered));
    return offered;
  };

/** Asks for the fine and the coarse location permission together; true only when both are granted. */
export type LocationPermissionRequest = (rationale: PermissionRationale) => Promise<boolean>;

const askLocation: LocationPermissionRequest = (rationale) => permissions.requestLocation(rationale);

const dismissAlert = (title: string, message: string) =>
  showAlert(title, message, [{ text: 'Dismiss' }], { cancelable: true });

/** Starts the device search after the permission and radio checks; the outcome arrives as "BandStatus" events. */
export const connectBand =
  (requestLocation: LocationPermissionRequest = askLocation) =>
  async (_dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const band = getState().bandState;
    const search = () => hostWrite('searchAndConnectToBand', () => ZeveRuvovoManager.searchAndConnectToBand());
    if (hostPlatform.isIOS) return search();
    if (band.bandConnected || band.bandConnectedReady) return;
    let granted: boolean;
    try {
      granted = await requestLocation(LOCATION_RATIONALE);
    } catch (error) {
      logger.warn('location permission request failed', String(error));
      return;
    }
    if (!granted) {
      dismissAlert(
        'Missing Location Permissions',
        'Location permissions are required to utilise bluetooth connectivity. Please enable location permissions for the Varnel app in your app permission settings.',
      );
      return;
    }
    const bluetooth = await ZeveRuvovoManager.isBluetoothEnabled().catch(() => ({ isBluetoothEnabled: false }));
    if (!bluetooth?.isBluetoothEnabled) {
      dismissAlert(
        'Bluetooth Disabled',
        'Bluetooth must be enabled to connect to your device. Please enable Bluetooth and try again.',
      );
      return;
    }
    const location = await ZeveRuvovoManager.isLocationEnabled().catch(() => ({ isLocationEnabled: false }));
    if (!location?.isLocationEnabled) {
      dismissAlert(
        'Location Disabled',
        'Location must be enabled to connect to your device. Please enable Location and try again.',
      );
      return;
    }
    return search();
  };

/** Reads the six watch settings together; rejects when any read fails, and then sends nothing. */
export const getTeskSettings = () => async (dispatch: AppDispatch) => {
  const m = ZeveRuvovoManager;
  // Each read starts inside a promise, so one that throws at once cannot leave another's failure unhandled.
  const read = <T>(op: () => Promise<T>) => new Promise<T>((resolve) => resolve(op()));
  const [time, hand, units, version, serial, putting] = await Promise.all([
    read(() => m.getTeskTimeFormat()),
    read(() => m.getDeviceHandedness()),
    read(() => m.getTeskDistanceUnits()),
    read(() => m.getVersion()),
    read(() => m.getSerialNumber()),
    read(() => m.getTeskPutting()),
  ]);
  const data = {
    teskTimeFormat: time?.teskTimeFormat,
    handedness: hand?.handedness,
    teskDistanceUnits: units?.teskDistanceUnits,
    version: version?.version,
    serialNumber: serial?.serialNumber,
    putting: putting?.putting,
  };
  dispatch(receiveTeskSettings(data));
  return data;
};

// Each writer starts the host write and records the value at once, without waiting.
const settingWriter =
  <A extends AnyAction>(name: string, write: (v: Bit) => Promise<unknown>, action: (v: Bit) => A) =>
  (value: Bit) =>
  (dispatch: AppDispatch) => {
    void hostWrite(name, () => write(value));
    dispatch(action(value));
  };

// The plain creators are reached through arrow functions: they live in the
// module that re-exports this one, so they are not there yet while it loads.
export const setTeskTimeFormat = settingWriter(
  'setTeskTimeFormat',
  (v) => ZeveRuvovoManager.setTeskTimeFormat(v),
  (v) => receiveTeskTimeFormat(v),
);
export const setTeskDistanceUnits = settingWriter(
  'setTeskDistanceUnits',
  (v) => ZeveRuvovoManager.setTeskDistanceUnits(v),
  (v) => receiveTeskDistanceUnits(v),
);
export const setTeskPutting = settingWriter(
  'setTeskPutting',
  (v) => ZeveRuvovoManager.setTeskPutting(v),
  (v) => receiveTeskPutting(v),
);
export const setHandedness = settingWriter(
  'setHandedness',
  (v) => ZeveRuvovoManager.setHandedness(v),
  (v) => receiveHandedness(v),
);
export const setStrokeIndexGender = settingWriter(
  'setDeviceStrokeIndexGender',
  (v) => ZeveRuvovoManager.setDeviceStrokeIndexGender(v),
  (v) => receiveStrokeIndexGender(v),
);

/** Deletes a round on the server and then locally; resolves true, or nothing when the round stays. */
export const deleteRound = (round: Round, token: string) => async () => {
  const response = await ApiClient.deleteRound(token, round?.roundID);
  if (!response?.ok) return undefined;
  try {
    await RealmHelper.deleteRound(round);
  } catch (error) {
    logger.error('deleting the stored round failed', String(error));
    return undefined;
  }
  return true;
};
