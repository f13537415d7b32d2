// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bandReducer, initialBandState, type BandState } from './bandReducer';
import { appReducer, initialAppState } from '../app/appReducer';
import type { AppAction } from '../app/appActions';
import * as A from '../sync/deviceSyncActions';
import type { AnyAction } from '../types';

/**
 * A record in the middle of a transfer, with flags on and counters above zero, so that a case
 * which clears a field shows a visible change. The version 'revtesk' matters too: the course
 * success rows depend on it, and the rows for other devices override it.
 */
const busyTransfer: BandState = {
  ...initialBandState,
  bandConnected: true,
  bandConnectedReady: true,
  isPLBandConnected: true,
  progressPercent: 40,
  transferSuccess: true,
  transferFinished: true,
  busy: true,
  syncingCourses: true,
  performanceEntriesCount: 2,
  courseUpdateCount: 3,
  batteryPercent: 77,
  firmwareVersion: '2.2.30',
  deviceModel: 'revtesk',
  teskTimeFormat: 1,
  teskDistanceUnits: 0,
  handedness: 1,
  teskPutting: 1,
  version: 'revtesk',
  serialNumber: 'S1',
  blockTeskReboot: true,
  strokeIndexGender: 1,
};

/**
 * Runs the actions through bandReducer from left to right, each on the result of the one before,
 * so their order is part of the test. Without actions it returns the state it was given.
 */
const apply = (state: BandState, ...actions: AnyAction[]) => actions.reduce(bandReducer, state);

describe('bandReducer', () => {
  it('a dropped link clears the connection but keeps the device settings', () => {
    const next = bandReducer(busyTransfer, A.setBandConnected(false));
    // The expected record starts from the initial one, so whatever is not listed must fall back to
    // its default: progress 40, battery 77, firmware '2.2.30' and the device model are all lost.
    // The listed settings, version and serial number survive the disconnect.
    expect(next).toEqual({
      ...initialBandState,
      teskTimeFormat: 1,
      teskDistanceUnits: 0,
      handedness: 1,
      teskPutting: 1,
      version: 'revtesk',
      serialNumber: 'S1',
      blockTeskReboot: true,
      strokeIndexGender: 1,
    });
  });

  // Each row holds a label, the state before, the action, and the fields to check on top of that
  // state. Rows about clearing start from busyTransfer, with syncingRounds or transferFailed
  // switched on where needed, because clearing a flag that is already off would prove nothing.
  // Percentages are held within 0 to 100: battery 101 gives 100 and -3 gives 0, while NaN progress
  // leaves the earlier 30 in place.
  it.each<[string, BandState, AnyAction, Partial<BandState>]>([
    [
      'connected again keeps ready',
      busyTransfer,
      A.setBandConnected(true),
      { bandConnected: true, bandConnectedReady: true },
    ],
    [
      'ready without a connect report connects',
      initialBandState,
      A.setBandConnectedReady(true),
      { bandConnected: true, bandConnectedReady: true, busy: false },
    ],
    [
      'not ready keeps the connection',
      busyTransfer,
      A.setBandConnectedReady(false),
      { bandConnected: true, bandConnectedReady: false, busy: false },
    ],
    ['PL index 0 is false', busyTransfer, A.setIsPLBandConnected(0), { isPLBandConnected: false }],
    ['PL index above 0 is true', initialBandState, A.setIsPLBandConnected(1700000000000), { isPLBandConnected: true }],
    ['progress', initialBandState, A.setProgressPercent(55), { progressPercent: 55 }],
    [
      'round success',
      { ...busyTransfer, syncingRounds: true },
      A.roundSyncSuccessful(true),
      {
        transferSuccess: true,
        transferFailed: false,
        transferFinished: true,
        performanceEntriesCount: 0,
        busy: false,
        syncingRounds: false,
      },
    ],
    [
      'round failure',
      { ...busyTransfer, syncingRounds: true },
      A.roundSyncSuccessful(false),
      {
        transferSuccess: false,
        transferFailed: true,
        transferFinished: false,
        performanceEntriesCount: 0,
        busy: false,
        syncingRounds: false,
      },
    ],
    [
      'course success on a Morv zeroes the count',
      { ...busyTransfer, version: 'revmorv' },
      A.courseSyncSuccessful(true),
      {
        transferSuccess: true,
        transferFailed: false,
        courseUpdateCount: 0,
        progressPercent: 0,
        busy: false,
        syncingCourses: false,
      },
    ],
    [
      'course success elsewhere keeps the count',
      busyTransfer,
      A.courseSyncSuccessful(true),
      { courseUpdateCount: 3, progressPercent: 0, syncingCourses: false, busy: false },
    ],
    [
      'course success with no version read keeps the count',
      { ...busyTransfer, version: undefined },
      A.courseSyncSuccessful(true),
      { courseUpdateCount: 3, progressPercent: 0, busy: false, syncingCourses: false },
    ],
    [
      'reset clears the outcome',
      { ...busyTransfer, transferFailed: true },
      A.resetBandStatusBar(),
      { transferSuccess: false, transferFinished: false, transferFailed: false },
    ],
    ['sync finished', busyTransfer, A.syncFinished(), { progressPercent: 0, transferFinished: true }],
    ['entries count', initialBandState, A.setPerformanceEntriesCount(4), { performanceEntriesCount: 4 }],
    ['course count', initialBandState, A.setCourseUpdateCount(6), { courseUpdateCount: 6 }],
    ['busy', initialBandState, A.setBusy(true), { busy: true }],
    [
      'syncing courses off clears busy and finished',
      busyTransfer,
      A.syncingCourses(false),
      { syncingCourses: false, busy: false, transferFinished: false },
    ],
    ['syncing rounds', initialBandState, A.syncingRounds(true), { syncingRounds: true, busy: true }],
    ['syncing firmware', initialBandState, A.syncingFirmware(true), { syncingFirmware: true, busy: true }],
    ['battery', initialBandState, A.setBatteryPercent(12), { batteryPercent: 12 }],
    ['battery above 100', initialBandState, A.setBatteryPercent(101), { batteryPercent: 100 }],
    ['battery below 0', initialBandState, A.setBatteryPercent(-3), { batteryPercent: 0 }],
    [
      'progress far below 0',
      { ...initialBandState, progressPercent: 30 },
      A.setProgressPercent(-1e308),
      { progressPercent: 0 },
    ],
    ['progress above 100', initialBandState, A.setProgressPercent(250), { progressPercent: 100 }],
    [
      'progress that is no number',
      { ...initialBandState, progressPercent: 30 },
      A.setProgressPercent(NaN),
      { progressPercent: 30 },
    ],
    ['firmware', initialBandState, A.setFirmwareVersion('2.3.0'), { firmwareVersion: '2.3.0' }],
    ['model', initialBandState, A.setDeviceModel('revfomi'), { deviceModel: 'revfomi' }],
    ['reboot block', initialBandState, A.blockTeskReboot(true), { blockTeskReboot: true }],
    [
      'settings read',
      initialBandState,
      A.receiveTeskSettings({
        teskTimeFormat: 1,
        handedness: 0,
        teskDistanceUnits: 1,
        version: 'revkuvo',
        serialNumber: 'K9',
        putting: 1,
      }),
      {
        teskTimeFormat: 1,
        handedness: 0,
        teskDistanceUnits: 1,
        version: 'revkuvo',
        serialNumber: 'K9',
        teskPutting: 1,
      },
    ],
    ['time format', initialBandState, A.receiveTeskTimeFormat(1), { teskTimeFormat: 1 }],
    ['distance units', initialBandState, A.receiveTeskDistanceUnits(1), { teskDistanceUnits: 1 }],
    ['handedness', initialBandState, A.receiveHandedness(1), { handedness: 1 }],
    ['stroke index gender', initialBandState, A.receiveStrokeIndexGender(1), { strokeIndexGender: 1 }],
  ])('%s', (_label, before, action, expected) => {
    // One action per row, applied to its own starting state, so the rows do not depend on their
    // order.
    const next = bandReducer(before, action);
    // Compares the whole record, so a field missing from the row must keep its earlier value. In
    // the reset row, for instance, progressPercent has to stay 40 while the three outcome flags go
    // off. A new side effect in a reducer case therefore fails here until its row lists it.
    expect(next).toEqual({ ...before, ...expected });
  });

  // Firmware differs from rounds and courses in two ways: its result does not zero the count of
  // waiting rounds, and it does not switch off its own syncing flag.
  it('a firmware result keeps the waiting rounds and leaves syncingFirmware on until the disconnect', () => {
    // Spells the type out as text, so changing the shared constant fails here even when creator
    // and reducer still agree with each other.
    expect(A.firmwareSyncSuccessful(true).type).toBe('FIRMWARE_SYNC_SUCCESS');
    // The count is set before the firmware result arrives; otherwise its survival would show
    // nothing.
    const during = apply(
      initialBandState,
      A.setBandConnected(true),
      A.setPerformanceEntriesCount(12),
      A.syncingFirmware(true),
      A.firmwareSyncSuccessful(true),
    );
    // Only the listed fields are compared. Here busy is already false while syncingFirmware is
    // still true, so the two flags cannot stand in for each other after a firmware result.
    expect(during).toMatchObject({
      transferSuccess: true,
      transferFailed: false,
      transferFinished: true,
      busy: false,
      syncingFirmware: true,
      performanceEntriesCount: 12,
    });
    // The failure is applied on top of the success, which shows that a later result replaces all
    // three outcome flags instead of adding to them. The 12 waiting rounds survive this result as
    // well.
    expect(apply(during, A.firmwareSyncSuccessful(false))).toMatchObject({
      transferSuccess: false,
      transferFailed: true,
      transferFinished: false,
      performanceEntriesCount: 12,
    });
    // Starts again from the state after the success, in which the flag is still on, so it is the
    // disconnect that clears it.
    expect(bandReducer(during, A.setBandConnected(false)).syncingFirmware).toBe(false);
  });

  // These checks use toBe, which demands the same object; an equal copy would fail.
  it('putting writes change no slice, and unknown types return the same record', () => {
    // The state holds teskPutting 1 and the action carries 0, so storing the value would show. In
    // the table above, the field changes through the settings read instead.
    expect(bandReducer(busyTransfer, A.receiveTeskPutting(0))).toBe(busyTransfer);
    // The cast is needed because this action is not part of the AppAction union that appReducer
    // accepts.
    expect(appReducer(initialAppState, A.receiveTeskPutting(0) as never)).toBe(initialAppState);
    expect(bandReducer(busyTransfer, { type: 'SOMETHING_ELSE' })).toBe(busyTransfer);
  });
});

describe('appReducer', () => {
  // Typing the action column as AppAction keeps actions foreign to this slice out of the table at
  // compile time. There is no column for the state before, since every row starts from the initial
  // one.
  it.each<[string, AppAction, Record<string, unknown>]>([
    ['token copy', A.setAuthenticationToken('t'), { authentication: 't' }],
    ['seasons', A.setSeasons([{ name: 'All Time', enum: 0 }]), { seasons: [{ name: 'All Time', enum: 0 }] }],
    ['selected season', A.setSelectedSeason({ name: 2025, enum: 1 }), { selectedSeason: { name: 2025, enum: 1 } }],
    ['server firmware failure', A.receiveServerFirmwareVersion(false), { serverFirmwareVersion: false }],
    ['app version', A.setAppVersion('5.1'), { appVersion: '5.1' }],
    ['round count', A.setRoundCount(9), { roundCount: 9 }],
    ['upgrade offer', A.setMorvUpgradeRequired(true), { MorvUpgradeRequired: true }],
    ['tab bar hidden', A.setTabBarHidden(true), { tabBarHidden: true }],
    ['tab', A.setTabBarScreen('Rounds'), { selectedTab: 'Rounds' }],
  ])('%s', (_label, action, expected) => {
    // Spreading the initial state underneath also proves that each action leaves the other fields
    // alone.
    expect(appReducer(initialAppState, action)).toEqual({ ...initialAppState, ...expected });
  });

  it('a disconnect forgets the server firmware version, a connect keeps it', () => {
    // A version other than the default '0.0.0' is stored first; without it, the reset on
    // disconnect could not be seen.
    const known = appReducer(initialAppState, A.receiveServerFirmwareVersion('2.3.1'));
    // Asks for the identical object, so a connect must not even produce a copy.
    expect(appReducer(known, A.setBandConnected(true))).toBe(known);
    expect(appReducer(known, A.setBandConnected(false)).serverFirmwareVersion).toBe('0.0.0');
  });
});
