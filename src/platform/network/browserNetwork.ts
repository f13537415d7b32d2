import { tellChanges } from './changes';
import type { NetworkFacility, NetworkState } from './types';

export interface OnlineSource {
  readonly navigator?: { readonly onLine?: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export interface SimulatedNetwork {
  /** Forces the page offline (or lets the browser's own flag speak again); listeners hear the change. */
  setOffline(offline: boolean): void;
  /** How many times the state was asked for. */
  readonly queries: number;
}

/**
 * The browser's own flag and its online/offline events, or offline while a
 * test (or the page address) forces it. The phone library's web build would
 * probe an outside address for reachability instead.
 */
export function createBrowserNetwork(
  page: OnlineSource | undefined,
  startOffline = false,
): { network: NetworkFacility; simulated: SimulatedNetwork } {
  let forcedOffline = startOffline;
  let queries = 0;
  const forcedChanges = new Set<() => void>();
  const connected = () => page?.navigator?.onLine !== false && !forcedOffline;

  const fetchState = (): Promise<NetworkState> => {
    queries += 1;
    return Promise.resolve({ isConnected: connected() });
  };

  const subscribeNetworkState = (listener: (state: NetworkState) => void) => {
    const tell = tellChanges(listener, connected());
    const onChange = () => tell(connected());
    page?.addEventListener('online', onChange);
    page?.addEventListener('offline', onChange);
    forcedChanges.add(onChange);
    return () => {
      page?.removeEventListener('online', onChange);
      page?.removeEventListener('offline', onChange);
      forcedChanges.delete(onChange);
    };
  };

  const simulated: SimulatedNetwork = {
    setOffline(offline) {
      forcedOffline = offline;
      [...forcedChanges].forEach((onChange) => onChange());
    },
    get queries() {
      return queries;
    },
  };
  return { network: { fetchState, subscribeNetworkState }, simulated };
}
