// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createBrowserNetwork, type OnlineSource } from './browserNetwork';

function fakePage(onLine = true) {
  const listeners = new Map<string, Set<() => void>>([
    ['online', new Set()],
    ['offline', new Set()],
  ]);
  const navigator = { onLine };
  const page: OnlineSource = {
    navigator,
    addEventListener: (type, fn) => void listeners.get(type)!.add(fn),
    removeEventListener: (type, fn) => void listeners.get(type)!.delete(fn),
  };
  // The flag changes before the listeners run, because they read it again rather than take a value
  // from the event. The event fires even when the flag stays the same.
  const set = (next: boolean) => {
    navigator.onLine = next;
    listeners.get(next ? 'online' : 'offline')!.forEach((fn) => fn());
  };
  const attached = () => listeners.get('online')!.size + listeners.get('offline')!.size;
  return { page, set, attached };
}

describe('network state in a browser', () => {
  it("tells each change of the browser's flag once, until unsubscribed", async () => {
    const fake = fakePage();
    const { network } = createBrowserNetwork(fake.page);
    const listener = vi.fn();
    const unsubscribe = network.subscribeNetworkState(listener);
    fake.set(false);
    // The repeated offline event reaches the subscription but is dropped there, as the state
    // equals the last one told.
    fake.set(false);
    expect(await network.fetchState()).toEqual({ isConnected: false });
    fake.set(true);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
    unsubscribe();
    expect(fake.attached()).toBe(0);
    fake.set(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a forced offline state is told like the browser going offline, and hides its coming back', async () => {
    const fake = fakePage();
    const { network, simulated } = createBrowserNetwork(fake.page);
    const listener = vi.fn();
    network.subscribeNetworkState(listener);
    simulated.setOffline(true);
    // still offline while forced, whatever the browser says
    fake.set(false);
    // The browser's online event does arrive, but the forced flag keeps the state at false, so
    // nothing is told until the force is lifted.
    fake.set(true);
    expect(await network.fetchState()).toEqual({ isConnected: false });
    simulated.setOffline(false);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
    // Only fetchState counts as a query; subscribing and telling changes read the state without
    // adding to it.
    expect(simulated.queries).toBe(1);
  });

  it('starts offline when asked to, and works without a page', async () => {
    const starting = createBrowserNetwork(fakePage().page, true);
    const listener = vi.fn();
    starting.network.subscribeNetworkState(listener);
    starting.simulated.setOffline(false);
    // The subscription started from the forced offline state, so lifting it is a change, and the
    // start itself was not told.
    expect(listener.mock.calls).toEqual([[{ isConnected: true }]]);

    // With no page there is no flag to read, and a missing flag counts as connected; forcing still
    // reaches subscribers.
    const bare = createBrowserNetwork(undefined);
    expect(await bare.network.fetchState()).toEqual({ isConnected: true });
    const off = bare.network.subscribeNetworkState(listener);
    bare.simulated.setOffline(true);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false });
    expect(() => off()).not.toThrow();
  });
});
