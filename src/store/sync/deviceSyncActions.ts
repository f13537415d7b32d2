/*
 * Builds the plain actions of the application and device slices: each creator returns a fresh
 * object with a type text from deviceSyncActionTypes and its payload, and has no side effects. The
 * thunks in deviceActions dispatch several of these around their host and server calls. The type
 * texts are re-exported, so callers can take creators and texts from one module. Because `as
 * const` keeps each type a literal, BandAction can be derived from the return types and narrowed
 * by its type field.
 */
import * as T from './deviceSyncActionTypes';
import type { Bit } from '../../platform/host/types';

export * from './deviceSyncActionTypes';

/**
 * The name is a year as a number or the text "All Time", and enum is the entry's place in the
 * season list: "All Time" is 0, and with 2026 as the newest year, 2026 is 1 and 2025 is 2.
 */
export interface SeasonEntry {
  name: string | number;
  enum: number;
}

/**
 * Every field is optional because getTeskSettings reads each one through `?.`, so an empty host
 * answer leaves its field undefined instead of failing the whole read.
 */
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
/**
 * The payload sits under `version`, not `data`, and may be false instead of a text, so a reader
 * has to test it before treating it as a version.
 */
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
export const setBandConnectedReady = (data: boolean) => ({ type: T.BAND_CONNECTED_READY, data }) as const;
/**
 * Reduces the timestamp to a flag: 0 gives false and 1700000000 gives true. A value that is not
 * numeric becomes NaN, which is not above 0, so it also gives false.
 */
export const setIsPLBandConnected = (indexTimestamp: number) =>
  ({
    type: T.PL_BAND_CONNECTED,
    data: Number(indexTimestamp) > 0,
  }) as const;
export const setProgressPercent = (data: number) => ({ type: T.SET_PROGRESS_PERCENT, data }) as const;
export const roundSyncSuccessful = (data: boolean) => ({ type: T.ROUND_SYNC_SUCCESS, data }) as const;
export const firmwareSyncSuccessful = (data: boolean) => ({ type: T.FIRMWARE_SYNC_SUCCESS, data }) as const;
export const courseSyncSuccessful = (data: boolean) => ({ type: T.COURSE_SYNC_SUCCESS, data }) as const;
export const resetBandStatusBar = () => ({ type: T.RESET_BAND_STATUS }) as const;
export const syncFinished = () => ({ type: T.SYNC_FINISHED }) as const;
export const setPerformanceEntriesCount = (data: number) => ({ type: T.SET_PERFORMANCE_ENTRIES_COUNT, data }) as const;
export const setCourseUpdateCount = (data: number) => ({ type: T.SET_COURSE_UPDATE_COUNT, data }) as const;
export const setBusy = (data: boolean) => ({ type: T.SET_BUSY, data }) as const;
export const syncingCourses = (data: boolean) => ({ type: T.SYNCING_COURSES, data }) as const;
export const syncingRounds = (data: boolean) => ({ type: T.SYNCING_ROUNDS, data }) as const;
export const syncingFirmware = (data: boolean) => ({ type: T.SYNCING_FIRMWARE, data }) as const;
export const setBatteryPercent = (data: number) => ({ type: T.SET_BATTERY_PERCENT, data }) as const;
export const setFirmwareVersion = (data: string) => ({ type: T.SET_FIRMWARE_VERSION, data }) as const;
export const setDeviceModel = (data: string) => ({ type: T.SET_DEVICE_MODEL, data }) as const;
export const blockTeskReboot = (data: boolean) => ({ type: T.BLOCK_TESK_REBOOT, data }) as const;
/**
 * The text behind this constant is GET_TESK_SETTINGS, unlike its name, so code that matches the
 * action should use the constant.
 */
export const receiveTeskSettings = (data: DeviceSettings) => ({ type: T.RECEIVE_TESK_SETTINGS, data }) as const;
/**
 * The single-setting creators carry `mode` instead of `data`. settingWriter dispatches them
 * without waiting for the host, so the action does not prove that the host write succeeded.
 */
export const receiveTeskTimeFormat = (mode: Bit) => ({ type: T.RECEIVE_TESK_TIME_FORMAT, mode }) as const;
export const receiveTeskDistanceUnits = (mode: Bit) => ({ type: T.RECEIVE_TESK_DISTANCE_UNITS, mode }) as const;
export const receiveHandedness = (mode: Bit) => ({ type: T.RECEIVE_HANDEDNESS, mode }) as const;
export const receiveStrokeIndexGender = (gender: Bit) => ({ type: T.RECEIVE_STROKE_INDEX_GENDER, gender }) as const;
/**
 * Left out of both BandAction and BAND_ACTION_TYPES; folding it in the device slice would mean
 * adding it to each.
 */
export const receiveTeskPutting = (mode: Bit) => ({ type: T.RECEIVE_TESK_PUTTING, mode }) as const;

/** Every action the device slice folds. */
export type BandAction = ReturnType<
  | typeof setBandConnected
  | typeof setBandConnectedReady
  | typeof setIsPLBandConnected
  | typeof setProgressPercent
  | typeof roundSyncSuccessful
  | typeof firmwareSyncSuccessful
  | typeof courseSyncSuccessful
  | typeof resetBandStatusBar
  | typeof syncFinished
  | typeof setPerformanceEntriesCount
  | typeof setCourseUpdateCount
  | typeof setBusy
  | typeof syncingCourses
  | typeof syncingRounds
  | typeof syncingFirmware
  | typeof setBatteryPercent
  | typeof setFirmwareVersion
  | typeof setDeviceModel
  | typeof blockTeskReboot
  | typeof receiveTeskSettings
  | typeof receiveTeskTimeFormat
  | typeof receiveTeskDistanceUnits
  | typeof receiveHandedness
  | typeof receiveStrokeIndexGender
>;
