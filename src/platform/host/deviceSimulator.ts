/*
 * Plays the device and its native module in memory. One scenario object, replaced by a copy on
 * each change, holds the device's state: getters read it, setters and transfers write it, and
 * `configure` patches it from outside. Commands resolve with null without waiting for the work
 * they start; the outcome of connecting, pairing and transfers follows as events through `later`,
 * one queue shared by all operations. A caller must therefore subscribe before it sends a command
 * whose result it needs. Sync times and flags live apart from the scenario, as one JSON record in
 * the key-value backend.
 */
import type {
  Bit,
  HostEventName,
  HostEventPayloads,
  HostEvents,
  HostSubscription,
  ZeveRuvovoManagerModule,
} from './types';

import { defaultScenario, type SimFailure, type SimScenario } from './simScenario';

export { defaultScenario, scenarioFromQuery, type SimFailure, type SimScenario } from './simScenario';

// A stand-in for the maker's devices on machines without Bluetooth: it keeps a
// device's state, answers every getter and turns commands into the same event
// sequences the host sends (connect, pairing, ready, transfer progress, result).

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Missing keys give null, as Web Storage does, so `localStorage` and this map are interchangeable.
 * Each call makes its own map, so two simulators built on the default backend share nothing.
 */
export function memoryBackend(): KeyValueBackend {
  const map = new Map<string, string>();
  return { getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
}

/**
 * The whole `HostValues` record sits under this one key; with another key, values stored earlier
 * are no longer found and the fallbacks apply.
 */
const KV_KEY = 'varnel.host.kv';

/**
 * The four required fields have fallbacks in `readValues`; the optional ones stay absent until a
 * setter writes them.
 */
interface HostValues {
  lastRoundDownload: number;
  lastUserCourseSync: number;
  lastCourseSync: number;
  activeUserCourseVersion: number;
  MorvUpgradeRequired?: 'true' | 'false';
  selectedSeason?: string;
  index?: unknown;
}

/**
 * One logged operation. Bit settings are logged by field, for example `set:handedness`, not by the
 * name of the manager's method; getters have empty `args`.
 */
export interface SimCall {
  op: string;
  args: unknown[];
}

/**
 * A `never` parameter lets handlers for different payload types share one set; `emit` casts a
 * handler back to its event's payload before calling it.
 */
type Handler = (payload: never) => void;

export interface DeviceSimulator {
  ZeveRuvovoManager: ZeveRuvovoManagerModule;
  hostEvents: HostEvents;
  /** Changes the scenario; fields not given keep their values. */
  configure(changes: Partial<SimScenario>): void;
  scenario(): SimScenario;
  isConnected(): boolean;
  loginToken(): string | null;
  /** Sends an event as the host would (tests use it for odd payloads). */
  emit<E extends HostEventName>(event: E, payload: HostEventPayloads[E]): void;
  /** The course ids that a course transfer sends; the app's selection on a real host. */
  setCourseSource(source: () => number[]): void;
  calls: SimCall[];
}

/**
 * The firmware a transfer carries for a device code: the version text of the
 * maker's file for that model, or undefined when there is none to send.
 */
export type FirmwareSource = (deviceCode: string) => Promise<string | undefined>;

/** A version out of a version file's first line: its last three numbers ("foo.1.8.7" carries 1.8.7). */
export function carriedVersion(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  // Only the first line counts, whichever line ending follows it. An empty text still yields one
  // empty part, which the length check below turns into undefined.
  const parts = text
    .split(/\r\n|\r|\n/)[0]
    .trim()
    .split('.');
  // `slice(-3)` returns fewer parts when the text is short, hence the length check: "1.8" gives
  // two parts and is refused, and "1.8.7b" fails the digit test.
  const last = parts.slice(-3);
  return last.length === 3 && last.every((p) => /^\d+$/.test(p)) ? last.join('.') : undefined;
}

export function createDeviceSimulator(
  initial: Partial<SimScenario> = {},
  backend: KeyValueBackend = memoryBackend(),
  firmwareSource: FirmwareSource = () => Promise.resolve(undefined),
): DeviceSimulator {
  // Queued steps read this variable when they run, so they see changes made after they were
  // queued. Change it by assigning a new object, because a caller may hold a copy from
  // `scenario()`.
  let sc: SimScenario = { ...defaultScenario, ...initial };
  let connected = false;
  let token: string | null = null;
  let courseSource: () => number[] = () => [];
  const listeners = new Map<HostEventName, Set<Handler>>();
  const calls: SimCall[] = [];

  // Stored fields are laid over the fallbacks, so a record that lacks a field still yields a
  // usable number. Absent storage, broken JSON and a backend that throws on reading all end in the
  // fallbacks.
  const readValues = (): HostValues => {
    const fallback: HostValues = {
      lastRoundDownload: 0,
      lastUserCourseSync: 0,
      lastCourseSync: 0,
      activeUserCourseVersion: 1,
    };
    try {
      const raw = backend.getItem(KV_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : null;
      // `typeof null` is also 'object', so the truthiness test is what keeps an empty store out of
      // the spread.
      return parsed && typeof parsed === 'object' ? { ...fallback, ...(parsed as HostValues) } : fallback;
    } catch {
      return fallback;
    }
  };
  // The record is read and written back whole; storing the changed field alone would wipe the
  // others under the shared key.
  const writeValue = <K extends keyof HostValues>(key: K, value: HostValues[K]) => {
    backend.setItem(KV_KEY, JSON.stringify({ ...readValues(), [key]: value }));
  };

  const emit = <E extends HostEventName>(event: E, payload: HostEventPayloads[E]) => {
    // The set is copied first, so a handler that subscribes or unsubscribes during the call does
    // not change who receives this event.
    for (const handler of [...(listeners.get(event) ?? [])]) (handler as (p: HostEventPayloads[E]) => void)(payload);
  };

  // Events go out one step apart, in order, as the host's transfers report them.
  let queueEnd = 0;
  // Each call reserves the slot after the last one reserved. With `stepMs` 150 and an idle queue,
  // two calls at time 1000 run at 1150 and 1300, as delays of 150 and 300. Once the queue has run
  // dry `queueEnd` lies in the past, and `Math.max` restarts the count from now.
  const later = (fn: () => void) => {
    const now = Date.now();
    queueEnd = Math.max(queueEnd, now) + sc.stepMs;
    setTimeout(fn, queueEnd - now);
  };

  const fails = (what: SimFailure) => sc.failures.includes(what);
  const record = (op: string, args: unknown[]) => calls.push({ op, args });

  // `connected` is tested when the step runs, not when it is queued, so a disconnect in between
  // silences the event.
  const ready = () => later(() => connected && emit('BandStatus', { bandConnectedReady: 1 }));

  // The outcome of a bond: a failed one (wrong PIN, or the scripted failure) leaves the device connected
  // until the app disconnects it.
  const bond = (pinMatches: boolean) => {
    if (pinMatches && !fails('bond')) {
      // The bond is kept in the scenario at once, ahead of its event, so a later `connect` skips
      // pairing and goes straight to ready.
      sc = { ...sc, bonded: true };
      later(() => connected && emit('BandStatus', { bondSuccess: 1 }));
      ready();
    } else {
      later(() => connected && emit('BandStatus', { bondSuccess: 0 }));
    }
  };

  // Conditions that stop a connection return early, so `connected` stays false on those paths. For
  // a bonded device with `stepMs` 150 and an idle queue, `bandConnected: 1` comes at 150 ms and
  // `bandConnectedReady: 1` at 300 ms.
  const connect = () => {
    if (!sc.bluetooth || fails('connect')) {
      later(() => emit('BandStatus', { connectFailed: true }));
      return;
    }
    if (sc.multipleBonded) {
      later(() => emit('BandStatus', { multipleBondedDevicesFound: true }));
      return;
    }
    later(() => {
      // The flag turns true inside the queued step; until then a sync still finds the device
      // disconnected and reports failure.
      connected = true;
      emit('BandStatus', { bandConnected: 1 });
    });
    // These steps must be queued after the one that sets `connected`, or their own check would
    // drop them.
    if (sc.bonded) ready();
    else if (sc.nativePairing) {
      // `pairRequest: false` stands for the phone's own pairing dialog, so the bond follows
      // without a PIN; `true` leaves the device waiting for `pairTesk`.
      later(() => connected && emit('BandStatus', { pairRequest: false }));
      bond(true);
    } else later(() => connected && emit('BandStatus', { pairRequest: true }));
  };

  // Bypasses the queue: the flag and the event change immediately, and steps already queued with a
  // `connected` check then send nothing. A second call does nothing, so the event is not repeated.
  const disconnect = () => {
    if (!connected) return;
    connected = false;
    emit('BandStatus', { bandConnected: 0 });
  };

  // Takes one queue slot per step, so [0, 25, 50, 75, 100] lasts 750 ms at 150 ms each. The cast
  // is needed because TypeScript cannot match the literal to a payload type that is still generic.
  const progress = <E extends 'Rounds' | 'Courses' | 'Firmware'>(event: E, steps: number[]) => {
    for (const p of steps) later(() => emit(event, { progressPercent: p } as HostEventPayloads[E]));
  };

  const read = <T>(op: string, value: () => T): Promise<T> => {
    record(op, []);
    // The 'reads' failure reaches operations whose name starts with `getDevice`; `getVersion`,
    // `getSerialNumber` and the `getTesk` getters still answer. The call is logged even when it is
    // refused.
    if (fails('reads') && op.startsWith('getDevice')) return Promise.reject(new Error(`${op} failed`));
    return Promise.resolve(value());
  };
  // The effect runs synchronously before the promise is returned, so a changed setting is visible
  // to a getter called right afterwards.
  const command = (op: string, args: unknown[], effect?: () => void): Promise<unknown> => {
    record(op, args);
    effect?.();
    return Promise.resolve(null);
  };
  const setBit =
    (field: 'handedness' | 'timeFormat' | 'distanceUnits' | 'putting' | 'strokeIndexGender' | 'onboarded') =>
    (value: Bit) => {
      // Onboarding is exempt from the scripted refusal. A refused write is still logged, which
      // lets a test see the attempt, but the scenario keeps its old value.
      if (field !== 'onboarded' && fails('settings')) {
        record(`set:${field}`, [value]);
        return Promise.reject(new Error(`the device refused ${field}`));
      }
      return command(`set:${field}`, [value], () => {
        sc = { ...sc, [field]: value === 1 ? 1 : 0 };
      });
    };

  // Sends the ids in order and ends each path with one `success` event. A scripted failure stops
  // after 30 percent and stores no course.
  const sendCourses = (ids: number[]) => {
    if (!connected) {
      later(() => emit('Courses', { success: 0 }));
      return;
    }
    if (fails('courses')) {
      progress('Courses', [0, 30]);
      later(() => emit('Courses', { success: 0 }));
      return;
    }
    // A lone course still takes a while to send: its transfer reports how far it has gone.
    if (ids.length === 1) progress('Courses', [0, 35, 70]);
    // Courses are stored one by one as their steps run, so a read in mid-transfer sees those
    // already sent. Three ids report 33, 67 and 100 percent. An id already on the device is
    // replaced and moves to the end, so ids stay unique. An empty list skips this loop and still
    // ends in success.
    ids.forEach((id, i) => {
      later(() => {
        const timestamp = Date.now();
        sc = { ...sc, courses: [...sc.courses.filter((c) => c.id !== id), { id, timestamp }] };
        emit('Courses', { progressPercent: Math.round(((i + 1) / ids.length) * 100), courseTransferred: id });
      });
    });
    later(() => emit('Courses', { progressPercent: 100 }));
    later(() => emit('Courses', { success: 1 }));
  };

  const manager: ZeveRuvovoManagerModule = {
    // `version` carries the model code, such as 'revtesk'; the firmware number comes from
    // `getDeviceFirmware`.
    getVersion: () => read('getVersion', () => ({ version: sc.device })),
    getSerialNumber: () => read('getSerialNumber', () => ({ serialNumber: sc.serialNumber })),
    getDeviceFirmware: () => read('getDeviceFirmware', () => ({ deviceFirmware: sc.firmware })),
    getDeviceBatteryPercent: () => read('getDeviceBatteryPercent', () => ({ batteryPercent: sc.battery })),
    getDevicePerformanceEntriesCount: () =>
      read('getDevicePerformanceEntriesCount', () => ({ performanceEntriesCount: sc.pendingRounds })),
    // Entries are copied so that a caller editing the list cannot change the device's state.
    getDeviceCourseList: () => read('getDeviceCourseList', () => ({ courseList: sc.courses.map((c) => ({ ...c })) })),
    getDeviceIndexTimestamp: () => read('getDeviceIndexTimestamp', () => ({ indexTimestamp: sc.indexTimestamp })),
    getDevicePLIndexTimestamp: () =>
      read('getDevicePLIndexTimestamp', () => ({ PLIndexTimestamp: sc.plIndexTimestamp })),
    getDeviceStrokeIndexGender: () =>
      read('getDeviceStrokeIndexGender', () => ({ strokeIndexGender: sc.strokeIndexGender })),
    getDeviceHandedness: () => read('getDeviceHandedness', () => ({ handedness: sc.handedness })),
    getTeskTimeFormat: () => read('getTeskTimeFormat', () => ({ teskTimeFormat: sc.timeFormat })),
    getTeskDistanceUnits: () => read('getTeskDistanceUnits', () => ({ teskDistanceUnits: sc.distanceUnits })),
    getTeskPutting: () => read('getTeskPutting', () => ({ putting: sc.putting })),
    getTeskOnboarding: () => read('getTeskOnboarding', () => ({ teskOnboarding: sc.onboarded })),
    isBluetoothEnabled: () => read('isBluetoothEnabled', () => ({ isBluetoothEnabled: sc.bluetooth })),
    isLocationEnabled: () => read('isLocationEnabled', () => ({ isLocationEnabled: sc.location })),
    getNativeVersion: () => read('getNativeVersion', () => ({ appVersion: sc.appVersion })),
    checkBoldFontIsEnabled: () => read('checkBoldFontIsEnabled', () => ({ boldFontEnabled: false })),
    getLastRoundDownloadTime: () =>
      read('getLastRoundDownloadTime', () => ({ lastRoundDownload: readValues().lastRoundDownload })),
    getLastUserCourseSyncDateTime: () =>
      read('getLastUserCourseSyncDateTime', () => ({ lastUserCourseSync: readValues().lastUserCourseSync })),
    getLastCourseSyncDateTime: () =>
      read('getLastCourseSyncDateTime', () => ({ lastCourseSync: readValues().lastCourseSync })),
    getActiveUserCourseVersion: () =>
      read('getActiveUserCourseVersion', () => ({ activeUserCourseVersion: readValues().activeUserCourseVersion })),
    getMorvUpgradeNeeded: () =>
      read('getMorvUpgradeNeeded', () => {
        // A flag that was never stored gives a record without the field, not a field set to
        // 'false'.
        const v = readValues().MorvUpgradeRequired;
        return v === undefined ? {} : { MorvUpgradeRequired: v };
      }),

    searchAndConnectToBand: () => command('searchAndConnectToBand', [], connect),
    pairTesk: (pin) =>
      command('pairTesk', [pin], () => {
        // Without a connection the PIN is ignored and no event follows. `String` lets a numeric
        // 123456 match the scenario's text '123456'.
        if (!connected) return;
        bond(String(pin) === sc.pin);
      }),
    rebootTesk: () =>
      command('rebootTesk', [], () => {
        if (!connected) return;
        // Order matters: `disconnect` clears the flag and reports 0 at once, and `connect` then
        // queues its events behind it.
        disconnect();
        // A restarted device comes back by itself: it reconnects a step later.
        connect();
      }),
    disconnectDevice: () => command('disconnectDevice', [], disconnect),
    syncRounds: () =>
      command('syncRounds', [], () => {
        if (!connected) {
          later(() => emit('Rounds', { success: 0 }));
          return;
        }
        progress('Rounds', [0, 25, 50, 75, 100]);
        later(() => emit('Rounds', { transferFinished: 1 }));
        later(() => {
          // The failure is looked up in the last step, so a scenario changed during the transfer
          // still decides the result. `pendingRounds` drops to zero on success only, which leaves
          // the rounds there for another try.
          const ok = !fails('rounds');
          if (ok) sc = { ...sc, pendingRounds: 0 };
          emit('Rounds', { success: ok ? 1 : 0 });
        });
      }),
    syncCourses: () => command('syncCourses', [], () => sendCourses(courseSource())),
    // `Number` makes a textual id comparable with the stored ones; otherwise the strict comparison
    // in `sendCourses` would keep a duplicate.
    syncCourse: (courseId) => command('syncCourse', [courseId], () => sendCourses([Number(courseId)])),
    syncFirmware: () =>
      command('syncFirmware', [], () => {
        if (!connected) {
          later(() => emit('Firmware', { success: 0 }));
          return;
        }
        // A scripted version wins; otherwise the device takes what the transfer carries for its model,
        // and a transfer with nothing to carry fails as the host's would.
        const carried: Promise<string | undefined> =
          sc.latestFirmware !== null
            ? Promise.resolve(sc.latestFirmware)
            : firmwareSource(sc.device).then(carriedVersion, () => undefined);
        progress('Firmware', [0, 20, 40, 60, 80, 100]);
        // Queued behind the six progress steps, this marks the seventh slot, 1050 ms after the
        // start at 150 ms each.
        const done = new Promise<void>((resolve) => later(resolve));
        // Waits for both the last slot and the version, so a slow source delays the result instead
        // of letting it overtake the progress events.
        void Promise.all([carried, done]).then(([version]) => {
          // `connected` is tested again because the device may have been disconnected during the
          // transfer; the old firmware then stays.
          const ok = !fails('firmware') && version !== undefined && connected;
          if (ok) sc = { ...sc, firmware: version };
          emit('Firmware', { success: ok ? 1 : 0 });
        });
      }),
    setTeskOnboarding: setBit('onboarded'),
    setActiveUserCourseVersion: (v) =>
      command('setActiveUserCourseVersion', [v], () => writeValue('activeUserCourseVersion', v)),
    setPAvg: (...args) => command('setPAvg', args),
    setTeskTimeFormat: setBit('timeFormat'),
    setTeskDistanceUnits: setBit('distanceUnits'),
    setTeskPutting: setBit('putting'),
    setHandedness: setBit('handedness'),
    setDeviceStrokeIndexGender: setBit('strokeIndexGender'),
    // Input that is not a number is stored as 0; JSON would turn NaN into null, which the getter
    // would then return.
    setLastRoundDownloadTime: (ms) =>
      command('setLastRoundDownloadTime', [ms], () => writeValue('lastRoundDownload', Number(ms) || 0)),
    setLastUserCourseSyncDateTime: (ms) =>
      command('setLastUserCourseSyncDateTime', [ms], () => writeValue('lastUserCourseSync', Number(ms) || 0)),
    setLastCourseSyncDateTime: (ms) =>
      command('setLastCourseSyncDateTime', [ms], () => writeValue('lastCourseSync', Number(ms) || 0)),
    setIndex: (index) => command('setIndex', [index], () => writeValue('index', index)),
    setMorvUpgradeNeeded: (v) =>
      command('setMorvUpgradeNeeded', [v], () => writeValue('MorvUpgradeRequired', v === 'true' ? 'true' : 'false')),
    setSelectedSeason: (season) => command('setSelectedSeason', [season], () => writeValue('selectedSeason', season)),
    // The host's copy of the token: kept in memory only, never written out or recorded.
    setLoginToken: (t) => {
      record('setLoginToken', [t === null ? null : '<token>']);
      token = t;
      return Promise.resolve(null);
    },
    // Clears the token alone; the connection, the bond and the stored sync times remain.
    logout: () => command('logout', [], () => (token = null)),
    startOnboarding: () => command('startOnboarding', []),
    enableMenu: () => command('enableMenu', []),
    enableMenuExceptPerf: () => command('enableMenuExceptPerf', []),
    showPerformance: (on) => command('showPerformance', [on]),
    requestReview: () => command('requestReview', []),
  };

  const hostEvents: HostEvents = {
    addListener(event, handler): HostSubscription {
      // A set keeps one entry per handler, so subscribing the same function twice delivers each
      // event once, and either `remove` ends it.
      const set = listeners.get(event) ?? new Set<Handler>();
      set.add(handler as Handler);
      listeners.set(event, set);
      // Waits for the first `BandStatus` listener so that the connection events have a receiver.
      // The flag is cleared before connecting because `connected` stays false until the queued
      // step, and a second listener would otherwise start a second connection.
      if (event === 'BandStatus' && sc.autoConnect && !connected) {
        sc = { ...sc, autoConnect: false };
        connect();
      }
      return { remove: () => set.delete(handler as Handler) };
    },
  };

  return {
    ZeveRuvovoManager: manager,
    hostEvents,
    // Sends no events and leaves the connection as it is: switching `bluetooth` off affects the
    // next `connect`, not the current link. Delays already queued keep their old `stepMs`.
    configure: (changes) => {
      sc = { ...sc, ...changes };
    },
    // A shallow copy: assigning its fields leaves the device alone, but the `courses` and
    // `failures` arrays are shared with it.
    scenario: () => ({ ...sc }),
    isConnected: () => connected,
    loginToken: () => token,
    emit,
    setCourseSource: (source) => {
      courseSource = source;
    },
    calls,
  };
}
