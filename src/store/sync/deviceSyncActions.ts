import * as T from './deviceSyncActionTypes';
import type { Bit } from '../../platform/host/types';

export * from './deviceSyncActionTypes';

export interface SeasonEntry {
  name: string | number;
  enum: number;
}

export interface DeviceSettings {
  teskTimeFormat?: Bit;
  handedness?: Bit;
  teskDistanceUnits?: Bit;
  version?: string;
  serialNumber?: string;
  putting?: Bit;
}

export const setAuthenticationToken = (data: string) => ({ type: T.SET_AUTHENTICATION_TOKEN, data }) as const;
export const setSeasons = (data: SeasonEntry[]) => ({ type: T.SET_SEASONS, data }) as const;
export const setSelectedSeason = (data: SeasonEntry) => ({ type: T.SET_SELECTED_SEASON, data }) as const;
export const receiveServerFirmwareVersion = (version: string | false) =>
  ({
    type: T.RECEIVE_SERVER_FIRMWARE_VERSION,
    version,
  }) as const;
export const setAppVersion = (data: string) => ({ type: T.SET_APP_VERSION, data }) as const;
export const setRoundCount = (count: number) => ({ type: T.SET_ROUND_COUNT, count }) as const;
export const setMorvUpgradeRequired = (data: boolean) => ({ type: T.SET_MORV_UPGRADE_REQUIRED, data }) as const;
export const setTabBarHidden = (hidden: boolean) => ({ type: T.SET_TAB_BAR_HIDDEN, hidden }) as const;
export const setTabBarScreen = (tab: string) => ({ type: T.SET_TAB_BAR_TAB, tab }) as const;

export const setBandConnected = (data: boolean) => ({ type: T.BAND_CONNECTED, data }) as const;
export const setBandConnectedReady = (data: boolean) => ({ type: T.BAND_CONNECTED_READY, data });
export const setIsPLBandConnected = (indexTimestamp: number) => ({
  type: T.PL_BAND_CONNECTED,
  data: Number(indexTimestamp) > 0,
});
export const setProgressPercent = (data: number) => ({ type: T.SET_PROGRESS_PERCENT, data });
export const roundSyncSuccessful = (data: boolean) => ({ type: T.ROUND_SYNC_SUCCESS, data });
export const firmwareSyncSuccessful = (data: boolean) => ({ type: T.FIRMWARE_SYNC_SUCCESS, data });
export const courseSyncSuccessful = (data: boolean) => ({ type: T.COURSE_SYNC_SUCCESS, data });
export const resetBandStatusBar = () => ({ type: T.RESET_BAND_STATUS });
export const syncFinished = () => ({ type: T.SYNC_FINISHED });
export const setPerformanceEntriesCount = (data: number) => ({ type: T.SET_PERFORMANCE_ENTRIES_COUNT, data });
export const setCourseUpdateCount = (data: number) => ({ type: T.SET_COURSE_UPDATE_COUNT, data });
export const setBusy = (data: boolean) => ({ type: T.SET_BUSY, data });
export const syncingCourses = (data: boolean) => ({ type: T.SYNCING_COURSES, data });
export const syncingRounds = (data: boolean) => ({ type: T.SYNCING_ROUNDS, data });
export const syncingFirmware = (data: boolean) => ({ type: T.SYNCING_FIRMWARE, data });
export const setBatteryPercent = (data: number) => ({ type: T.SET_BATTERY_PERCENT, data });
export const setFirmwareVersion = (data: string) => ({ type: T.SET_FIRMWARE_VERSION, data });
export const setDeviceModel = (data: string) => ({ type: T.SET_DEVICE_MODEL, data });
export const blockTeskReboot = (data: boolean) => ({ type: T.BLOCK_TESK_REBOOT, data });
export const receiveTeskSettings = (data: DeviceSettings) => ({ type: T.RECEIVE_TESK_SETTINGS, data });
export const receiveTeskTimeFormat = (mode: Bit) => ({ type: T.RECEIVE_TESK_TIME_FORMAT, mode });
export const receiveTeskDistanceUnits = (mode: Bit) => ({ type: T.RECEIVE_TESK_DISTANCE_UNITS, mode });
export const receiveHandedness = (mode: Bit) => ({ type: T.RECEIVE_HANDEDNESS, mode });
export const receiveStrokeIndexGender = (gender: Bit) => ({ type: T.RECEIVE_STROKE_INDEX_GENDER, gender });
export const receiveTeskPutting = (mode: Bit) => ({ type: T.RECEIVE_TESK_PUTTING, mode });
