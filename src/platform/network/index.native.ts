import NetInfo from '@react-native-community/netinfo';
import { tellChanges } from './changes';
import type { NetworkFacility, NetworkState } from './types';

export * from './types';

async function fetchState(): Promise<NetworkState> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected === true };
  } catch {
    return { isConnected: false };
  }
}

// The library calls back with the state as it is soon after subscribing, then
// on every change of any detail (cell to wifi, reachability); only the
// connection's coming and going is told, an unknown state counting as none.
function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  const tell = tellChanges(listener);
  return NetInfo.addEventListener((state) => tell(state.isConnected === true));
}

export const network = { fetchState, subscribeNetworkState } satisfies NetworkFacility;
