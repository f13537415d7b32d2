import { MORV, PEMMO_FAMILY, STROKE_INDEX_WATCHES } from '../constants/deviceCodes';
import { logger } from '../platform/logger/index';
import { checkFirmwareBelowVersion, CRITICAL_FIRMWARE_VERSION } from './firmwareVersion';
import * as A from '../store/sync/deviceSyncActions';
import { NO_FIRMWARE } from '../store/band/bandReducer';
import type { Bit, DeviceCourseEntry } from '../platform/host/types';
import {
  ALERTS,
  asPayload,
  finiteNumber,
  later,
  present,
  settle,
  type NativeEventDeps,
  type Payload,
  type RouterHost,
} from './nativeEventDeps';

// "BandStatus": the connection, pairing requests, and the reads of a device
// that reports itself ready (onboarding check, courses on the device).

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

export const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Payload)[name] : undefined;

/** Milliseconds since the epoch, as a number or its digits; anything else is no time. */
function readableTime(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d{1,16}$/.test(value.trim())) return Number(value);
  const n = finiteNumber(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/**
 * One entry of the device's course list, or none without a numeric id. A copy
 * whose time cannot be read is stored as the oldest (0), so an update is offered.
 */
function deviceCourse(entry: unknown): DeviceCourseEntry[] {
  if (!entry || typeof entry !== 'object') return [];
  const { id, timestamp } = entry as Payload;
  const courseId = finiteNumber(id);
  if (courseId === undefined) return [];
  const time = readableTime(timestamp);
  if (time === undefined) logger.warn(`course ${courseId} on the device has an unreadable time`, String(timestamp));
  return [{ id: courseId, timestamp: time ?? 0 }];
}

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
    courseList: Array.isArray(list) ? list.flatMap(deviceCourse) : [],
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

/** A ready device whose reads fail is read again this often, this long apart, before the link is dropped. */
export const READY_READ_ATTEMPTS = 3;
export const READY_READ_RETRY_MS = 1000;

const pause = (deps: NativeEventDeps, ms: number) => new Promise<void>((resolve) => later(deps, resolve, ms));

/**
 * The reads of a ready device, tried again while they fail. A device that
 * cannot be read at all is disconnected: left connected but never ready, it
 * kept the pairing step and the status bar on "Setting up..." with no Connect.
 */
async function readReadyDevice(deps: NativeEventDeps): Promise<DeviceReads | undefined> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await readDevice(deps.host);
    } catch (error) {
      logger.warn(`reading the ready device failed (${attempt} of ${READY_READ_ATTEMPTS})`, String(error));
    }
    if (attempt >= READY_READ_ATTEMPTS) break;
    await pause(deps, READY_READ_RETRY_MS);
    // A link that dropped meanwhile has nothing left to read.
    if (!deps.getState().bandState.bandConnected) return undefined;
  }
  await settle('disconnectDevice', () => deps.host.disconnectDevice());
  return undefined;
}

async function onDeviceReady(deps: NativeEventDeps): Promise<void> {
  const reads = await readReadyDevice(deps);
  if (!reads) return;
  const { dispatch } = deps;
  const { code } = reads;
  // Whatever one of these actions sets off, the device is still reported ready below.
  const put = (action: Parameters<typeof dispatch>[0]) =>
    void settle('recording the ready device', () => dispatch(action));
  put(A.setPerformanceEntriesCount(reads.performanceEntriesCount));
  put(A.setFirmwareVersion(reads.deviceFirmware));
  void settle('fetchServerFirmwareVersion', () => dispatch(deps.fetchServerFirmwareVersion(false, code)));
  put(A.setDeviceModel(code));
  if (STROKE_INDEX_WATCHES.has(code)) {
    const gender = reads.strokeIndexGender;
    // Only a gender the device really reported is written back to it.
    if (gender !== undefined) void settle('setStrokeIndexGender', () => dispatch(deps.setStrokeIndexGender(gender)));
    void settle('getPAvgBluetoothData', () => deps.getPAvgBluetoothData());
  }
  void settle('setActiveUserCourseVersion', () => deps.host.setActiveUserCourseVersion(PEMMO_FAMILY.has(code) ? 2 : 1));
  if (code !== MORV) void settle('onboarding check', () => checkOnboarding(deps, code, reads.deviceFirmware));
  put(A.setIsPLBandConnected(reads.plIndexTimestamp));
  put(A.setBatteryPercent(reads.batteryPercent));
  await initializeCourses(deps, reads.courseList, reads.indexTimestamp, reads.plIndexTimestamp);
}

/** A pairing request waits this often, this long apart, for the app to show a screen. */
export const PAIRING_WAIT_MS = 250;
export const PAIRING_WAIT_TRIES = 480;

let pairingRequests = 0;

/**
 * Opens the pairing screen. A request that comes while no screen can open (the
 * start-up loading screen) waits until one can, as long as the device still
 * waits to be paired; dropped, it left the device connected and never ready.
 */
function openPairing(deps: NativeEventDeps, doesNotUseNativePairing: unknown): void {
  const request = ++pairingRequests;
  const open = (attempt: number) => {
    const band = deps.getState().bandState;
    if (attempt > 0 && (!band.bandConnected || band.bandConnectedReady)) return;
    if (deps.isShown && !deps.isShown()) {
      if (attempt < PAIRING_WAIT_TRIES) {
        later(
          deps,
          () => {
            // A newer request takes over from this one.
            if (request === pairingRequests) open(attempt + 1);
          },
          PAIRING_WAIT_MS,
        );
      } else logger.warn('pairing request dropped: no screen on show');
      return;
    }
    deps.navigate('RNPairing', { doesNotUseNativePairing });
  };
  open(0);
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
  if (present(payload, 'pairRequest')) openPairing(deps, payload.pairRequest);
  const read = payload.bandConnectedReady === 1 ? onDeviceReady(deps) : Promise.resolve();
  if (payload.connectFailed === true) {
    if (deps.isAndroid) deps.keepAwake.deactivate();
    deps.dispatch(A.setBandConnected(false));
  }
  return read;
}
