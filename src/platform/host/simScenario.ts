/*
 * Defines what the simulator can be told to be and turns a page's query string into a partial
 * scenario. The parser leaves out fields that the query does not set, because the simulator
 * spreads the result over `defaultScenario` and a key holding undefined would overwrite a default.
 * Unusable numbers and unknown failure names are dropped without an error.
 */
import type { Bit, DeviceCourseEntry } from './types';

// The scripted state of the simulated device, and how a page address sets it.

/** settings: the device refuses every setting write (time, units, hand, putting, stroke index). */
export type SimFailure = 'connect' | 'rounds' | 'courses' | 'firmware' | 'reads' | 'bond' | 'settings';

export interface SimScenario {
  device: string;
  firmware: string;
  /** the version a firmware transfer installs; null: the one the transfer carries (the web host's file for the model) */
  latestFirmware: string | null;
  serialNumber: string;
  battery: number;
  pendingRounds: number;
  courses: DeviceCourseEntry[];
  indexTimestamp: number;
  plIndexTimestamp: number;
  bonded: boolean;
  /**
   * Compared as text, so leading zeros count.
   */
  pin: string;
  /** the phone's own pairing request instead of the app's PIN entry; the player accepts it a step later */
  nativePairing: boolean;
  onboarded: Bit;
  strokeIndexGender: Bit;
  handedness: Bit;
  timeFormat: Bit;
  distanceUnits: Bit;
  putting: Bit;
  bluetooth: boolean;
  location: boolean;
  multipleBonded: boolean;
  failures: SimFailure[];
  /**
   * Works once: the simulator clears it when the first `BandStatus` listener triggers the
   * connection.
   */
  autoConnect: boolean;
  /**
   * Milliseconds between queued events; at 0 they still arrive asynchronously and in order.
   */
  stepMs: number;
  appVersion: string;
}

/**
 * Already bonded and without failures, so a plain connect reaches the ready event with no pairing
 * step.
 */
export const defaultScenario: SimScenario = {
  device: 'revtesk',
  firmware: '2.2.30',
  latestFirmware: null,
  serialNumber: 'SIM0001',
  battery: 80,
  pendingRounds: 0,
  courses: [],
  indexTimestamp: 0,
  plIndexTimestamp: 0,
  bonded: true,
  pin: '123456',
  nativePairing: false,
  onboarded: 1,
  strokeIndexGender: 0,
  handedness: 0,
  timeFormat: 0,
  distanceUnits: 0,
  putting: 0,
  bluetooth: true,
  location: true,
  multipleBonded: false,
  failures: [],
  autoConnect: false,
  stepMs: 150,
  appVersion: '5.0.0-web',
};

/**
 * The runtime counterpart of `SimFailure`. The compiler does not check that it is complete, so a
 * new failure must be added here too or the query parser will drop it.
 */
const FAILURES: SimFailure[] = ['connect', 'rounds', 'courses', 'firmware', 'reads', 'bond', 'settings'];

const bit = (v: string): Bit => (v === '1' || v === 'true' ? 1 : 0);

/** Reads a scenario from URL settings such as `?device=revfomi&firmware=2.2.25&rounds=2`. */
export function scenarioFromQuery(query: string): Partial<SimScenario> {
  const params = new URLSearchParams(query);
  const out: Partial<SimScenario> = {};
  const num = (key: string): number | undefined => {
    const raw = params.get(key);
    // `Number('')` is 0, so a blank value such as `?battery=` must be caught here or it would
    // count as a real zero.
    if (raw === null || raw.trim() === '') return undefined;
    const n = Number(raw);
    return Number.isFinite(n) ? n : undefined;
  };
  const text = (key: string) => params.get(key) ?? undefined;
  // An empty text counts as not given, so the default stays.
  if (text('device')) out.device = text('device');
  if (text('firmware')) out.firmware = text('firmware');
  if (text('latestFirmware')) out.latestFirmware = text('latestFirmware');
  if (text('serial')) out.serialNumber = text('serial');
  if (text('pin')) out.pin = text('pin');
  const battery = num('battery');
  // Clamped to a percentage: 150 becomes 100 and -5 becomes 0.
  if (battery !== undefined) out.battery = Math.max(0, Math.min(100, battery));
  const rounds = num('rounds');
  // A whole count that is not negative: 2.7 gives 2 and -1 gives 0.
  if (rounds !== undefined) out.pendingRounds = Math.max(0, Math.floor(rounds));
  const step = num('stepMs');
  if (step !== undefined) out.stepMs = Math.max(0, step);
  const pl = num('plIndex');
  if (pl !== undefined) out.plIndexTimestamp = pl;
  const index = num('index');
  if (index !== undefined) out.indexTimestamp = index;
  for (const [key, field] of [
    ['onboarded', 'onboarded'],
    ['strokeIndexGender', 'strokeIndexGender'],
    ['handedness', 'handedness'],
    ['timeFormat', 'timeFormat'],
    ['distanceUnits', 'distanceUnits'],
    ['putting', 'putting'],
  ] as const) {
    const raw = params.get(key);
    // A key that is present decides the field: '1' and 'true' give 1, and other values, even an
    // empty one, give 0.
    if (raw !== null) out[field] = bit(raw);
  }
  for (const key of ['bonded', 'bluetooth', 'location', 'multipleBonded', 'autoConnect', 'nativePairing'] as const) {
    const raw = params.get(key);
    if (raw !== null) out[key] = bit(raw) === 1;
  }
  const fail = params.get('fail');
  if (fail) out.failures = fail.split(',').filter((f): f is SimFailure => FAILURES.includes(f as SimFailure));
  const courses = params.get('courses');
  if (courses) {
    // Takes `id:timestamp` pairs: "12:1700,34" gives course 12 with timestamp 1700 and course 34
    // with 0, while "abc" is dropped because its id is not a number.
    out.courses = courses
      .split(',')
      .map((pair) => pair.split(':').map(Number))
      .filter(([id]) => Number.isFinite(id))
      .map(([id, ts]) => ({ id, timestamp: Number.isFinite(ts) ? ts : 0 }));
  }
  return out;
}
