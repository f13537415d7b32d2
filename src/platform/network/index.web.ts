import type { NetworkFacility, NetworkState } from './types';

export * from './types';

// The browser's own flag, or offline when the page address says ?offline=1.
// (The phone library's web build would probe an outside address for reachability.)
const forcedOffline =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('offline') === '1';

function fetchState(): Promise<NetworkState> {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return Promise.resolve({ isConnected: online && !forcedOffline });
}

export const network = { fetchState } satisfies NetworkFacility;
