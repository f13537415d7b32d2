// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY } from './persistence';
import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { setBandConnected } from './sync/deviceSyncActions';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
  return { storage, map };
}

function memorySecure(token: string | null = null) {
  const box = { token };
  const secure: SecureStorage = {
    getToken: async () => box.token,
    setToken: async (t) => void (box.token = t),
  };
  return { secure, box };
}

async function started(storage: KeyValueStorage, secure: SecureStorage) {
  const parts = createAppStore(storage, secure);
  await new Promise<void>((resolve) => {
    if (parts.persistor.getState().bootstrapped) resolve();
    else {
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
    store.dispatch(setBandConnected(true));
    // The token reaches the slice through its own action in the app; inject it the same way here.
    store.dispatch({ type: 'persist/REHYDRATE', key: 'other' });
    const withToken = { ...store.getState().accountState, token: 'secret-token' };
    store.dispatch({ type: 'persist/REHYDRATE', key: PERSIST_KEY, payload: { accountState: withToken } });
    await flush(persistor);

    const record = JSON.parse(map.get(STORAGE_KEY)!);
    expect(Object.keys(record).sort()).toEqual(
      ['_persist', 'accountState', 'courseReviewState', 'newEditingState', 'strategyState'].sort(),
    );
    expect(map.get(STORAGE_KEY)).not.toContain('secret-token');
    expect(JSON.parse(record.accountState).token).toBeNull();
    expect(box.token).toBe('secret-token');
  });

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
    expect(state.bandState.bandConnected).toBe(false);
  });

  it.each([
    ['a record that is not JSON', '{not json'],
    ['a record that is a list', '[1,2,3]'],
  ])('starts from initial states on %s', async (_label, raw) => {
    const { storage } = memoryStorage({ [STORAGE_KEY]: raw });
    const { store } = await started(storage, memorySecure('tok').secure);
    expect(store.getState().accountState.token).toBeNull();
    expect(store.getState().courseReviewState.reviewText).toBe('');
  });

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
    expect(state.accountState.token).toBeNull();
    expect(state.accountState.environment).toBe('prod');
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
    store.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'x' });
    await flush(persistor);
    expect(box.token).toBe('old-tok');
    expect(map.get(STORAGE_KEY)).not.toContain('old-tok');
  });
});
