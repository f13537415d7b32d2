// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as A from '../store/sync/deviceSyncActions';
import { RealmHelper } from '../database/RealmHelper';
import { flush, harness, storeCourses } from '../../test/nativeEventHarness';
import {
  ALERTS,
  createNativeEventHandlers,
  handleBandStatus,
  handleCourses,
  handleFirmware,
  handleRounds,
  subscribeNativeEventHandlers,
  type NativeEventDeps,
} from './nativeEventRouter';
import { captureLogs } from '../../test/logs';

// Runs before the tests of every block below; the lookups of courses 1, 2 and 3 depend on it.
beforeEach(storeCourses);
afterEach(() => {
  // The realm is shared by all tests through RealmHelper, so it is dropped here and each test
  // starts from what storeCourses sets up.
  RealmHelper.realm = undefined;
  // The transfers block runs on fake timers. Restoring the real ones keeps later blocks from
  // waiting on a clock that nobody advances.
  vi.useRealTimers();
});

describe('BandStatus', () => {
  it('a watch connects, is read and becomes ready once its courses are marked', async () => {
    // The values given here are what the simulated device answers when it is read; the state
    // expected below repeats the battery level, the firmware and the two pending rounds.
    const h = harness({
      device: 'revtesk',
      firmware: '2.2.30',
      battery: 64,
      pendingRounds: 2,
      plIndexTimestamp: 5,
      courses: [{ id: 1, timestamp: Date.parse('2025-01-01') }],
    });
    // The handlers have to listen before the connection starts, because the events it raises drive
    // everything that follows.
    subscribeNativeEventHandlers(h.sim.hostEvents, createNativeEventHandlers(h.deps), { isIOS: false });
    await h.sim.ZeveRuvovoManager.searchAndConnectToBand();
    // The handlers work from events, so awaiting the connection call does not show that the reads
    // have ended; the test polls the state until ready is set.
    await vi.waitFor(() => expect(h.band().bandConnectedReady).toBe(true));
    expect(h.deps.keepAwake.activate).toHaveBeenCalledTimes(1);
    expect(h.band()).toMatchObject({
      bandConnected: true,
      deviceModel: 'revtesk',
      firmwareVersion: '2.2.30',
      batteryPercent: 64,
      performanceEntriesCount: 2,
      isPLBandConnected: true,
      // every selected course still waits: the device's copy predates the course files
      courseUpdateCount: 3,
    });
    // The slice leaves out the operation recorded first and takes the next eight, so both the set
    // of reads and their order are fixed here.
    expect(h.ops().slice(1, 9)).toEqual([
      'getDevicePerformanceEntriesCount',
      'getDeviceFirmware',
      'getVersion',
      'getDeviceCourseList',
      'getDeviceIndexTimestamp',
      'getDevicePLIndexTimestamp',
      'getDeviceBatteryPercent',
      'getDeviceStrokeIndexGender',
    ]);
    // The first argument is the beta flag, the second the device code that the watch reported.
    expect(h.deps.fetchServerFirmwareVersion).toHaveBeenCalledWith(false, 'revtesk');
    // A Tesk watch is given course version 1; the Fomi test further down expects 2.
    expect(h.sim.calls.find((c) => c.op === 'setActiveUserCourseVersion')?.args).toEqual([1]);
    // Only course 1 is in the device's list, so it alone is marked as present. Being present does
    // not make it current: it is still one of the three counted as waiting.
    expect(RealmHelper.getCourseById(1)?.onDevice).toBe(true);
    expect(RealmHelper.getCourseById(2)?.onDevice).toBe(false);
    // Ready comes after the reads, and the count after ready.
    const types = h.actions.map((a) => a.type);
    expect(types.indexOf('BAND_CONNECTED_READY')).toBeGreaterThan(types.indexOf('SET_BATTERY_PERCENT'));
    expect(types.indexOf('SET_COURSE_UPDATE_COUNT')).toBeGreaterThan(types.indexOf('BAND_CONNECTED_READY'));
  });

  it('one payload with connected and ready: connected first, then the read', async () => {
    const h = harness();
    // Calling the handler directly returns a promise that covers the reads, so no polling is
    // needed here.
    await handleBandStatus(h.deps, { bandConnected: 1, bandConnectedReady: 1 });
    expect(h.actions[0]).toEqual(A.setBandConnected(true));
    expect(h.actions.slice(1, 3).map((a) => a.type)).toEqual(['SET_PERFORMANCE_ENTRIES_COUNT', 'SET_FIRMWARE_VERSION']);
  });

  // The last column names the outcome. 2.2.25 is below 2.2.26 by its patch, 2.3.0 is above by its
  // minor. Kolvo 2.1.0 is below too, but gets no critical alert, so the model matters as well as
  // the number. 'no check' means that the onboarding flag is not even read, so an old Morv that is
  // not set up passes quietly.
  it.each([
    ['Tesk, set up, 2.2.25', 'revtesk', '2.2.25', 1, 'critical'],
    ['Tesk 2.2.26', 'revtesk', '2.2.26', 1, 'none'],
    ['Tesk 2.3.0', 'revtesk', '2.3.0', 1, 'none'],
    ['Kolvo 2.1.0', 'revkolvo', '2.1.0', 1, 'none'],
    ['Drass not set up', 'revdrass', '2.3.0', 0, 'onboarding'],
    ['Morv not set up, old firmware', 'revmorv', '1.0.0', 0, 'no check'],
  ])('%s', async (_name, device, firmware, onboarded, expected) => {
    const h = harness({ device, firmware, onboarded: onboarded as 0 | 1 });
    await handleBandStatus(h.deps, { bandConnectedReady: 1 });
    // Lets promise work that the awaited handler may have left running finish before the alerts
    // and calls are examined.
    await flush();
    const critical = h.alerts.find((a) => a.title === ALERTS.criticalFirmware.title);
    expect(!!critical).toBe(expected === 'critical');
    expect(h.ops().includes('getTeskOnboarding')).toBe(expected !== 'no check');
    if (expected === 'onboarding') expect(h.deps.navigate).toHaveBeenCalledWith('RNOnboarding');
    else expect(h.deps.navigate).not.toHaveBeenCalled();
    if (expected === 'critical') {
      // The alert cannot be dismissed by tapping outside it, so the restart behind its button is
      // not skipped by accident.
      expect(critical).toMatchObject({ message: ALERTS.criticalFirmware.message, options: { cancelable: false } });
      // The onboarding flag is cleared on the device as soon as the alert appears, whereas the
      // restart waits for the button. The two assertions before the press and the one after it
      // hold that order.
      expect(h.sim.scenario().onboarded).toBe(0);
      expect(h.ops()).not.toContain('rebootTesk');
      h.press(ALERTS.criticalFirmware.title);
      await flush();
      expect(h.ops()).toContain('rebootTesk');
    }
  });

  it('a Fomi watch gets its stroke-index gender written back and its P-Avg distances', async () => {
    const h = harness({ device: 'revfomi', strokeIndexGender: 1 });
    await handleBandStatus(h.deps, { bandConnectedReady: 1 });
    // The gender read from the device takes two ways: into the band state, and through the thunk
    // that stores it and writes it back.
    expect(h.deps.setStrokeIndexGender).toHaveBeenCalledWith(1);
    expect(h.deps.getPAvgBluetoothData).toHaveBeenCalledTimes(1);
    expect(h.band().strokeIndexGender).toBe(1);
    expect(h.sim.calls.find((c) => c.op === 'setActiveUserCourseVersion')?.args).toEqual([2]);
  });

  it('a device read before the database is open is still reported ready', async () => {
    // Undoes the set-up of beforeEach to stand for a database that is not open yet.
    RealmHelper.realm = undefined;
    const h = harness();
    await handleBandStatus(h.deps, { bandConnectedReady: 1 });
    // Neither failure holds back ready. Marking the courses and counting the updates each log one
    // line, in that order, and no count is dispatched in place of the one that could not be worked
    // out.
    expect(h.band().bandConnectedReady).toBe(true);
    expect(h.actions.some((a) => a.type === 'SET_COURSE_UPDATE_COUNT')).toBe(false);
    expect(captureLogs('warn')).toEqual([
      'marking the courses on the device failed',
      'course update count unavailable',
    ]);
  });

  it('odd answers of the device fall back to neutral values', async () => {
    const h = harness();
    // The spread keeps the simulated answers for the other calls; the double cast is needed
    // because these answers break the declared types on purpose.
    const host = {
      ...h.sim.ZeveRuvovoManager,
      getDeviceFirmware: () => Promise.resolve(null),
      getVersion: () => Promise.resolve({ version: 7 }),
      getDeviceCourseList: () => Promise.resolve({ courseList: [null, { id: 'x' }, { id: 2, timestamp: 1 }] }),
      getDeviceBatteryPercent: () => Promise.resolve({ batteryPercent: 'full' }),
      getDeviceStrokeIndexGender: () => Promise.resolve({ strokeIndexGender: 3 }),
    } as unknown as NativeEventDeps['host'];
    await handleBandStatus({ ...h.deps, host }, { bandConnectedReady: 1 });
    // An unreadable firmware becomes 99.99.99, which is not below 2.2.26, so it cannot pass for a
    // critically old version. A version that is not text leaves the model empty, and a battery
    // level of 'full' becomes 0.
    expect(h.band()).toMatchObject({
      bandConnectedReady: true,
      firmwareVersion: '99.99.99',
      deviceModel: '',
      batteryPercent: 0,
    });
    // The null entry and the one with id 'x' are passed over without spoiling the rest of the
    // list: course 2 is still marked.
    expect(RealmHelper.getCourseById(2)?.onDevice).toBe(true);
  });

  // Only the number 1 means connected. The text '1' counts as a lost connection, just as 0 and a
  // failed attempt do.
  it.each([
    [{ bandConnected: 0 }, false, 'deactivate'],
    [{ bandConnected: '1' }, false, 'deactivate'],
    [{ connectFailed: true }, false, 'deactivate'],
    [{ bandConnected: 1 }, true, 'activate'],
  ])('%j: connected %s, keep-awake %s on Android', async (payload, connected, call) => {
    const h = harness();
    // Starting from connected makes the first three rows prove a change, not just the initial
    // state.
    h.store.dispatch(A.setBandConnected(true));
    await handleBandStatus(h.deps, payload);
    expect(h.band().bandConnected).toBe(connected);
    expect(h.deps.keepAwake[call as 'activate' | 'deactivate']).toHaveBeenCalledTimes(1);
  });

  // Off Android neither gaining nor losing the connection touches keep-awake.
  it('keeps the screen alone off Android', async () => {
    const h = harness({}, { isAndroid: false });
    await handleBandStatus(h.deps, { bandConnected: 1 });
    await handleBandStatus(h.deps, { connectFailed: true });
    expect(h.deps.keepAwake.activate).not.toHaveBeenCalled();
    expect(h.deps.keepAwake.deactivate).not.toHaveBeenCalled();
  });

  it('several paired devices: an alert with one Close button; a pairing request opens pairing', async () => {
    const h = harness();
    // One payload carries two independent matters, and both are handled. pairRequest is false and
    // still opens pairing: the presence of the field counts, not its value.
    await handleBandStatus(h.deps, { multipleBondedDevicesFound: true, pairRequest: false });
    expect(h.alerts).toEqual([
      expect.objectContaining({
        title: 'Multiple devices found',
        message: ALERTS.multipleDevices.message,
        buttons: [{ text: 'Close' }],
      }),
    ]);
    expect(h.deps.navigate).toHaveBeenCalledWith('RNPairing', { doesNotUseNativePairing: false });
  });
});

describe('transfers', () => {
  // The status reset is timed, so a fake clock lets a test stop at 1499 ms and take the last
  // millisecond separately.
  beforeEach(() => vi.useFakeTimers());

  it('a round transfer reports progress and success, and returns to idle 1500 ms after the result', () => {
    const h = harness();
    handleRounds(h.deps, { progressPercent: 50 });
    expect(h.band().progressPercent).toBe(50);
    // The end of the transfer and its result arrive as separate events; the finished flag has to
    // survive the second one.
    handleRounds(h.deps, { transferFinished: 1 });
    handleRounds(h.deps, { success: 1 });
    expect(h.band()).toMatchObject({ transferSuccess: true, transferFinished: true, transferFailed: false });
    // No fake time has passed since the result, so the 1500 ms run from here: the success still
    // shows at 1499 and is gone one step later.
    vi.advanceTimersByTime(1499);
    expect(h.band().transferSuccess).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.band()).toMatchObject({ transferSuccess: false, transferFinished: false });
    expect(h.alerts).toEqual([]);
  });

  it('a failed round transfer shows "Round Upload Error" and is reset 1500 ms later', () => {
    const h = harness();
    // A success of 0 is a reported failure. A payload without the field, such as the progress
    // event above, reports no result at all.
    handleRounds(h.deps, { success: 0 });
    expect(h.alerts).toEqual([
      {
        title: 'Round Upload Error',
        message: ALERTS.roundUpload.message,
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    expect(h.band().transferFailed).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(h.band().transferFailed).toBe(false);
  });

  it('a course reaching a Fomi watch is marked and the waiting count drops by one', () => {
    const h = harness();
    // The model and the count are put straight into the state in place of a device read; the
    // course handler goes by them.
    h.store.dispatch(A.setDeviceModel('revfomi'));
    h.store.dispatch(A.setCourseUpdateCount(3));
    handleCourses(h.deps, { progressPercent: 30, courseTransferred: 2 });
    expect(h.band().courseUpdateCount).toBe(2);
    // Arrival on the watch sets the device mark and also clears the need for an update, in step
    // with the count going from 3 to 2.
    expect(RealmHelper.getCourseById(2)).toMatchObject({ onDevice: true, needsUpdate: false });
  });

  // Each row gives a case where the count must not move: it never drops below zero, a Morv watch
  // settles its courses only when the whole transfer ends, and 'abc' is no course id.
  it.each([
    ['a count already at zero stays at zero', 'revfomi', 0, 2, 0],
    ['a Morv watch ignores single courses', 'revmorv', 3, 2, 3],
    ['an id that is not a number is ignored', 'revfomi', 3, 'abc', 3],
  ])('%s', (_name, model, count, id, after) => {
    const h = harness();
    h.store.dispatch(A.setDeviceModel(model));
    h.store.dispatch(A.setCourseUpdateCount(count));
    handleCourses(h.deps, { courseTransferred: id });
    expect(h.band().courseUpdateCount).toBe(after);
  });

  it('a finished transfer to a Morv watch puts every selected course on it', () => {
    const h = harness();
    h.store.dispatch(A.setDeviceModel('revmorv'));
    h.store.dispatch(A.setCourseUpdateCount(3));
    // One success event takes the count from 3 straight to 0, where a Fomi watch counts down
    // course by course.
    handleCourses(h.deps, { success: 1 });
    expect(h.band()).toMatchObject({ courseUpdateCount: 0, transferSuccess: true });
    expect([1, 2, 3].map((id) => RealmHelper.getCourseById(id)?.onDevice)).toEqual([true, true, true]);
  });

  it('the course-sync error alert shows once per signed-in root; later failures still fail', () => {
    const h = harness();
    handleCourses(h.deps, { success: 0 });
    // Lets the first failure's reset run, so that the failed flag checked below can only come from
    // the second failure.
    vi.advanceTimersByTime(1500);
    handleCourses(h.deps, { success: 0 });
    expect(h.alerts.map((a) => a.title)).toEqual(['Course Sync Error']);
    // The flag lives in the dependencies, which both calls share; it is what keeps the second
    // failure from raising another alert.
    expect(h.deps.coursesPopUp.active).toBe(true);
    expect(h.band().transferFailed).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(h.band().transferFailed).toBe(false);
  });

  it('firmware success while the reboot is blocked: no alert, no restart, reset after 1500 ms', () => {
    const h = harness();
    h.store.dispatch(A.blockTeskReboot(true));
    // The block holds back the alert and the restart only: the success is still shown and reset on
    // the usual schedule.
    handleFirmware(h.deps, { success: 1 });
    expect(h.alerts).toEqual([]);
    expect(h.band().transferSuccess).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(h.band().transferSuccess).toBe(false);
    expect(h.ops()).not.toContain('rebootTesk');
  });

  // A Tesk watch restarts, a Pemmo restarts and is then disconnected, and a Morv is only
  // disconnected.
  it.each([
    ['revtesk', ['rebootTesk']],
    ['revpemmo', ['rebootTesk', 'disconnectDevice']],
    ['revmorv', ['disconnectDevice']],
  ])('firmware success on %s: OK restarts as the device needs', (model, expected) => {
    const h = harness();
    h.store.dispatch(A.setDeviceModel(model));
    handleFirmware(h.deps, { success: 1 });
    const alert = h.alerts.find((a) => a.title === 'Firmware Update Complete');
    expect(alert?.message).toBe('Your Varnel device will now reboot to complete the update.');
    // Accepts an alert without options as well as one with cancelable true; only an explicit false
    // would fail.
    expect(alert?.options?.cancelable).not.toBe(false);
    h.press('Firmware Update Complete');
    vi.advanceTimersByTime(49);
    // At 49 ms the Pemmo disconnect is still due, so the filter takes it out of the expected list
    // for that model alone. For a Morv it stays in, because that watch is disconnected without the
    // delay.
    expect(h.ops()).toEqual(expected.filter((op) => model !== 'revpemmo' || op !== 'disconnectDevice'));
    vi.advanceTimersByTime(1);
    // One turn of the promise queue lets work chained behind the 50 ms timer run before the calls
    // are read.
    return Promise.resolve().then(() => expect(h.ops()).toEqual(expected));
  });

  it('a firmware failure shows an alert that only its button closes', () => {
    const h = harness();
    handleFirmware(h.deps, { progressPercent: 80 });
    handleFirmware(h.deps, { success: 0 });
    expect(h.alerts).toEqual([
      {
        title: 'Firmware Update Error',
        message: ALERTS.firmwareError.message,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    // The failure leaves the progress at 80 instead of putting it back to 0.
    expect(h.band()).toMatchObject({ transferFailed: true, progressPercent: 80 });
  });
});

describe('odd events', () => {
  // The entries come in two kinds: values that are no payload object at all, and objects whose
  // fields have the wrong type, such as '1' or true where the number 1 is expected. 'constructor'
  // is inherited by every object, so it must not be taken for a known screen.
  const odd: unknown[] = [
    null,
    undefined,
    'BandStatus',
    42,
    [],
    { unknownField: 1 },
    { progressPercent: 'half', success: '1', transferFinished: true },
    { bandConnectedReady: '1', multipleBondedDevicesFound: 'yes', connectFailed: 1 },
    { navigation: 7 },
    { navigation: 'constructor' },
    { navigation: 'somewhereElse' },
    { courseTransferred: null },
  ];

  it.each(odd)('%j reaches every handler without a crash and changes nothing it should not', async (payload) => {
    const h = harness();
    const handlers = createNativeEventHandlers(h.deps);
    // Every handler gets every payload, also those meant for another event. not.toThrow sees
    // synchronous errors only, so the flush that follows lets asynchronous work end before the
    // state is read.
    for (const handler of Object.values(handlers)) expect(() => handler(payload)).not.toThrow();
    await flush();
    expect(h.band()).toMatchObject({ bandConnectedReady: false, progressPercent: 0 });
    // "iosNav" opens the rounds list for anything it does not know; nothing else navigates.
    expect(vi.mocked(h.deps.navigate).mock.calls).toEqual([['RNRounds']]);
  });

  it('a handler whose dependency throws logs instead of throwing', () => {
    // The first argument is the device scenario, left at its defaults; the second replaces single
    // dependencies.
    const h = harness(
      {},
      {
        showAlert: () => {
          throw new Error('no alert host');
        },
      },
    );
    // The failure arises while the round upload alert is being shown. It ends as one warning that
    // names the event, so whoever emits the event never sees the exception.
    expect(() => createNativeEventHandlers(h.deps).Rounds({ success: 0 })).not.toThrow();
    expect(captureLogs('warn')).toEqual(['Rounds failed']);
  });
});

describe('subscription', () => {
  it('is subscribed on iOS only', () => {
    const h = harness();
    const handlers = createNativeEventHandlers(h.deps);
    const android = subscribeNativeEventHandlers(h.sim.hostEvents, handlers, { isIOS: false });
    h.sim.emit('iosNav', { navigation: 'rounds' });
    expect(h.deps.navigate).not.toHaveBeenCalled();
    // Removed before the second subscription, so that the navigation seen next comes from the iOS
    // set alone.
    android.remove();
    const ios = subscribeNativeEventHandlers(h.sim.hostEvents, handlers, { isIOS: true });
    h.sim.emit('iosNav', { navigation: 'rounds' });
    expect(h.deps.navigate).toHaveBeenCalledWith('RNRounds');
    ios.remove();
    // Progress would read 10 if anything were still listening; remove has to cover the common
    // events as well as iosNav.
    h.sim.emit('Rounds', { progressPercent: 10 });
    expect(h.band().progressPercent).toBe(0);
  });
});
