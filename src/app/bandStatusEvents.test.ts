// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RealmHelper } from '../database/RealmHelper';
import { harness, storeCourses } from '../../test/nativeEventHarness';
import { captureLogs } from '../../test/logs';
import { handleBandStatus, READY_READ_ATTEMPTS, READY_READ_RETRY_MS } from './bandStatusEvents';
import type { NativeEventDeps } from './nativeEventDeps';

beforeEach(storeCourses);
afterEach(() => {
  // The realm is a static field, so a database left here would still be in place for the next
  // test.
  RealmHelper.realm = undefined;
  vi.useRealTimers();
});

describe('reads of a ready device', () => {
  it('a device that cannot be read is read again, then disconnected so that Connect comes back', async () => {
    const waits: number[] = [];
    // Takes the place of setTimeout: it notes the delay and calls back at once, so the retries run
    // without real waiting.
    const now = (fn: () => void, ms: number) => {
      waits.push(ms);
      fn();
      return 0;
    };
    const h = harness({ failures: ['reads'] }, { setTimeout: now });
    await h.sim.ZeveRuvovoManager.searchAndConnectToBand();
    // bandConnected is sent along with the ready bit because it is recorded before the reads
    // begin, and after a pause the retry loop gives up when the store says the link is down.
    await handleBandStatus(h.deps, { bandConnected: 1, bandConnectedReady: 1 });
    // Three attempts have only two pauses between them, since the third failure leaves the loop
    // before waiting.
    expect(waits).toEqual([READY_READ_RETRY_MS, READY_READ_RETRY_MS]);
    expect(h.ops().filter((op) => op === 'getDeviceFirmware')).toHaveLength(READY_READ_ATTEMPTS);
    expect(h.ops().at(-1)).toBe('disconnectDevice');
    // Only the connection is recorded: without reads, onDeviceReady returns before its first
    // action.
    expect(h.actions.map((a) => a.type)).toEqual(['BAND_CONNECTED']);
    expect(h.deps.fetchServerFirmwareVersion).not.toHaveBeenCalled();
    expect(captureLogs('warn')).toEqual([1, 2, 3].map((n) => `reading the ready device failed (${n} of 3)`));
  });

  it('a read that fails once and then answers makes the device ready', async () => {
    const h = harness({}, { setTimeout: (fn: () => void) => (fn(), 0) });
    let failures = 1;
    const host = {
      ...h.sim.ZeveRuvovoManager,
      // The counter is compared before it drops: 1 > 0 rejects the first call, then 0 > 0 is false
      // and the second answers. One rejected read fails the whole round, so all eight are made
      // again.
      getVersion: () => (failures-- > 0 ? Promise.reject(new Error('busy')) : Promise.resolve({ version: 'revtesk' })),
    } as unknown as NativeEventDeps['host'];
    await handleBandStatus({ ...h.deps, host }, { bandConnected: 1, bandConnectedReady: 1 });
    expect(h.band()).toMatchObject({ bandConnectedReady: true, deviceModel: 'revtesk' });
    expect(h.ops()).not.toContain('disconnectDevice');
    expect(captureLogs('warn')).toEqual(['reading the ready device failed (1 of 3)']);
  });

  // The last column is the stored time, where 0 marks one that could not be read. -5 is a finite
  // number but below zero, so it ends as 0 too, while a string of digits is converted to its
  // number.
  it.each<[string, unknown, number]>([
    ['a time in milliseconds', 1_700_000_000_000, 1_700_000_000_000],
    ['its digits', '1700000000000', 1_700_000_000_000],
    ['a word', 'soon', 0],
    ['an object', { at: 5 }, 0],
    ['null', null, 0],
    ['a negative number', -5, 0],
    ['nothing', undefined, 0],
  ])('a device course whose time is %s is stored with dateOnBand %s', async (_label, timestamp, stored) => {
    const h = harness();
    const host = {
      ...h.sim.ZeveRuvovoManager,
      getDeviceCourseList: () => Promise.resolve({ courseList: [{ id: 1, timestamp }] }),
    } as unknown as NativeEventDeps['host'];
    await handleBandStatus({ ...h.deps, host }, { bandConnectedReady: 1 });
    const course = RealmHelper.getCourseById(1);
    expect(course?.onDevice).toBe(true);
    expect(course?.dateOnBand).toBe(stored);
    // Here a stored 0 always comes from an unreadable time, so it goes with one warning; a
    // readable time gives none.
    expect(captureLogs('warn')).toHaveLength(stored === 0 ? 1 : 0);
  });

  it('a read that throws at once leaves no failure unhandled and the device not ready', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const h = harness();
      const host = {
        ...h.sim.ZeveRuvovoManager,
        // One read rejects and another throws while being called. readDevice starts each inside a
        // promise, so both failures reach the same Promise.all, which handles the later one as
        // well as the first.
        getDevicePerformanceEntriesCount: () => Promise.reject(new Error('link lost')),
        getDeviceFirmware: () => {
          throw new Error('host threw');
        },
      };
      await handleBandStatus({ ...h.deps, host }, { bandConnectedReady: 1 });
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test waits a little before it looks at the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(h.band().bandConnectedReady).toBe(false);
      expect(captureLogs('warn').length).toBeGreaterThan(0);
    } finally {
      // The listener sits on the process itself, so it is removed even when an expectation fails.
      process.off('unhandledRejection', note);
    }
  });

  it('an action that throws on the way (a failing store listener, say) still leaves the device ready', async () => {
    const h = harness();
    const dispatch: NativeEventDeps['dispatch'] = (action) => {
      // Thunks are functions without a type, so they are ruled out first and passed on. Only the
      // battery action throws; it is sent just before the courses are marked and the device is
      // reported ready, so a throw that escaped would stop both.
      if (typeof action !== 'function' && action.type === 'SET_BATTERY_PERCENT') throw new Error('listener failed');
      return h.deps.dispatch(action);
    };
    await handleBandStatus({ ...h.deps, dispatch }, { bandConnected: 1, bandConnectedReady: 1 });
    expect(h.band()).toMatchObject({ bandConnectedReady: true, deviceModel: 'revtesk' });
    expect(captureLogs('warn').length).toBeGreaterThan(0);
  });
});

describe('a pairing request', () => {
  // Builds a harness whose timers are collected instead of run. tick empties the list before
  // calling its entries, so a callback that schedules another wait is left for the next tick: one
  // tick is one attempt.
  function waiting(shown: () => boolean) {
    const timers: (() => void)[] = [];
    const h = harness({}, { isShown: shown, setTimeout: (fn: () => void) => (timers.push(fn), 0) });
    const tick = () => timers.splice(0).forEach((fn) => fn());
    return { h, tick };
  }

  it('behind the loading screen waits for a screen, then opens the pairing screen once', async () => {
    let shown = false;
    const { h, tick } = waiting(() => shown);
    // The link must be recorded first, because a waiting request is dropped at its next attempt
    // when the store says the device is not connected.
    await handleBandStatus(h.deps, { bandConnected: 1 });
    await handleBandStatus(h.deps, { pairRequest: true });
    // This attempt still finds no screen and schedules another. After shown turns true, the next
    // tick opens the screen and schedules nothing, so the last tick has nothing to run.
    tick();
    expect(h.deps.navigate).not.toHaveBeenCalled();
    shown = true;
    tick();
    tick();
    expect(h.deps.navigate).toHaveBeenCalledTimes(1);
    expect(h.deps.navigate).toHaveBeenCalledWith('RNPairing', { doesNotUseNativePairing: true });
  });

  // Either event makes the waiting request return at its next attempt, before it asks whether a
  // screen is shown: the first clears bandConnected, the second ends with bandConnectedReady set.
  it.each([
    ['the device disconnected', { bandConnected: 0 }],
    ['the device became ready', { bandConnectedReady: 1 }],
  ])('is let go when %s meanwhile', async (_label, event) => {
    let shown = false;
    const { h, tick } = waiting(() => shown);
    await handleBandStatus(h.deps, { bandConnected: 1 });
    await handleBandStatus(h.deps, { pairRequest: false });
    await handleBandStatus(h.deps, event);
    shown = true;
    tick();
    // Only the pairing screen is ruled out, since a device that became ready may be sent to
    // onboarding through the same navigate function.
    expect(h.deps.navigate).not.toHaveBeenCalledWith('RNPairing', expect.anything());
  });
});
