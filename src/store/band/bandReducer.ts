/*
 * Keeps what is known about the link to a band device: connection, transfers, counts and the
 * settings read from it. An action first passes a guard, and one that is not a band action returns
 * the same state object. The rest reach a switch whose cases copy the state with a few fields
 * replaced. The sync cases share busy and the transfer flags, so a start, an outcome and a reset
 * act on the same fields. Losing the link puts the connection and transfer fields back to their
 * starting values.
 */
import * as T from '../sync/deviceSyncActionTypes';
import type { BandAction, DeviceSettings } from '../sync/deviceSyncActions';
import type { Bit } from '../../platform/host/types';
import { actionGuard } from '../../rounds/state/actionGuard';
import type { AnyAction } from '../types';

export interface BandState {
  bandConnected: boolean;
  bandConnectedReady: boolean;
  isPLBandConnected: boolean;
  progressPercent: number;
  /**
   * The outcome cases set this and transferFailed to opposite values. Both being false means no
   * outcome since the start, the last reset or the last dropped link.
   */
  transferSuccess: boolean;
  transferFailed: boolean;
  transferFinished: boolean;
  performanceEntriesCount: number;
  courseUpdateCount: number;
  /**
   * One flag shared by courses, rounds, firmware and SET_BUSY, so it follows whichever of their
   * actions came last.
   */
  busy: boolean;
  syncingCourses: boolean;
  syncingRounds: boolean;
  syncingFirmware: boolean;
  teskTimeFormat?: Bit;
  teskDistanceUnits?: Bit;
  teskPutting?: Bit;
  handedness?: Bit;
  firmwareVersion: string;
  deviceModel: string;
  batteryPercent: number;
  blockTeskReboot: boolean;
  strokeIndexGender: Bit;
  version?: string;
  serialNumber?: string;
}

/**
 * Stands in firmwareVersion until a version is received, and again after the link drops, so the
 * field is a string throughout.
 */
export const NO_FIRMWARE = '99.99.99';

export const initialBandState: BandState = {
  bandConnected: false,
  bandConnectedReady: false,
  isPLBandConnected: false,
  progressPercent: 0,
  transferSuccess: false,
  transferFailed: false,
  transferFinished: false,
  performanceEntriesCount: 0,
  courseUpdateCount: 0,
  busy: false,
  syncingCourses: false,
  syncingRounds: false,
  syncingFirmware: false,
  firmwareVersion: NO_FIRMWARE,
  deviceModel: '',
  batteryPercent: 0,
  blockTeskReboot: false,
  strokeIndexGender: 0,
};

/** A percentage from the device, held within 0..100; anything but a number keeps the value there is. */
const percent = (value: unknown, current: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : current;

/**
 * Narrows the action to BandAction, which lets each case below read its own payload field (data,
 * mode or gender) without a cast.
 */
const isBandAction = actionGuard<BandAction>(T.BAND_ACTION_TYPES);

export function bandReducer(state: BandState = initialBandState, action: AnyAction | BandAction): BandState {
  if (!isBandAction(action)) return state;
  switch (action.type) {
    case T.BAND_CONNECTED:
      if (action.data) return { ...state, bandConnected: true };
      // A dropped link clears everything about the connection but keeps the
      // settings last read from the device.
      return {
        ...state,
        bandConnected: false,
        bandConnectedReady: false,
        isPLBandConnected: false,
        transferSuccess: false,
        transferFailed: false,
        transferFinished: false,
        busy: false,
        syncingCourses: false,
        syncingRounds: false,
        syncingFirmware: false,
        progressPercent: 0,
        performanceEntriesCount: 0,
        courseUpdateCount: 0,
        batteryPercent: 0,
        firmwareVersion: NO_FIRMWARE,
        deviceModel: '',
      };
    // Ready implies connected, so true sets both flags. False withdraws only readiness and leaves
    // bandConnected as it was.
    case T.BAND_CONNECTED_READY:
      return {
        ...state,
        bandConnectedReady: action.data,
        bandConnected: action.data ? true : state.bandConnected,
        busy: false,
      };
    case T.PL_BAND_CONNECTED:
      return { ...state, isPLBandConnected: action.data };
    // With 40 stored, a payload of 140 gives 100, -5 gives 0 and NaN leaves 40.
    case T.SET_PROGRESS_PERCENT:
      return { ...state, progressPercent: percent(action.data, state.progressPercent) };
    // The payload is the outcome: false marks the transfer failed and leaves transferFinished
    // false. The entry count and both running flags are cleared either way.
    case T.ROUND_SYNC_SUCCESS:
      return {
        ...state,
        transferSuccess: action.data,
        transferFailed: !action.data,
        transferFinished: action.data,
        performanceEntriesCount: 0,
        busy: false,
        syncingRounds: false,
      };
    case T.FIRMWARE_SYNC_SUCCESS:
      // syncingFirmware stays set until the device disconnects (it restarts after an update).
      return {
        ...state,
        transferSuccess: action.data,
        transferFailed: !action.data,
        transferFinished: action.data,
        busy: false,
      };
    // Unlike the rounds and firmware outcomes, this leaves transferFinished alone; SYNC_FINISHED
    // sets it. A count of 3 becomes 0 when version is 'revmorv' and stays 3 otherwise.
    case T.COURSE_SYNC_SUCCESS:
      return {
        ...state,
        transferSuccess: action.data,
        transferFailed: !action.data,
        courseUpdateCount: state.version === 'revmorv' ? 0 : state.courseUpdateCount,
        progressPercent: 0,
        busy: false,
        syncingCourses: false,
      };
    // Clears the outcome flags only, so progress, busy and the syncing flags survive.
    case T.RESET_BAND_STATUS:
      return { ...state, transferSuccess: false, transferFinished: false, transferFailed: false };
    case T.SYNC_FINISHED:
      return { ...state, progressPercent: 0, transferFinished: true };
    case T.SET_PERFORMANCE_ENTRIES_COUNT:
      return { ...state, performanceEntriesCount: action.data };
    case T.SET_COURSE_UPDATE_COUNT:
      return { ...state, courseUpdateCount: action.data };
    case T.SET_BUSY:
      return { ...state, busy: action.data };
    // Clears transferFinished too, so an end mark from an earlier transfer does not carry over
    // into this one.
    case T.SYNCING_COURSES:
      return {
        ...state,
        syncingCourses: action.data,
        busy: action.data,
        transferFinished: false,
      };
    case T.SYNCING_ROUNDS:
      return { ...state, syncingRounds: action.data, busy: action.data };
    case T.SYNCING_FIRMWARE:
      return { ...state, syncingFirmware: action.data, busy: action.data };
    case T.SET_BATTERY_PERCENT:
      return { ...state, batteryPercent: percent(action.data, state.batteryPercent) };
    case T.SET_FIRMWARE_VERSION:
      return { ...state, firmwareVersion: action.data };
    case T.SET_DEVICE_MODEL:
      return { ...state, deviceModel: action.data };
    case T.BLOCK_TESK_REBOOT:
      return { ...state, blockTeskReboot: action.data };
    // Replaces the settings as a set instead of merging: a field the record lacks becomes
    // undefined. strokeIndexGender is not part of it and keeps its value.
    case T.RECEIVE_TESK_SETTINGS: {
      // A settings event without its record leaves every setting unknown.
      const d: DeviceSettings = action.data ?? {};
      return {
        ...state,
        teskTimeFormat: d.teskTimeFormat,
        handedness: d.handedness,
        teskDistanceUnits: d.teskDistanceUnits,
        version: d.version,
        serialNumber: d.serialNumber,
        teskPutting: d.putting,
      };
    }
    // The single-setting cases carry their value in mode or gender, not in data, and leave the
    // other settings as they are.
    case T.RECEIVE_TESK_TIME_FORMAT:
      return { ...state, teskTimeFormat: action.mode };
    case T.RECEIVE_TESK_DISTANCE_UNITS:
      return { ...state, teskDistanceUnits: action.mode };
    case T.RECEIVE_HANDEDNESS:
      return { ...state, handedness: action.mode };
    case T.RECEIVE_STROKE_INDEX_GENDER:
      return { ...state, strokeIndexGender: action.gender };
    default:
      return state;
  }
}
