import { exposeTestHook } from '../env';
import type { NetworkFacility, NetworkState } from './types';

export * from './types';

// The browser's own flag, or offline when the page address says ?offline=1 or
// a test says so (window.__varnelPlatform.network). The phone library's web
// build would probe an outside address for reachability instead.
let forcedOffline = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('offline') === '1';
let queries = 0;

export const simulatedNetwork = {
  setOffline: (offline: boolean) => void (forcedOffline = offline),
  get queries() {
    return queries;
  },
};

exposeTestHook('network', simulatedNetwork);

function fetchState(): Promise<NetworkState> {
  queries += 1;
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return Promise.resolve({ isConnected: online && !forcedOffline });
}

export const network = { fetchState } satisfies NetworkFacility;
