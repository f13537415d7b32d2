/*
 * Drives the hook with a fake focus source and the simulated network, then counts the calls of a
 * mock retry. Going offline and back online stands for a reconnection, and calling the fake's
 * focus stands for returning to the dashboard. The simulated network is shared by the tests, so it
 * is put back online after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { simulatedNetwork } from '../../platform/network/index.web';
import { useCatalogueRetry } from './useCatalogueRetry';

/**
 * Keeps the focus listeners in a set, so that a test can fire them by hand and count how many
 * remain after an unmount.
 */
function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    addListener: (_event: 'focus', fn: () => void) => {
      focus.add(fn);
      return () => void focus.delete(fn);
    },
    focus: () => focus.forEach((fn) => fn()),
    listeners: () => focus.size,
  };
}

/**
 * Lets pending promise callbacks run inside act, including the hook's finally step that clears its
 * running flag.
 */
const settle = () => act(async () => Promise.resolve());

// Unmounting comes first, so no hook is still subscribed when the network is switched back on.
afterEach(() => {
  cleanup();
  simulatedNetwork.setOffline(false);
});

describe('retrying the chart catalogue', () => {
  it.each([
    ['the network comes back', () => simulatedNetwork.setOffline(false)],
    ['the dashboard is focused', (nav: ReturnType<typeof fakeNavigation>) => nav.focus()],
  ])('a failed load is tried again when %s', async (_name, trigger) => {
    const nav = fakeNavigation();
    const retry = vi.fn(() => Promise.resolve(true));
    renderHook(() => useCatalogueRetry(nav, true, retry));
    // In the focus case the network stays offline, so the one expected call can come only from the
    // focus.
    simulatedNetwork.setOffline(true);
    expect(retry).not.toHaveBeenCalled();
    trigger(nav);
    await settle();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a load that has not failed is left alone, and a later failure is retried', async () => {
    const nav = fakeNavigation();
    const retry = vi.fn(() => Promise.resolve(true));
    const { rerender } = renderHook(({ failed }) => useCatalogueRetry(nav, failed, retry), {
      initialProps: { failed: false },
    });
    simulatedNetwork.setOffline(true);
    simulatedNetwork.setOffline(false);
    nav.focus();
    expect(retry).not.toHaveBeenCalled();
    // The navigation object is unchanged, so the listeners are not registered again; they see the
    // new flag through the hook's ref.
    rerender({ failed: true });
    simulatedNetwork.setOffline(true);
    simulatedNetwork.setOffline(false);
    await settle();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('sends one request while a retry is under way, and none once the dashboard is gone', async () => {
    const nav = fakeNavigation();
    let finish = () => undefined as void;
    // The promise stays open until finish is called, which holds the hook in its running state.
    const retry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { unmount } = renderHook(() => useCatalogueRetry(nav, true, retry));
    simulatedNetwork.setOffline(true);
    simulatedNetwork.setOffline(false);
    nav.focus();
    expect(retry).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    nav.focus();
    expect(retry).toHaveBeenCalledTimes(2);
    // Ends the second retry, so that a retry still running cannot be the reason for the silence
    // after the unmount.
    await act(async () => finish());
    unmount();
    expect(nav.listeners()).toBe(0);
    simulatedNetwork.setOffline(true);
    simulatedNetwork.setOffline(false);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
