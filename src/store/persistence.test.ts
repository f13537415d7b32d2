// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY, createPersistStorage } from './persistence';
import { captureLogs, testLogs } from '../../test/logs';
import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { setBandConnected } from './sync/deviceSyncActions';

/**
 * redux-persist puts "persist:" before the configured key, so tests that seed or read the raw
 * record need the full name.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/**
 * The map is returned beside the storage so a test can seed and inspect raw records. An absent key
 * reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
  return { storage, map };
}

/**
 * The box shows what secure storage holds at the moment, apart from what the store believes.
 */
function memorySecure(token: string | null = null) {
  const box = { token };
  const secure: SecureStorage = {
    getToken: async () => box.token,
    setToken: async (t) => void (box.token = t),
  };
  return { secure, box };
}

/**
 * Resolves once the restore has finished. The current state is checked first, because a
 * subscription reports only later changes and would wait forever if the restore were already done.
 */
async function started(storage: KeyValueStorage, secure: SecureStorage) {
  const parts = createAppStore(storage, secure);
  await new Promise<void>((resolve) => {
    if (parts.persistor.getState().bootstrapped) resolve();
    else {
      // Redux does not call a listener while subscribing, so off is assigned before the callback
      // can use it.
      const off = parts.persistor.subscribe(() => {
        if (parts.persistor.getState().bootstrapped) {
          off();
          resolve();
        }
      });
    }
  });
  return parts;
}

/**
 * The timer turn after the flush lets promise steps that are already queued finish before the test
 * reads the map.
 */
const flush = async (persistor: { flush(): Promise<unknown> }) => {
  await persistor.flush();
  await new Promise((r) => setTimeout(r, 0));
};

describe('persisted store', () => {
  it('writes exactly the four persisted slices, and keeps the token out of the record', async () => {
    const { storage, map } = memoryStorage();
    const { secure, box } = memorySecure();
    const { store, persistor } = await started(storage, secure);
    store.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'windy' });
    // Changes a slice outside the persisted four, so its absence from the record below proves
    // something.
    store.dispatch(setBandConnected(true));
    // The token reaches the slice through its own action in the app; inject it the same way here.
    store.dispatch({ type: 'persist/REHYDRATE', key: 'other' });
    const withToken = { ...store.getState().accountState, token: 'secret-token' };
    // This key matches the store's own, so the payload is merged; the action with key 'other' is
    // not. Spreading the current slice leaves its other fields unchanged.
    store.dispatch({ type: 'persist/REHYDRATE', key: PERSIST_KEY, payload: { accountState: withToken } });
    await flush(persistor);

    const record = JSON.parse(map.get(STORAGE_KEY)!);
    expect(Object.keys(record).sort()).toEqual(
      ['_persist', 'accountState', 'courseReviewState', 'newEditingState', 'strategyState'].sort(),
    );
    expect(map.get(STORAGE_KEY)).not.toContain('secret-token');
    // Each slice is a JSON string inside the JSON record, hence the second parse.
    expect(JSON.parse(record.accountState).token).toBeNull();
    expect(box.token).toBe('secret-token');
  });

  // Both stores share one storage and one secure storage, so whatever the second one knows must
  // have been written by the first.
  it('restores persisted slices and the token after a restart, but not the others', async () => {
    const { storage } = memoryStorage();
    const { secure } = memorySecure();
    const first = await started(storage, secure);
    first.store.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'kept' });
    first.store.dispatch(setBandConnected(true));
    first.store.dispatch({
      type: 'persist/REHYDRATE',
      key: PERSIST_KEY,
      payload: { accountState: { ...first.store.getState().accountState, token: 'tok' } },
    });
    await flush(first.persistor);

    const second = await started(storage, secure);
    const state = second.store.getState();
    expect(state.courseReviewState.reviewText).toBe('kept');
    expect(state.accountState.token).toBe('tok');
    // It was true in the first store, so false shows that the link state starts over.
    expect(state.bandState.bandConnected).toBe(false);
  });

  // The second record is valid JSON but a list, so parsing alone is not enough to accept it.
  it.each([
    ['a record that is not JSON', '{not json'],
    ['a record that is a list', '[1,2,3]'],
  ])('starts from initial states on %s', async (_label, raw) => {
    const { storage } = memoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await started(storage, memorySecure('tok').secure);
    // Secure storage holds 'tok' here, yet the token stays null when the record cannot be read.
    expect(store.getState().accountState.token).toBeNull();
    expect(store.getState().courseReviewState.reviewText).toBe('');
    expect(captureLogs('warn')).toEqual(['persisted state unreadable, starting fresh']);
  });

  // Two kinds of damage are covered: strategyState is not JSON, while accountState parses to 42,
  // which is no slice. Each falls back alone and logs its own warning.
  it('drops one unreadable slice and keeps the readable ones', async () => {
    const raw = JSON.stringify({
      courseReviewState: JSON.stringify({ reviewText: 'fine' }),
      strategyState: '{broken',
      accountState: JSON.stringify(42),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { storage } = memoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await started(storage, memorySecure('tok').secure);
    const state = store.getState();
    expect(state.courseReviewState.reviewText).toBe('fine');
    // defaults fill what an older record lacks
    expect(state.courseReviewState.photos).toEqual(['', '', '', '']);
    // The stored 'tok' is not put into an account slice that fell back to its initial state.
    expect(state.accountState.token).toBeNull();
    expect(state.accountState.environment).toBe('prod');
    expect(captureLogs('warn')).toEqual([
      'persisted slice strategyState unreadable, using its initial state',
      'persisted slice accountState unreadable, using its initial state',
    ]);
  });

  it('moves a token left inside an older record into secure storage', async () => {
    const raw = JSON.stringify({
      accountState: JSON.stringify({ token: 'old-tok', environment: 'staging' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { storage, map } = memoryStorage({ [STORAGE_KEY]: raw });
    const { secure, box } = memorySecure();
    const { store, persistor } = await started(storage, secure);
    expect(store.getState().accountState).toMatchObject({ token: 'old-tok', environment: 'staging' });
    // Changes a persisted slice so that there is something to write. After the flush the token
    // must be in secure storage and gone from the record.
    store.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'x' });
    await flush(persistor);
    expect(box.token).toBe('old-tok');
    expect(map.get(STORAGE_KEY)).not.toContain('old-tok');
  });

  it('restores only the persisted slices: a stored bandState does not start the app connected', async () => {
    // The whitelist of redux-persist limits what is written, not what is read back, so a record
    // that already contains bandState tests the restoring side.
    const raw = JSON.stringify({
      bandState: JSON.stringify({ bandConnected: true, bandConnectedReady: true }),
      courseReviewState: JSON.stringify({ reviewText: 'kept' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { storage } = memoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await started(storage, memorySecure().secure);
    expect(store.getState().bandState).toMatchObject({ bandConnected: false, bandConnectedReady: false });
    expect(store.getState().courseReviewState.reviewText).toBe('kept');
  });
});

describe('persisted writes', () => {
  // Builds the same nested JSON that redux-persist would hand over, because these tests call the
  // storage directly without a store.
  const record = (token: string | null, reviewText: string) =>
    JSON.stringify({
      accountState: JSON.stringify({ token, environment: 'prod' }),
      courseReviewState: JSON.stringify({ reviewText }),
    });
  const reviewOf = (map: Map<string, string>) => JSON.parse(JSON.parse(map.get('k')!).courseReviewState).reviewText;

  /** Secure storage whose writes finish only when the test lets them, or fail while `failing` is set. */
  function slowSecure() {
    const box = { token: null as string | null, failing: false };
    const waiting: (() => void)[] = [];
    const secure: SecureStorage = {
      getToken: async () => box.token,
      // Only queues the write. The token changes, or the promise rejects, when release runs the
      // entry, so failing counts as it stands then and not at the time of the call.
      setToken: (t) =>
        new Promise<void>((resolve, reject) =>
          waiting.push(() => {
            if (box.failing) return reject(new Error('keychain locked'));
            box.token = t;
            resolve();
          }),
        ),
    };
    // Runs in rounds because finishing one write may let the next one queue. splice(0) empties the
    // list before its entries run, and the timer turn gives follow-up writes time to arrive.
    const release = async () => {
      for (let i = 0; i < 20; i++) {
        waiting.splice(0).forEach((go) => go());
        await new Promise((r) => setTimeout(r, 0));
      }
    };
    return { secure, box, release };
  }

  it('keep the last token and the last record when secure storage is slow', async () => {
    const { storage, map } = memoryStorage({ k: record(null, 'stored') });
    const { secure, box, release } = slowSecure();
    const persist = createPersistStorage(storage, secure);
    await persist.getItem('k');
    // log-in, then sign-out and a later change before the keychain has answered
    const writes = [
      persist.setItem('k', record('tok', 'first')),
      persist.setItem('k', record(null, 'second')),
      persist.setItem('k', record(null, 'third')),
    ];
    await release();
    await Promise.all(writes);
    // The tokens arrive as 'tok', null, null. A late 'tok' must not overwrite the sign-out.
    expect(box.token).toBeNull();
    expect(reviewOf(map)).toBe('third');
  });

  it('still store the record without the token when secure storage fails, and say so once', async () => {
    const { storage, map } = memoryStorage();
    const { secure, box, release } = slowSecure();
    box.failing = true;
    const persist = createPersistStorage(storage, secure);
    const writes = [persist.setItem('k', record('tok', 'one')), persist.setItem('k', record('tok', 'two'))];
    await release();
    // Both promises must resolve, so a rejected token write may not make setItem fail.
    await Promise.all(writes);
    expect(reviewOf(map)).toBe('two');
    expect(map.get('k')).not.toContain('"tok"');
    expect(testLogs.take('warn')).toHaveLength(1);

    // once secure storage works again the kept token reaches it
    box.failing = false;
    // The token is the same as in the failed writes. It must still be sent, since secure storage
    // has not accepted it yet.
    const later = persist.setItem('k', record('tok', 'three'));
    await release();
    await later;
    expect(box.token).toBe('tok');
    expect(reviewOf(map)).toBe('three');
  });
});
