import type { AnyParams, NavigationTarget } from './navigation/routeParams';
import type { InjectedDispatch } from '../store/types';
import { logger } from '../platform/logger/index';
import * as A from '../store/sync/deviceSyncActions';
import type { AlertFacility } from '../platform/alert/types';
import type { KeepAwakeFacility } from '../platform/keepAwake/types';
import type { Bit, DeviceCourseEntry, ZeveRuvovoManagerModule } from '../platform/host/types';
import type { AnyAction } from '../store/types';
import type { BandState } from '../store/band/bandReducer';

// What the device-event handlers share: their dependencies, the alerts they
// raise, and the small readers of odd payloads.

/** The status bar's outcome flags are cleared this long after a transfer result. */
export const RESET_STATUS_MS = 1500;
/** After the restart, a Pemmo-family watch is disconnected this much later. */
export const PEMMO_DISCONNECT_DELAY_MS = 50;

export const ALERTS = {
  multipleDevices: {
    title: 'Multiple devices found',
    message:
      'Multiple devices were found while looking for a paired device. Please ensure only one device is on when searching for a device to pair.',
  },
  criticalFirmware: {
    title: 'Critical Firmware Update Required',
    message:
      'A critical device firmware update is required and the device must be set up again. Your device will now restart.',
  },
  roundUpload: {
    title: 'Round Upload Error',
    message:
      "There's been an error uploading your round. We've been notified of this issue and are working to resolve it. Please contact Varnel support for more information.",
  },
  courseSync: {
    title: 'Course Sync Error',
    message:
      'There was a problem syncing all your courses. Please restart your watch, restart your app and try again. If the problem persists, contact support.',
  },
  firmwareComplete: {
    title: 'Firmware Update Complete',
    message: 'Your Varnel device will now reboot to complete the update.',
  },
  firmwareError: {
    title: 'Firmware Update Error',
    message:
      'There was a problem finishing the firmware update. Please restart your watch, restart your app and try again. If the problem persists, contact support.',
  },
} as const;

/** The database writes and reads that follow the device's courses. */
export interface CourseMarkingDatabase {
  setCoursesOnBand(courses: DeviceCourseEntry[], indexTimestamp: unknown, plIndexTimestamp: number): unknown;
  getUpdatableCourses(): { length: number };
  setAllUserCoursesOnDevice(): unknown;
  setCourseSynced(id: number): unknown;
}

export type RouterHost = Pick<
  ZeveRuvovoManagerModule,
  | 'getDevicePerformanceEntriesCount'
  | 'getDeviceFirmware'
  | 'getVersion'
  | 'getDeviceCourseList'
  | 'getDeviceIndexTimestamp'
  | 'getDevicePLIndexTimestamp'
  | 'getDeviceBatteryPercent'
  | 'getDeviceStrokeIndexGender'
  | 'getTeskOnboarding'
  | 'setTeskOnboarding'
  | 'setActiveUserCourseVersion'
  | 'rebootTesk'
  | 'disconnectDevice'
>;

export type RouterDispatch = InjectedDispatch;

export interface NativeEventDeps {
  dispatch: RouterDispatch;
  getState: () => { bandState: BandState };
  host: RouterHost;
  navigate: (route: NavigationTarget, params?: AnyParams) => void;
  /** Whether a navigator is on show, so a screen can open; false behind the start-up loading screen. */
  isShown?: () => boolean;
  showAlert: AlertFacility['showAlert'];
  database: CourseMarkingDatabase;
  keepAwake: KeepAwakeFacility;
  isAndroid: boolean;
  /** Thunk: the firmware version on offer for a device code into appState. */
  fetchServerFirmwareVersion: (beta: boolean, deviceCode: string) => AnyAction | ((...args: never[]) => unknown);
  /** Thunk: stores the stroke-index gender and writes it back to the device. */
  setStrokeIndexGender: (gender: Bit) => AnyAction | ((...args: never[]) => unknown);
  getPAvgBluetoothData: () => unknown;
  /** The signed-in root's own flag: the course-sync error alert shows once per root. */
  coursesPopUp: { active: boolean };
  setTimeout?: (fn: () => void, ms: number) => unknown;
}

export type Payload = Record<string, unknown>;

export const asPayload = (payload: unknown): Payload =>
  payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Payload) : {};

export const present = (payload: Payload, field: string) => payload[field] !== undefined;

export const finiteNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** Runs a call now and waits for what it returned; a failure is logged, never thrown. */
export function settle(what: string, run: () => unknown): Promise<void> {
  const failed = (error: unknown) => logger.warn(`${what} failed`, String(error));
  try {
    return Promise.resolve(run()).then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

export const later = (deps: NativeEventDeps, fn: () => void, ms: number) => (deps.setTimeout ?? setTimeout)(fn, ms);

export const resetStatusLater = (deps: NativeEventDeps) =>
  later(deps, () => deps.dispatch(A.resetBandStatusBar()), RESET_STATUS_MS);

export function setProgress(deps: NativeEventDeps, payload: Payload) {
  const percent = finiteNumber(payload.progressPercent);
  if (percent !== undefined) deps.dispatch(A.setProgressPercent(percent));
}
