import type { Dispatchable, InjectedDispatch } from '../store/types';
import { logger } from '../platform/logger/index';
import type { AnyAction } from '../store/types';

// The signed-in root's start-up: the mount steps in their order, then the
// first downloads, the statistics downloads with the filter set-up, and the
// upgrade-offer check. A start-up that cannot go on (the database does not
// open, the first downloads get no answer) is reported as stuck so the root can
// offer a retry instead of an endless wait.

export type StartupDispatch = InjectedDispatch;

export interface StartupActions {
  setAppSettingUp(loading: boolean): AnyAction;
  setAppVersion(version: string): AnyAction;
  fetchProfile(token: string): Dispatchable;
  fetchSeasonStats(token: string): Dispatchable;
  fetchCourses(): Dispatchable;
  fetchRounds(token: string): Dispatchable;
  fetchMorvUpgradeOfferRequired(token: string): Dispatchable;
}

export interface StartupSubscription {
  remove(): void;
}

export interface StartupDeps {
  dispatch: StartupDispatch;
  getDeviceModel(): string;
  isIOS: boolean;
  actions: StartupActions;
  /** Resolves once the cloud analytics app is ready; a no-op when it already is. */
  initialiseAnalytics(): Promise<unknown>;
  /** Opens the local database at the platform's path. */
  openDatabase(): Promise<unknown>;
  /** Subscribes the native event handlers ("iosNav" on iOS too). */
  subscribeNativeEvents(): StartupSubscription;
  getNativeVersion(): Promise<{ appVersion?: unknown } | undefined>;
  /** Android only; the answer is not used. */
  checkBoldFontIsEnabled(): Promise<unknown>;
  initPerformamceSetup(): unknown;
  getPAvgBluetoothData(): unknown;
  limits?: Partial<StartupLimits>;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

export interface StartupLimits {
  /** Longest wait for the analytics app before start-up goes on without it. */
  analyticsMs: number;
  /** Longest wait for the database before the root offers a retry. */
  databaseMs: number;
  /** Longest wait for the first downloads before the root offers a retry. */
  firstDownloadsMs: number;
}

export const DEFAULT_STARTUP_LIMITS: StartupLimits = {
  analyticsMs: 10_000,
  databaseMs: 30_000,
  firstDownloadsMs: 30_000,
};

export type StuckReason = 'database' | 'downloads';

export interface StartupCallbacks {
  /** The first downloads have ended: the loading screen may go. */
  onReady(): void;
  /** Start-up cannot go on by itself; `retry` tries the database and downloads again. */
  onStuck(reason: StuckReason): void;
}

export interface Startup {
  /** Runs the mount sequence; call once. */
  start(): void;
  /** After a stuck report: opens the database and runs the downloads again. */
  retry(): void;
  /** The root unmounts: removes the event subscriptions. Downloads under way still finish. */
  stop(): void;
}

const TIMED_OUT = Symbol('timed out');

/** Runs a call and gives its promise; a throw becomes a rejection. */
function attempt(run: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createStartup(deps: StartupDeps, token: string, callbacks: StartupCallbacks): Startup {
  const { dispatch, actions } = deps;
  const limits = { ...DEFAULT_STARTUP_LIMITS, ...deps.limits };
  const later = deps.setTimeout ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const cancel = deps.clearTimeout ?? ((h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const timers = new Set<unknown>();
  let subscription: StartupSubscription | undefined;
  let stopped = false;
  let run = 0;

  // The promise's outcome, or TIMED_OUT when it has not settled within ms.
  function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
    return new Promise((resolve, reject) => {
      const handle = later(() => {
        timers.delete(handle);
        resolve(TIMED_OUT);
      }, ms);
      timers.add(handle);
      const done = () => {
        timers.delete(handle);
        cancel(handle);
      };
      promise.then(
        (value) => {
          done();
          resolve(value);
        },
        (error: unknown) => {
          done();
          reject(error);
        },
      );
    });
  }

  const stuck = (thisRun: number, reason: StuckReason) => {
    if (!stopped && thisRun === run) callbacks.onStuck(reason);
  };

  function firstDownloads(thisRun: number) {
    const downloads = deps.isIOS
      ? [attempt(() => dispatch(actions.fetchCourses())), attempt(() => dispatch(actions.fetchProfile(token)))]
      : [
          attempt(() => dispatch(actions.fetchSeasonStats(token))),
          attempt(() => dispatch(actions.fetchProfile(token))),
        ];
    if (!deps.isIOS) void attempt(() => deps.checkBoldFontIsEnabled()).catch(() => undefined);
    within(Promise.all(downloads), limits.firstDownloadsMs).then(
      (result) => {
        if (result === TIMED_OUT) {
          logger.warn('start-up: first downloads got no answer in time');
          stuck(thisRun, 'downloads');
          // A late answer still ends the wait.
          void Promise.all(downloads).then(
            () => {
              if (!stopped && thisRun === run) callbacks.onReady();
            },
            () => undefined,
          );
          return;
        }
        if (!stopped && thisRun === run) callbacks.onReady();
      },
      (error: unknown) => {
        logger.warn('start-up: first downloads failed', String(error));
        stuck(thisRun, 'downloads');
      },
    );
  }

  function statisticsDownloads() {
    Promise.all([
      attempt(() => dispatch(actions.fetchSeasonStats(token))),
      attempt(() => dispatch(actions.fetchRounds(token))),
    ])
      .then(() => attempt(() => deps.initPerformamceSetup()))
      .then(() => {
        if (deps.getDeviceModel() === 'revfomi') return attempt(() => deps.getPAvgBluetoothData());
        return undefined;
      })
      .catch((error: unknown) => logger.warn('start-up: statistics downloads or set-up failed', String(error)))
      .finally(() => dispatch(actions.setAppSettingUp(false)));
  }

  function upgradeOffer() {
    attempt(() => dispatch(actions.fetchMorvUpgradeOfferRequired(token))).catch((error: unknown) =>
      logger.warn('start-up: upgrade offer check failed', String(error)),
    );
  }

  // Steps 4 and 8 to 10: the database, then the three download groups, each on its own.
  function openAndDownload() {
    const thisRun = ++run;
    within(
      attempt(() => deps.openDatabase()),
      limits.databaseMs,
    ).then(
      (result) => {
        if (stopped || thisRun !== run) return;
        if (result === TIMED_OUT) {
          logger.warn('start-up: the database did not open in time');
          stuck(thisRun, 'database');
          return;
        }
        firstDownloads(thisRun);
        statisticsDownloads();
        upgradeOffer();
      },
      (error: unknown) => {
        logger.error('start-up: the database did not open', String(error));
        stuck(thisRun, 'database');
      },
    );
  }

  function afterAnalytics() {
    if (stopped) return;
    openAndDownload();
    subscription = deps.subscribeNativeEvents();
    attempt(() => deps.getNativeVersion()).then(
      (answer) => {
        const version =
          answer && typeof answer === 'object' ? (answer as { appVersion?: unknown }).appVersion : undefined;
        if (typeof version === 'string') dispatch(actions.setAppVersion(version));
      },
      (error: unknown) => logger.warn('start-up: host version unavailable', String(error)),
    );
  }

  return {
    start() {
      dispatch(actions.setAppSettingUp(true));
      // Analytics is not worth holding the player up for: a failure or a long
      // wait lets start-up go on without it.
      within(
        attempt(() => deps.initialiseAnalytics()),
        limits.analyticsMs,
      )
        .then(
          (result) => {
            if (result === TIMED_OUT) logger.warn('start-up: analytics not ready in time, going on without it');
          },
          (error: unknown) => logger.warn('start-up: analytics initialisation failed', String(error)),
        )
        .then(afterAnalytics);
    },
    retry() {
      if (stopped) return;
      dispatch(actions.setAppSettingUp(true));
      openAndDownload();
    },
    stop() {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
      timers.forEach((t) => cancel(t));
      timers.clear();
    },
  };
}
