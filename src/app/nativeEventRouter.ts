import { MORV, PEMMO_FAMILY, STROKE_INDEX_WATCHES } from '../constants/deviceCodes';
import type { AnyParams, NavigationTarget } from './navigation/routeParams';
import type { InjectedDispatch } from '../store/types';
import { logger } from '../platform/logger/index';
import { checkFirmwareBelowVersion, CRITICAL_FIRMWARE_VERSION } from './firmwareVersion';
import * as A from '../store/sync/deviceSyncActions';
import { NO_FIRMWARE, type BandState } from '../store/band/bandReducer';
import type { AlertFacility } from '../platform/alert/types';
import type { KeepAwakeFacility } from '../platform/keepAwake/types';
import type {
  Bit,
  DeviceCourseEntry,
  HostEvents,
  HostSubscription,
  ZeveRuvovoManagerModule,
} from '../platform/host/types';
import type { AnyAction } from '../store/types';

// Turns the host's five device events into store actions: connection and the
// reads of a ready device, transfer progress and results with their alerts, the
// critical firmware rule, and the screens the iOS host's menu asks for.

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

type Payload = Record<string, unknown>;

const asPayload = (payload: unknown): Payload =>
  payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Payload) : {};

const present = (payload: Payload, field: string) => payload[field] !== undefined;

const finiteNumber = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Runs a call now and waits for what it returned; a failure is logged, never thrown. */
function settle(what: string, run: () => unknown): Promise<void> {
  const failed = (error: unknown) => logger.warn(`${what} failed`, String(error));
  try {
    return Promise.resolve(run()).then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

const later = (deps: NativeEventDeps, fn: () => void, ms: number) => (deps.setTimeout ?? setTimeout)(fn, ms);

const resetStatusLater = (deps: NativeEventDeps) =>
  later(deps, () => deps.dispatch(A.resetBandStatusBar()), RESET_STATUS_MS);

function setProgress(deps: NativeEventDeps, payload: Payload) {
  const percent = finiteNumber(payload.progressPercent);
  if (percent !== undefined) deps.dispatch(A.setProgressPercent(percent));
}

// ---- BandStatus -------------------------------------------------------------

interface DeviceReads {
  performanceEntriesCount: number;
  deviceFirmware: string;
  code: string;
  courseList: DeviceCourseEntry[];
  indexTimestamp: number;
  plIndexTimestamp: number;
  batteryPercent: number;
  strokeIndexGender: Bit | undefined;
}

const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Payload)[name] : undefined;

/** The eight answers of a ready device, with odd values replaced by neutral ones. */
async function readDevice(host: RouterHost): Promise<DeviceReads> {
  // Each read starts inside a promise, so one that throws at once still ends in the handled chain.
  const read = (op: () => unknown) => new Promise<unknown>((resolve) => resolve(op()));
  const [entries, firmware, version, courses, index, plIndex, battery, gender] = await Promise.all([
    read(() => host.getDevicePerformanceEntriesCount()),
    read(() => host.getDeviceFirmware()),
    read(() => host.getVersion()),
    read(() => host.getDeviceCourseList()),
    read(() => host.getDeviceIndexTimestamp()),
    read(() => host.getDevicePLIndexTimestamp()),
    read(() => host.getDeviceBatteryPercent()),
    read(() => host.getDeviceStrokeIndexGender()),
  ]);
  const fw = field(firmware, 'deviceFirmware');
  const code = field(version, 'version');
  const list = field(courses, 'courseList');
  const g = field(gender, 'strokeIndexGender');
  return {
    performanceEntriesCount: finiteNumber(field(entries, 'performanceEntriesCount')) ?? 0,
    deviceFirmware: typeof fw === 'string' && fw !== '' ? fw : NO_FIRMWARE,
    code: typeof code === 'string' ? code : '',
    courseList: Array.isArray(list)
      ? list.filter((c): c is DeviceCourseEntry => !!c && typeof c === 'object' && finiteNumber(c.id) !== undefined)
      : [],
    indexTimestamp: finiteNumber(field(index, 'indexTimestamp')) ?? 0,
    plIndexTimestamp: finiteNumber(field(plIndex, 'PLIndexTimestamp')) ?? 0,
    batteryPercent: finiteNumber(field(battery, 'batteryPercent')) ?? 0,
    strokeIndexGender: g === 0 || g === 1 ? g : undefined,
  };
}

/** A set-up device with old firmware must be set up again; a device not set up goes to onboarding. */
export async function checkOnboarding(deps: NativeEventDeps, code: string, deviceFirmware: string): Promise<void> {
  const answer = await deps.host.getTeskOnboarding();
  if (field(answer, 'teskOnboarding') !== 1) {
    deps.navigate('RNOnboarding');
    return;
  }
  if (!checkFirmwareBelowVersion(deviceFirmware, CRITICAL_FIRMWARE_VERSION) || PEMMO_FAMILY.has(code)) return;
  await settle('setTeskOnboarding', () => deps.host.setTeskOnboarding(0));
  deps.showAlert(
    ALERTS.criticalFirmware.title,
    ALERTS.criticalFirmware.message,
    [{ text: 'OK', onPress: () => void settle('rebootTesk', () => deps.host.rebootTesk()) }],
    { cancelable: false },
  );
}

/**
 * Marks which stored courses are on the device, then reports the device ready
 * with the number of courses waiting. A marking that fails (the database not
 * open yet, say) is logged and the device is still reported ready.
 */
export async function initializeCourses(
  deps: NativeEventDeps,
  courseList: DeviceCourseEntry[],
  indexTimestamp: unknown,
  plIndexTimestamp: number,
): Promise<void> {
  await settle('marking the courses on the device', () =>
    deps.database.setCoursesOnBand(courseList, indexTimestamp, plIndexTimestamp),
  );
  deps.dispatch(A.setBandConnectedReady(true));
  let waiting: number | undefined;
  try {
    waiting = deps.database.getUpdatableCourses().length;
  } catch (error) {
    logger.warn('course update count unavailable', String(error));
  }
  if (waiting !== undefined) deps.dispatch(A.setCourseUpdateCount(waiting));
}

async function onDeviceReady(deps: NativeEventDeps): Promise<void> {
  let reads: DeviceReads;
  try {
    reads = await readDevice(deps.host);
  } catch (error) {
    // The device stays connected but not ready until a later ready report.
    logger.warn('reading the ready device failed', String(error));
    return;
  }
  const { dispatch } = deps;
  const { code } = reads;
  dispatch(A.setPerformanceEntriesCount(reads.performanceEntriesCount));
  dispatch(A.setFirmwareVersion(reads.deviceFirmware));
  void settle('fetchServerFirmwareVersion', () => dispatch(deps.fetchServerFirmwareVersion(false, code)));
  dispatch(A.setDeviceModel(code));
  if (STROKE_INDEX_WATCHES.has(code)) {
    const gender = reads.strokeIndexGender;
    // Only a gender the device really reported is written back to it.
    if (gender !== undefined) void settle('setStrokeIndexGender', () => dispatch(deps.setStrokeIndexGender(gender)));
    void settle('getPAvgBluetoothData', () => deps.getPAvgBluetoothData());
  }
  void settle('setActiveUserCourseVersion', () => deps.host.setActiveUserCourseVersion(PEMMO_FAMILY.has(code) ? 2 : 1));
  if (code !== MORV) void settle('onboarding check', () => checkOnboarding(deps, code, reads.deviceFirmware));
  dispatch(A.setIsPLBandConnected(reads.plIndexTimestamp));
  dispatch(A.setBatteryPercent(reads.batteryPercent));
  await initializeCourses(deps, reads.courseList, reads.indexTimestamp, reads.plIndexTimestamp);
}

/** "BandStatus": fields in a fixed order. The promise settles when a ready device has been read. */
export function handleBandStatus(deps: NativeEventDeps, raw: unknown): Promise<void> {
  const payload = asPayload(raw);
  if (present(payload, 'bandConnected')) {
    const connected = payload.bandConnected === 1;
    if (deps.isAndroid) {
      if (connected) deps.keepAwake.activate();
      else deps.keepAwake.deactivate();
    }
    deps.dispatch(A.setBandConnected(connected));
  }
  if (payload.multipleBondedDevicesFound === true) {
    deps.showAlert(ALERTS.multipleDevices.title, ALERTS.multipleDevices.message, [{ text: 'Close' }]);
  }
  if (present(payload, 'pairRequest')) {
    deps.navigate('RNPairing', { doesNotUseNativePairing: payload.pairRequest });
  }
  const read = payload.bandConnectedReady === 1 ? onDeviceReady(deps) : Promise.resolve();
  if (payload.connectFailed === true) {
    if (deps.isAndroid) deps.keepAwake.deactivate();
    deps.dispatch(A.setBandConnected(false));
  }
  return read;
}

// ---- transfers --------------------------------------------------------------

/** "Rounds": progress, the result with its alert, and the end of the device's sending. */
export function handleRounds(deps: NativeEventDeps, raw: unknown): void {
  const payload = asPayload(raw);
  setProgress(deps, payload);
  if (present(payload, 'success')) {
    const ok = payload.success === 1;
    if (!ok) deps.showAlert(ALERTS.roundUpload.title, ALERTS.roundUpload.message, [{ text: 'OK' }]);
    deps.dispatch(A.roundSyncSuccessful(ok));
    resetStatusLater(deps);
  }
  if (payload.transferFinished === 1) deps.dispatch(A.syncFinished());
}

const courseId = (v: unknown): number | undefined => {
  if (typeof v === 'string' && v.trim() !== '') return finiteNumber(Number(v));
  return finiteNumber(v);
};

/** "Courses": progress, the result, and each course that reached the device. */
export function handleCourses(deps: NativeEventDeps, raw: unknown): void {
  const payload = asPayload(raw);
  setProgress(deps, payload);
  if (present(payload, 'success')) {
    if (payload.success === 1) {
      if (deps.getState().bandState.deviceModel === MORV) {
        // A Morv watch takes every selected course in one go.
        void settle('setAllUserCoursesOnDevice', () => deps.database.setAllUserCoursesOnDevice());
        deps.dispatch(A.setCourseUpdateCount(0));
      }
      deps.dispatch(A.courseSyncSuccessful(true));
    } else {
      if (!deps.coursesPopUp.active) {
        deps.showAlert(ALERTS.courseSync.title, ALERTS.courseSync.message, [{ text: 'OK' }]);
        deps.coursesPopUp.active = true;
      }
      deps.dispatch(A.courseSyncSuccessful(false));
    }
    resetStatusLater(deps);
  }
  if (present(payload, 'courseTransferred')) {
    const band = deps.getState().bandState;
    const id = courseId(payload.courseTransferred);
    if (band.deviceModel !== MORV && id !== undefined) {
      void settle('setCourseSynced', () => deps.database.setCourseSynced(id));
      // Never below zero, even when the device reports more courses than were waiting.
      deps.dispatch(A.setCourseUpdateCount(Math.max(0, (finiteNumber(band.courseUpdateCount) ?? 0) - 1)));
    }
  }
}

/** "Firmware": progress, and the result with the restart that completes the update. */
export function handleFirmware(deps: NativeEventDeps, raw: unknown): void {
  const payload = asPayload(raw);
  setProgress(deps, payload);
  if (!present(payload, 'success')) return;
  if (payload.success === 1) {
    deps.dispatch(A.firmwareSyncSuccessful(true));
    resetStatusLater(deps);
    if (deps.getState().bandState.blockTeskReboot === true) return;
    const restart = () => {
      if (deps.getState().bandState.deviceModel === MORV) {
        void settle('disconnectDevice', () => deps.host.disconnectDevice());
        return;
      }
      void settle('rebootTesk', () => deps.host.rebootTesk());
      later(
        deps,
        () => {
          if (PEMMO_FAMILY.has(deps.getState().bandState.deviceModel)) {
            void settle('disconnectDevice', () => deps.host.disconnectDevice());
          }
        },
        PEMMO_DISCONNECT_DELAY_MS,
      );
    };
    deps.showAlert(ALERTS.firmwareComplete.title, ALERTS.firmwareComplete.message, [{ text: 'OK', onPress: restart }]);
    return;
  }
  deps.showAlert(ALERTS.firmwareError.title, ALERTS.firmwareError.message, [{ text: 'OK' }], { cancelable: false });
  deps.dispatch(A.firmwareSyncSuccessful(false));
  resetStatusLater(deps);
}

// ---- iosNav -----------------------------------------------------------------

type NavTarget = (p: Payload) => [NavigationTarget, AnyParams?];

const MAX_HOLE_NUMBER = 18;

/** A hole number 1..18, given as a whole number or its decimal text; anything else is none. */
function holeNumberOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const hole = Number(text);
  return hole >= 1 && hole <= MAX_HOLE_NUMBER ? hole : undefined;
}

/** A round id: a positive whole number, or its digits as text; anything else is none. */
function roundIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) && Number(value) > 0 ? value.trim() : undefined;
}

const IOS_ROUTES: Readonly<Record<string, NavTarget>> = {
  myBag: () => ['RNMyBag'],
  rounds: () => ['RNRounds'],
  compete: () => ['RNCompete'],
  more: (p) => ['More', { sentFromMenu: p.sentFromMenu, appVersion: p.appVersion }],
  settings: () => ['SettingsApp'],
  Account: () => ['Account'],
  performanceMenu: () => ['PerformanceMenu'],
  clubs: () => ['Clubs'],
  approaches: () => ['Approaches'],
  strokesGained: (p) => ['StrokesGained', { sentFromMenu: p.sentFromMenu }],
  putting: () => ['Putting'],
  courseHub: () => ['RNCourseHub'],
  onboarding: (p) => ['RNOnboarding', { sentFromMenu: p.sentFromMenu }],
  editing: (p) => [
    'RNRoundsEditing',
    {
      roundId: roundIdOf(p.roundID),
      showShare: p.showShare === 'true',
      holeNo: holeNumberOf(p.holeNum),
      shareHole: p.shareHole === 'true',
    },
  ],
  // The courses list and the current statistics pages, as for clubs and putting.
  courses: () => ['Courses'],
  teeShots: () => ['Teeshots'],
  shortGame: () => ['Shortgame'],
  score: () => ['Scoring'],
};

/** "iosNav": opens the screen the host's menu names; any other value opens the rounds list. */
export function handleIosNav(deps: Pick<NativeEventDeps, 'navigate'>, raw: unknown): void {
  const payload = asPayload(raw);
  const key = payload.navigation;
  const known = typeof key === 'string' && Object.prototype.hasOwnProperty.call(IOS_ROUTES, key);
  const [route, params] = known ? IOS_ROUTES[key](payload) : (['RNRounds'] as const);
  if (params) deps.navigate(route, params);
  else deps.navigate(route);
}

// ---- subscription -----------------------------------------------------------

export interface NativeEventHandlers {
  BandStatus: (payload: unknown) => void;
  Rounds: (payload: unknown) => void;
  Courses: (payload: unknown) => void;
  Firmware: (payload: unknown) => void;
  iosNav: (payload: unknown) => void;
}

/** The five handlers bound to their dependencies; none of them throws. */
export function createNativeEventHandlers(deps: NativeEventDeps): NativeEventHandlers {
  const guard =
    (name: string, fn: (payload: unknown) => unknown) =>
    (payload: unknown): void => {
      try {
        const result = fn(payload);
        if (result instanceof Promise) result.catch((error: unknown) => logger.warn(`${name} failed`, String(error)));
      } catch (error) {
        logger.warn(`${name} failed`, String(error));
      }
    };
  return {
    BandStatus: guard('BandStatus', (p) => handleBandStatus(deps, p)),
    Rounds: guard('Rounds', (p) => handleRounds(deps, p)),
    Courses: guard('Courses', (p) => handleCourses(deps, p)),
    Firmware: guard('Firmware', (p) => handleFirmware(deps, p)),
    iosNav: guard('iosNav', (p) => handleIosNav(deps, p)),
  };
}

/**
 * Subscribes the handlers ("iosNav" on iOS only) and returns one subscription
 * that removes them all.
 */
export function subscribeNativeEventHandlers(
  events: HostEvents,
  handlers: NativeEventHandlers,
  options: { isIOS: boolean },
): HostSubscription {
  const subs: HostSubscription[] = [
    events.addListener('Rounds', handlers.Rounds),
    events.addListener('BandStatus', handlers.BandStatus),
    events.addListener('Courses', handlers.Courses),
    events.addListener('Firmware', handlers.Firmware),
  ];
  if (options.isIOS) subs.push(events.addListener('iosNav', handlers.iosNav));
  return { remove: () => subs.forEach((sub) => sub.remove()) };
}
