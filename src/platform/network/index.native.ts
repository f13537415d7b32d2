import NetInfo from '@react-native-community/netinfo';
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

export const network = { fetchState } satisfies NetworkFacility;
