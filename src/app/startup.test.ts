// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStartup, type StartupDeps, type StuckReason } from './startup';
import { captureLogs } from '../../test/logs';

interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve(value?: T): void;
  reject(error: unknown): void;
}

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return; the
 * "!" marks only tell the type checker so.
 */
function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (v?: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res as (v?: T) => void;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A start-up whose every outside call is recorded and answered when the test says so. */
function rig(options: { isIOS?: boolean; deviceModel?: string } = {}) {
  // Dispatched actions and outside calls share this one list, which lets a test check their order
  // relative to each other.
  const log: string[] = [];
  // Unanswered calls by name, oldest first. An Android run asks for fetchSeasonStats twice, first
  // for the first downloads and then for the statistics group, so the order of the answers decides
  // which group moves on.
  const pending: Record<string, Deferred[]> = {};
  const call = (name: string) => {
    log.push(name);
    const d = deferred();
    (pending[name] ??= []).push(d);
    return d.promise;
  };
  // The name is logged when dispatch runs the inner function, not when the action is created. The
  // token becomes part of the name, so 'fetchProfile(tok)' also proves that the token was handed
  // over.
  const download = (name: string) => (token?: string) => () => call(token === undefined ? name : `${name}(${token})`);
  const removed: string[] = [];
  const deps: StartupDeps = {
    // Functions are run and their promise returned, because start-up waits on what dispatch gives
    // back. Plain actions are logged with their value, for example 'SET_APP_SETTING_UP=true'.
    dispatch: (action) => {
      if (typeof action === 'function') return action();
      log.push(
        `${action.type}${'loading' in action ? `=${String(action.loading)}` : ''}${'data' in action ? `=${String(action.data)}` : ''}`,
      );
      return action;
    },
    getDeviceModel: () => options.deviceModel ?? 'revtesk',
    isIOS: options.isIOS ?? false,
    actions: {
      setAppSettingUp: (loading) => ({ type: 'SET_APP_SETTING_UP', loading }),
      setAppVersion: (data) => ({ type: 'SET_APP_VERSION', data }),
      fetchProfile: download('fetchProfile'),
      fetchSeasonStats: download('fetchSeasonStats'),
      fetchCourses: () => () => call('fetchCourses'),
      fetchRounds: download('fetchRounds'),
      fetchMorvUpgradeOfferRequired: download('fetchMorvUpgradeOfferRequired'),
    },
    initialiseAnalytics: () => call('initialiseAnalytics'),
    openDatabase: () => call('openDatabase'),
    // Subscribing is synchronous, so it is only logged and never waits for an answer; removals go
    // to their own list.
    subscribeNativeEvents: () => {
      log.push('subscribe');
      return { remove: () => removed.push('events') };
    },
    getNativeVersion: () => call('getNativeVersion') as Promise<{ appVersion?: unknown }>,
    checkBoldFontIsEnabled: () => call('checkBoldFontIsEnabled'),
    initPerformamceSetup: () => call('initPerformamceSetup'),
    getPAvgBluetoothData: () => call('getPAvgBluetoothData'),
    limits: { analyticsMs: 1000, databaseMs: 2000, firstDownloadsMs: 3000 },
  };
  const events: (string | StuckReason)[] = [];
  const startup = createStartup(deps, 'tok', {
    onReady: () => events.push('ready'),
    onStuck: (reason) => events.push(`stuck:${reason}`),
  });
  // Settles the oldest open call of that name. Advancing by 0 ms lets the promise chains run
  // without reaching any limit, so follow-up calls are already in the log when this returns. A
  // call that was never made throws instead of passing unnoticed.
  const answer = async (name: string, value?: unknown) => {
    const d = pending[name]?.shift();
    if (!d) throw new Error(`${name} was not called`);
    d.resolve(value);
    await vi.advanceTimersByTimeAsync(0);
  };
  const fail = async (name: string) => {
    const d = pending[name]?.shift();
    if (!d) throw new Error(`${name} was not called`);
    d.reject(new Error(`${name} failed`));
    await vi.advanceTimersByTimeAsync(0);
  };
  const waiting = (name: string) => pending[name]?.length ?? 0;
  return { startup, log, events, removed, answer, fail, waiting };
}

// Must be in place before start(): the rig passes no timer functions, so start-up uses the global
// setTimeout, and the limits of 1 to 3 seconds would otherwise be real waits.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Leaves getNativeVersion unanswered on purpose or not at all relevant to the downloads: its
 * answer only feeds SET_APP_VERSION.
 */
async function throughDatabase(r: ReturnType<typeof rig>) {
  r.startup.start();
  await r.answer('initialiseAnalytics');
  await r.answer('openDatabase');
}

describe('start-up of the signed-in root', () => {
  it('marks setting up, waits for analytics, then opens the database, subscribes and asks the host version', async () => {
    const r = rig();
    r.startup.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.log).toEqual(['SET_APP_SETTING_UP=true', 'initialiseAnalytics']);
    await r.answer('initialiseAnalytics');
    expect(r.log.slice(2)).toEqual(['openDatabase', 'subscribe', 'getNativeVersion']);
    await r.answer('getNativeVersion', { appVersion: '5.1.0' });
    expect(r.log).toContain('SET_APP_VERSION=5.1.0');
    // openDatabase is still unanswered at this point, and no download may begin before it.
    expect(r.log).not.toContain('fetchProfile(tok)');
  });

  // The bold-font check exists on Android only and comes after both first downloads, because they
  // are already issued while their list is being built.
  it.each([
    [false, ['fetchSeasonStats(tok)', 'fetchProfile(tok)', 'checkBoldFontIsEnabled']],
    [true, ['fetchCourses', 'fetchProfile(tok)']],
  ])(
    'on iOS %s the first downloads are %j, then the statistics downloads and the offer check',
    async (isIOS, first) => {
      const r = rig({ isIOS });
      await throughDatabase(r);
      // The database's answer is handled after the mount steps have run, so everything logged
      // behind getNativeVersion belongs to the downloads.
      const after = r.log.slice(r.log.indexOf('getNativeVersion') + 1);
      expect(after).toEqual([
        ...first,
        'fetchSeasonStats(tok)',
        'fetchRounds(tok)',
        'fetchMorvUpgradeOfferRequired(tok)',
      ]);
    },
  );

  it('ends the loading state once both first downloads have completed, whatever the statistics do', async () => {
    const r = rig();
    await throughDatabase(r);
    await r.answer('fetchSeasonStats(tok)');
    // One of two answers is not enough, since the first downloads are joined with Promise.all.
    expect(r.events).toEqual([]);
    await r.answer('fetchProfile(tok)');
    expect(r.events).toEqual(['ready']);
    // The rounds request is still open, which shows that the loading screen does not depend on the
    // statistics group.
    expect(r.waiting('fetchRounds(tok)')).toBe(1);
  });

  it.each([
    ['revfomi', true],
    ['revtesk', false],
  ])(
    'after the statistics downloads: filter set-up, P-Avg for a %s watch: %s, then setting up ends',
    async (model, pAvg) => {
      const r = rig({ deviceModel: model });
      await throughDatabase(r);
      await r.answer('fetchSeasonStats(tok)'); // first group
      await r.answer('fetchSeasonStats(tok)'); // statistics group
      // The set-up needs the rounds as well as the season statistics. fetchProfile stays
      // unanswered throughout this test, so the statistics chain is shown to run without the first
      // downloads.
      expect(r.log).not.toContain('initPerformamceSetup');
      await r.answer('fetchRounds(tok)');
      expect(r.log).toContain('initPerformamceSetup');
      await r.answer('initPerformamceSetup');
      if (pAvg) await r.answer('getPAvgBluetoothData');
      expect(r.log.includes('getPAvgBluetoothData')).toBe(pAvg);
      expect(r.log.at(-1)).toBe('SET_APP_SETTING_UP=false');
    },
  );

  // The rejection jumps over the set-up and P-Avg steps to the catch, and the finally step then
  // dispatches false; without it the app would stay marked as setting up.
  it('a failed rounds download skips the set-up but still ends setting up', async () => {
    const r = rig();
    await throughDatabase(r);
    await r.answer('fetchSeasonStats(tok)');
    await r.answer('fetchSeasonStats(tok)');
    await r.fail('fetchRounds(tok)');
    expect(r.log).not.toContain('initPerformamceSetup');
    expect(r.log.at(-1)).toBe('SET_APP_SETTING_UP=false');
    expect(captureLogs('warn')).toEqual(['start-up: statistics downloads or set-up failed']);
  });

  it('analytics that fail or never answer do not hold start-up up', async () => {
    const failing = rig();
    failing.startup.start();
    await failing.fail('initialiseAnalytics');
    expect(failing.log).toContain('openDatabase');
    expect(captureLogs('warn')).toEqual(['start-up: analytics initialisation failed']);

    const silent = rig();
    silent.startup.start();
    // One millisecond short of analyticsMs (1000) nothing may have moved on; the next millisecond
    // triggers the limit.
    await vi.advanceTimersByTimeAsync(999);
    expect(silent.log).not.toContain('openDatabase');
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.log).toContain('openDatabase');
    expect(captureLogs('warn')).toEqual(['start-up: analytics not ready in time, going on without it']);
  });

  it('a database that does not open is reported stuck; a retry opens it and runs the downloads', async () => {
    const r = rig();
    r.startup.start();
    await r.answer('initialiseAnalytics');
    await r.fail('openDatabase');
    expect(r.events).toEqual(['stuck:database']);
    expect(captureLogs('error')).toEqual(['start-up: the database did not open']);
    expect(r.log).not.toContain('fetchProfile(tok)');
    r.startup.retry();
    await r.answer('openDatabase');
    await r.answer('fetchSeasonStats(tok)');
    await r.answer('fetchProfile(tok)');
    expect(r.events).toEqual(['stuck:database', 'ready']);
    // A retry goes straight to the database step, so the native events are not subscribed a second
    // time.
    expect(r.log.filter((l) => l === 'subscribe')).toHaveLength(1);
  });

  it('a database that never answers is reported stuck after its time limit', async () => {
    const r = rig();
    r.startup.start();
    await r.answer('initialiseAnalytics');
    // The database limit of 2000 ms counts from the moment analytics answered, not from start().
    await vi.advanceTimersByTimeAsync(1999);
    expect(r.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.events).toEqual(['stuck:database']);
    expect(captureLogs('warn')).toEqual(['start-up: the database did not open in time']);
  });

  it('first downloads without a connection are reported stuck, and the retry can succeed', async () => {
    const r = rig();
    await throughDatabase(r);
    await r.fail('fetchSeasonStats(tok)');
    // Changes no report: the joined downloads have already been rejected. It does empty the queue,
    // so the later profile answer reaches the retry's request.
    await r.answer('fetchProfile(tok)');
    expect(r.events).toEqual(['stuck:downloads']);
    expect(captureLogs('warn')).toEqual(['start-up: first downloads failed']);
    r.startup.retry();
    // The flag is dispatched synchronously by retry(), so no timers need to advance before this
    // check.
    expect(r.log.filter((l) => l === 'SET_APP_SETTING_UP=true')).toHaveLength(2);
    await r.answer('openDatabase');
    await r.answer('fetchSeasonStats(tok)'); // the leftover statistics request of the first attempt
    await r.answer('fetchSeasonStats(tok)');
    await r.answer('fetchProfile(tok)');
    expect(r.events.at(-1)).toBe('ready');
  });

  it('first downloads that never answer are reported stuck; a late answer still ends the wait', async () => {
    const r = rig();
    await throughDatabase(r);
    await vi.advanceTimersByTimeAsync(3000);
    expect(r.events).toEqual(['stuck:downloads']);
    expect(captureLogs('warn')).toEqual(['start-up: first downloads got no answer in time']);
    // No retry has happened, so this is still the current run and its late answers count. A retry
    // would raise the run number and make start-up ignore them.
    await r.answer('fetchSeasonStats(tok)');
    await r.answer('fetchProfile(tok)');
    expect(r.events).toEqual(['stuck:downloads', 'ready']);
  });

  // stop() silences the callbacks, but the statistics chain does not look at the stopped flag, so
  // the filter set-up and the final SET_APP_SETTING_UP=false still happen.
  it('at unmount the subscriptions go, downloads under way still finish, and nothing more is reported', async () => {
    const r = rig();
    await throughDatabase(r);
    r.startup.stop();
    expect(r.removed).toEqual(['events']);
    await r.answer('fetchSeasonStats(tok)');
    await r.answer('fetchProfile(tok)');
    await r.answer('fetchSeasonStats(tok)');
    await r.answer('fetchRounds(tok)');
    await r.answer('initPerformamceSetup');
    expect(r.events).toEqual([]);
    expect(r.log.at(-1)).toBe('SET_APP_SETTING_UP=false');
  });

  // The step after analytics checks the stopped flag first. Without that check the events would be
  // subscribed after stop() had already run, and nothing would remove them.
  it('an unmount before analytics is ready starts nothing else', async () => {
    const r = rig();
    r.startup.start();
    r.startup.stop();
    await r.answer('initialiseAnalytics');
    expect(r.log).toEqual(['SET_APP_SETTING_UP=true', 'initialiseAnalytics']);
  });
});
