// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

type Handler = (state: { isConnected: boolean | null }) => void;
/**
 * The mock factory below runs ahead of ordinary module code, so the state it shares with the test
 * has to be hoisted with it.
 */
const netInfo = vi.hoisted(() => ({ handlers: [] as Handler[], unsubscribed: 0 }));
vi.mock('@react-native-community/netinfo', () => ({
  default: {
    fetch: () => Promise.resolve({ isConnected: true }),
    addEventListener: (handler: Handler) => {
      netInfo.handlers.push(handler);
      return () => void (netInfo.unsubscribed += 1);
    },
  },
}));

const { network } = await import('./index.native');

describe('network state on a phone', () => {
  it("skips the library's first report and tells only the connection coming and going", () => {
    const listener = vi.fn();
    const unsubscribe = network.subscribeNetworkState(listener);
    const [report] = netInfo.handlers;
    // first report: the state as it is; then detail changes that keep the connection
    for (const isConnected of [false, false, null, true, true, false]) report({ isConnected });
    // The first false is skipped, the second false and the null change nothing, true is told, the
    // repeated true is not, and the last false is told.
    expect(listener.mock.calls).toEqual([[{ isConnected: true }], [{ isConnected: false }]]);
    unsubscribe();
    // Unsubscribing has to reach the library's own subscription, not only drop the listener.
    expect(netInfo.unsubscribed).toBe(1);
  });
});
