import type { KeepAwakeFacility } from './types';

// The parts of the browser's Wake Lock API used here.
export interface WakeLockSentinelLike {
  release(): Promise<void>;
}
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Screen wake lock for browsers. Without the API, or when the browser refuses
 * the lock (hidden page, no permission), it quietly does nothing. The browser
 * drops the lock when the page is hidden, so it is asked again on return.
 */
export function createWebKeepAwake(
  wakeLock: WakeLockLike | undefined,
  visibility: VisibilitySource | undefined,
): KeepAwakeFacility & { isActive(): boolean } {
  let wanted = false;
  let sentinel: WakeLockSentinelLike | null = null;
  let pending = false;

  const acquire = () => {
    if (!wakeLock || sentinel || pending) return;
    pending = true;
    wakeLock
      .request('screen')
      .then((lock) => {
        pending = false;
        if (wanted) sentinel = lock;
        else void lock.release().catch(() => undefined);
      })
      .catch(() => {
        pending = false;
      });
  };

  visibility?.addEventListener('visibilitychange', () => {
    if (visibility.visibilityState !== 'visible') {
      sentinel = null;
      return;
    }
    if (wanted) acquire();
  });

  return {
    activate() {
      wanted = true;
      acquire();
    },
    deactivate() {
      wanted = false;
      const lock = sentinel;
      sentinel = null;
      if (lock) void lock.release().catch(() => undefined);
    },
    isActive: () => wanted,
  };
}
