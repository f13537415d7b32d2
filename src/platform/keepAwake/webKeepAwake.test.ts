// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createWebKeepAwake, type WakeLockLike } from './webKeepAwake';

/**
 * Each granted lock shares the one release spy, so a test can count releases without holding the
 * lock itself.
 */
function fakeWakeLock(refuse = false) {
  const released = vi.fn(() => Promise.resolve());
  const request = vi.fn(() =>
    refuse ? Promise.reject(new Error('NotAllowed')) : Promise.resolve({ release: released }),
  );
  return { lock: { request } as WakeLockLike, request, released };
}

function fakeVisibility() {
  const listeners: (() => void)[] = [];
  const source = {
    visibilityState: 'visible',
    addEventListener: (_type: 'visibilitychange', fn: () => void) => void listeners.push(fn),
  };
  // The state is set before the listeners run, because the keeper reads visibilityState inside its
  // listener.
  return { source, change: (state: string) => ((source.visibilityState = state), listeners.forEach((fn) => fn())) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the keeper's then or catch has run
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('web keep-awake', () => {
  it('holds one screen lock while active and releases it on deactivate', async () => {
    const { lock, request, released } = fakeWakeLock();
    const k = createWebKeepAwake(lock, undefined);
    k.activate();
    // The first request is still unresolved here, so it is the pending flag that stops a second
    // one.
    k.activate();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    k.deactivate();
    expect(released).toHaveBeenCalledTimes(1);
    expect(k.isActive()).toBe(false);
  });

  it('releases a lock granted after deactivate was already called', async () => {
    const { lock, released } = fakeWakeLock();
    const k = createWebKeepAwake(lock, undefined);
    k.activate();
    // No lock is held yet, so the release has to come from the request's then handler, which finds
    // wanted false.
    k.deactivate();
    await flush();
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('is a quiet no-op without the API or when the browser refuses', async () => {
    const none = createWebKeepAwake(undefined, undefined);
    expect(() => (none.activate(), none.deactivate())).not.toThrow();
    const { lock, request } = fakeWakeLock(true);
    const refused = createWebKeepAwake(lock, undefined);
    refused.activate();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(() => refused.deactivate()).not.toThrow();
  });

  it('asks again when the page becomes visible while still wanted', async () => {
    const { lock, request } = fakeWakeLock();
    const vis = fakeVisibility();
    const k = createWebKeepAwake(lock, vis.source);
    k.activate();
    await flush();
    // Hiding makes the keeper forget its lock; otherwise the return to visible would find one held
    // and not ask again.
    vis.change('hidden');
    vis.change('visible');
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    k.deactivate();
    vis.change('hidden');
    vis.change('visible');
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
