import { useEffect, useRef } from 'react';
import { network } from '../../platform/network';

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Tries a failed catalogue load again each time the dashboard comes back into
 * view and each time the network comes back. One retry at a time: a focus
 * and a reconnection together send one request.
 */
export function useCatalogueRetry(
  navigation: FocusSource | undefined,
  failed: boolean,
  retry: () => Promise<unknown>,
): void {
  const running = useRef(false);
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });

  useEffect(() => {
    const tryAgain = () => {
      if (!latest.current.failed || running.current) return;
      running.current = true;
      void latest.current.retry().finally(() => {
        running.current = false;
      });
    };
    const offFocus = navigation?.addListener?.('focus', tryAgain);
    const offNetwork = network.subscribeNetworkState((state) => {
      if (state.isConnected) tryAgain();
    });
    return () => {
      offFocus?.();
      offNetwork();
    };
  }, [navigation]);
}
