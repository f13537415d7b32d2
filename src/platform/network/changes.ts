import type { NetworkState } from './types';

/**
 * Wraps a listener so that it hears only changes of the connection. Without
 * a known start the first state passed in is taken as the start and not told:
 * the phone library reports the state as it is right after subscribing.
 */
export function tellChanges(listener: (state: NetworkState) => void, start?: boolean): (isConnected: boolean) => void {
  let last = start;
  return (isConnected) => {
    if (last === undefined) {
      last = isConnected;
      return;
    }
    if (isConnected === last) return;
    last = isConnected;
    listener({ isConnected });
  };
}
