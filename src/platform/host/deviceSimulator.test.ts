// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  carriedVersion,
  createDeviceSimulator,
  scenarioFromQuery,
  type FirmwareSource,
  type SimScenario,
} from './deviceSimulator';
import type { HostEventName } from './types';

/**
 * An event name with its payload; the tests compare whole lists of these.
 */
type Seen = [HostEventName, Record<string, unknown>];

/**
 * Builds a simulator with 10 ms steps and records four kinds of event in one list, so that a test
 * can check their order across names as well as their payloads. The overrides are spread last and
 * can replace the step too.
 */
function recorder(overrides: Partial<SimScenario> = {}, firmwareSource?: FirmwareSource) {
  const sim = createDeviceSimulator({ stepMs: 10, ...overrides }, undefined, firmwareSource);
  const seen: Seen[] = [];
  for (const name of ['BandStatus', 'Rounds', 'Courses', 'Firmware'] as const) {
    // Listening starts before any operation is called, so no early event is missed.
    sim.hostEvents.addListener(name, (p) => seen.push([name, p as Record<string, unknown>]));
  }
  return { sim, seen };
}

// Fake timers have to be in place before a simulator schedules anything; its steps then wait until
// a test runs the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('device simulator', () => {
  it('connects a bonded device and reports it ready', async () => {
    const { sim, seen } = recorder();
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    // The search promise settles before anything is reported: the outcome arrives later, as
    // events.
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    expect(seen).toEqual([
      ['BandStatus', { bandConnected: 1 }],
      ['BandStatus', { bandConnectedReady: 1 }],
    ]);
    expect(sim.isConnected()).toBe(true);
  });

  it('asks an unbonded device for pairing and becomes ready only with the right PIN', async () => {
    const { sim, seen } = recorder({ bonded: false, pin: '4321' });
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    expect(seen).toEqual([
      ['BandStatus', { bandConnected: 1 }],
      ['BandStatus', { pairRequest: true }],
    ]);
    // Emptied in place because the listeners push into this very array; a new one would stay
    // empty.
    seen.length = 0;
    await sim.ZeveRuvovoManager.pairTesk('0000');
    await vi.runAllTimersAsync();
    // A wrong PIN reports a failed bond but leaves pairing open, so the right PIN below works
    // without a new search.
    expect(seen).toEqual([['BandStatus', { bondSuccess: 0 }]]);
    seen.length = 0;
    await sim.ZeveRuvovoManager.pairTesk('4321');
    await vi.runAllTimersAsync();
    expect(seen).toEqual([
      ['BandStatus', { bondSuccess: 1 }],
      ['BandStatus', { bandConnectedReady: 1 }],
    ]);
  });

  // When the phone pairs by itself, pairRequest is false and the test never calls pairTesk:
  // bonding runs on to the ready event, or stops at bondSuccess 0 when its failure is scripted.
  it.each<[string, Partial<SimScenario>, Seen[]]>([
    [
      'the phone pairs a device itself',
      { bonded: false, nativePairing: true },
      [
        ['BandStatus', { bandConnected: 1 }],
        ['BandStatus', { pairRequest: false }],
        ['BandStatus', { bondSuccess: 1 }],
        ['BandStatus', { bandConnectedReady: 1 }],
      ],
    ],
    [
      'a scripted bond failure with the phone pairing',
      { bonded: false, nativePairing: true, failures: ['bond'] },
      [
        ['BandStatus', { bandConnected: 1 }],
        ['BandStatus', { pairRequest: false }],
        ['BandStatus', { bondSuccess: 0 }],
      ],
    ],
  ])('%s', async (_label, scenario, expected) => {
    const { sim, seen } = recorder(scenario);
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    expect(seen).toEqual(expected);
  });

  it('a scripted bond failure refuses even the right PIN', async () => {
    const { sim, seen } = recorder({ bonded: false, pin: '4321', failures: ['bond'] });
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    // Drops the connection and pairing events, so that only the answer to the PIN is compared.
    seen.length = 0;
    await sim.ZeveRuvovoManager.pairTesk('4321');
    await vi.runAllTimersAsync();
    expect(seen).toEqual([['BandStatus', { bondSuccess: 0 }]]);
    expect(scenarioFromQuery('?nativePairing=1&fail=bond,rounds')).toEqual({
      nativePairing: true,
      failures: ['bond', 'rounds'],
    });
  });

  // Each case ends the search with one event and no bandConnected. Bluetooth being off looks the
  // same to a listener as a failed connection.
  it.each<[string, Partial<SimScenario>, Seen[]]>([
    ['a failed connection', { failures: ['connect'] }, [['BandStatus', { connectFailed: true }]]],
    ['Bluetooth off', { bluetooth: false }, [['BandStatus', { connectFailed: true }]]],
    ['several bonded devices', { multipleBonded: true }, [['BandStatus', { multipleBondedDevicesFound: true }]]],
  ])('reports %s', async (_label, scenario, expected) => {
    const { sim, seen } = recorder(scenario);
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    expect(seen).toEqual(expected);
  });

  it('uploads rounds with progress, the end of sending, then the result', async () => {
    // Two pending rounds share one run of progress from 0 to 100 in steps of 25, rather than
    // having a run each.
    const { sim, seen } = recorder({ pendingRounds: 2 });
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    seen.length = 0;
    await sim.ZeveRuvovoManager.syncRounds();
    await vi.runAllTimersAsync();
    expect(seen).toEqual([
      ['Rounds', { progressPercent: 0 }],
      ['Rounds', { progressPercent: 25 }],
      ['Rounds', { progressPercent: 50 }],
      ['Rounds', { progressPercent: 75 }],
      ['Rounds', { progressPercent: 100 }],
      ['Rounds', { transferFinished: 1 }],
      ['Rounds', { success: 1 }],
    ]);
    // The successful upload takes the device's count from two pending rounds to 0.
    expect((await sim.ZeveRuvovoManager.getDevicePerformanceEntriesCount()).performanceEntriesCount).toBe(0);
  });

  it.each<
    ['Rounds' | 'Courses' | 'Firmware', 'syncRounds' | 'syncCourses' | 'syncFirmware', SimScenario['failures'][number]]
  >([
    ['Rounds', 'syncRounds', 'rounds'],
    ['Courses', 'syncCourses', 'courses'],
    ['Firmware', 'syncFirmware', 'firmware'],
  ])('ends a failing %s transfer with success 0', async (event, op, failure) => {
    const { sim, seen } = recorder({
      failures: [failure],
      pendingRounds: 1,
      firmware: '2.2.20',
      latestFirmware: '2.2.30',
    });
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    await sim.ZeveRuvovoManager[op]();
    await vi.runAllTimersAsync();
    // Only the last event is compared, so progress reported before the failure does not matter
    // here.
    expect(seen.at(-1)).toEqual([event, { success: 0 }]);
    // A failed transfer must leave the installed version alone: in the Firmware row 2.2.30 was on
    // offer and 2.2.20 stays.
    expect((await sim.ZeveRuvovoManager.getDeviceFirmware()).deviceFirmware).toBe('2.2.20');
  });

  it('sends each selected course, reports it transferred, and lists it afterwards', async () => {
    const { sim, seen } = recorder();
    // The simulator gets the selected course ids from this callback, so it is set before the sync
    // starts.
    sim.setCourseSource(() => [1001, 1002]);
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    seen.length = 0;
    await sim.ZeveRuvovoManager.syncCourses();
    await vi.runAllTimersAsync();
    // Filtering by key leaves out progress and the final result, and keeps the ids in the order
    // they were sent.
    expect(seen.filter(([, p]) => 'courseTransferred' in p).map(([, p]) => p.courseTransferred)).toEqual([1001, 1002]);
    expect(seen.at(-1)).toEqual(['Courses', { success: 1 }]);
    const { courseList } = await sim.ZeveRuvovoManager.getDeviceCourseList();
    expect(courseList.map((c) => c.id)).toEqual([1001, 1002]);
  });

  it('sends one course on its own, and refuses without a connection', async () => {
    // Course 7 is already on the device and 1001 is selected as well, which tells a single send
    // from a full sync: the list must end as 7 and 1002, with 7 kept and 1001 not sent.
    const { sim, seen } = recorder({ courses: [{ id: 7, timestamp: 1 }] });
    sim.setCourseSource(() => [1001, 1002]);
    await sim.ZeveRuvovoManager.syncCourse(1002);
    await vi.runAllTimersAsync();
    // Without a connection the failure is the only event: no progress and no courseTransferred.
    expect(seen).toEqual([['Courses', { success: 0 }]]);
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    seen.length = 0;
    await sim.ZeveRuvovoManager.syncCourse(1002);
    await vi.runAllTimersAsync();
    expect(seen.filter(([, p]) => 'courseTransferred' in p).map(([, p]) => p.courseTransferred)).toEqual([1002]);
    expect(seen.at(-1)).toEqual(['Courses', { success: 1 }]);
    const { courseList } = await sim.ZeveRuvovoManager.getDeviceCourseList();
    expect(courseList.map((c) => c.id)).toEqual([7, 1002]);
  });

  it('updates the firmware, and a restart drops then restores the link', async () => {
    const { sim, seen } = recorder({ firmware: '2.2.25', latestFirmware: '2.2.31' });
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    await sim.ZeveRuvovoManager.syncFirmware();
    await vi.runAllTimersAsync();
    expect(seen.at(-1)).toEqual(['Firmware', { success: 1 }]);
    // The new version can be read as soon as the transfer succeeds, before the restart below.
    expect((await sim.ZeveRuvovoManager.getDeviceFirmware()).deviceFirmware).toBe('2.2.31');
    seen.length = 0;
    await sim.ZeveRuvovoManager.rebootTesk();
    await vi.runAllTimersAsync();
    expect(seen).toEqual([
      ['BandStatus', { bandConnected: 0 }],
      ['BandStatus', { bandConnected: 1 }],
      ['BandStatus', { bandConnectedReady: 1 }],
    ]);
  });

  // Each row gives a label, the scenario, the version source, 1 where the transfer must fail, and
  // the version installed afterwards. A scripted latestFirmware wins over the source. With no
  // usable version from either, the transfer fails and the device stays on 2.2.25.
  it.each<[string, Partial<SimScenario>, FirmwareSource | undefined, number, string]>([
    [
      'the web host file of its model',
      { device: 'revfomi' },
      (code) => Promise.resolve(code === 'revfomi' ? '4.0.6\r\n' : undefined),
      0,
      '4.0.6',
    ],
    [
      'a four-part file, by its last three numbers',
      { device: 'revmorv' },
      () => Promise.resolve('foo.1.8.7\n'),
      0,
      '1.8.7',
    ],
    ['a scripted version over the file', { latestFirmware: '2.2.31' }, () => Promise.resolve('4.0.6'), 0, '2.2.31'],
    ['no file for the model', {}, () => Promise.resolve(undefined), 1, '2.2.25'],
    ['a file that cannot be fetched', {}, () => Promise.reject(new Error('offline')), 1, '2.2.25'],
    ['a file without a version', {}, () => Promise.resolve('<html>404</html>'), 1, '2.2.25'],
    ['no source at all', {}, undefined, 1, '2.2.25'],
  ])('a firmware transfer installs %s', async (_label, scenario, source, failed, installed) => {
    // No row sets firmware itself, so they all start from 2.2.25 and an unchanged version shows
    // that nothing was installed.
    const { sim, seen } = recorder({ firmware: '2.2.25', ...scenario }, source);
    await sim.ZeveRuvovoManager.searchAndConnectToBand();
    await vi.runAllTimersAsync();
    await sim.ZeveRuvovoManager.syncFirmware();
    await vi.runAllTimersAsync();
    expect(seen.at(-1)).toEqual(['Firmware', { success: failed ? 0 : 1 }]);
    expect((await sim.ZeveRuvovoManager.getDeviceFirmware()).deviceFirmware).toBe(installed);
  });

  // Spaces around the version and lines after it are dropped. Two numbers are too few, and a value
  // that is not text gives undefined instead of throwing.
  it.each([
    ['4.0.6\r\nreleased 2026', '4.0.6'],
    ['  2.2.30  ', '2.2.30'],
    ['1.2', undefined],
    ['', undefined],
    [42, undefined],
  ])('reads the version %j as %s', (text, version) => {
    expect(carriedVersion(text)).toBe(version);
  });

  it('a transfer without a connection fails at once rather than hanging', async () => {
    const { sim, seen } = recorder();
    await sim.ZeveRuvovoManager.syncRounds();
    await vi.runAllTimersAsync();
    // The single result event matters to a caller that waits for the end of a transfer.
    expect(seen).toEqual([['Rounds', { success: 0 }]]);
  });

  it('keeps sync times and flags in its key-value store, and survives a corrupt store', async () => {
    // The stored text is broken JSON, so the simulator has to start with no values, and the last
    // download time reads as 0.
    const values = new Map<string, string>([['varnel.host.kv', '{oops']]);
    const backend = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
    };
    const sim = createDeviceSimulator({}, backend);
    expect(await sim.ZeveRuvovoManager.getLastRoundDownloadTime()).toEqual({ lastRoundDownload: 0 });
    await sim.ZeveRuvovoManager.setLastRoundDownloadTime(1234);
    await sim.ZeveRuvovoManager.setMorvUpgradeNeeded('true');
    // A second simulator on the same backend shares no memory with the first, so what it reads
    // must have come through the stored text.
    const again = createDeviceSimulator({}, backend);
    expect(await again.ZeveRuvovoManager.getLastRoundDownloadTime()).toEqual({ lastRoundDownload: 1234 });
    expect(await again.ZeveRuvovoManager.getMorvUpgradeNeeded()).toEqual({ MorvUpgradeRequired: 'true' });
  });

  it('fails the device reads when told to', async () => {
    const sim = createDeviceSimulator({ failures: ['reads'] });
    await expect(sim.ZeveRuvovoManager.getDeviceFirmware()).rejects.toThrow();
    // The version call is not one of the reads that this failure covers, so it still answers.
    await expect(sim.ZeveRuvovoManager.getVersion()).resolves.toEqual({ version: 'revtesk' });
  });

  it('refuses setting writes when told to, keeping the old value, but still takes the onboarding mark', async () => {
    const sim = createDeviceSimulator({ failures: ['settings'], timeFormat: 0 });
    await expect(sim.ZeveRuvovoManager.setTeskTimeFormat(1)).rejects.toThrow('refused');
    await expect(sim.ZeveRuvovoManager.setHandedness(1)).rejects.toThrow('refused');
    // Both refused calls sent 1, so a 0 in each field shows that neither value was kept.
    expect(sim.scenario()).toMatchObject({ timeFormat: 0, handedness: 0 });
    await sim.ZeveRuvovoManager.setTeskOnboarding(0);
    expect(sim.scenario().onboarded).toBe(0);
    expect(scenarioFromQuery('?fail=settings').failures).toEqual(['settings']);
  });

  it('never records the login token it is handed', async () => {
    const sim = createDeviceSimulator();
    await sim.ZeveRuvovoManager.setLoginToken('abc');
    expect(sim.loginToken()).toBe('abc');
    // The whole call record is searched as text, so the token may not turn up under any method or
    // argument.
    expect(JSON.stringify(sim.calls)).not.toContain('abc');
  });
});

describe('scenarioFromQuery', () => {
  // Battery 140 is clamped to 100, bogus is dropped from the failures, and course 12, given
  // without a time, gets timestamp 0. The unreadable stepMs is left out altogether. Note that
  // bonded=0 becomes false while onboarded=0 stays a number.
  it('reads URL settings and ignores what it cannot use', () => {
    expect(
      scenarioFromQuery(
        '?device=revfomi&firmware=2.2.25&battery=140&rounds=3&bonded=0&fail=rounds,bogus&courses=11:5,12&onboarded=0&stepMs=x',
      ),
    ).toEqual({
      device: 'revfomi',
      firmware: '2.2.25',
      battery: 100,
      pendingRounds: 3,
      bonded: false,
      failures: ['rounds'],
      courses: [
        { id: 11, timestamp: 5 },
        { id: 12, timestamp: 0 },
      ],
      onboarded: 0,
    });
  });
});
