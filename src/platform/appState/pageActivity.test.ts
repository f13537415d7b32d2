// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createPageActivity } from './pageActivity';

/**
 * Stands in for the document: set changes the state and then runs the registered listeners at
 * once, so a test needs no waiting.
 */
function fakePage() {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_t: 'visibilitychange', fn: () => void) => void listeners.add(fn),
    removeEventListener: (_t: 'visibilitychange', fn: () => void) => void listeners.delete(fn),
  };
  const set = (state: string) => {
    doc.visibilityState = state;
    listeners.forEach((fn) => fn());
  };
  return { doc, set, listeners };
}

describe('app state in a browser', () => {
  it('tells each change between active and background once, until unsubscribed', () => {
    const page = fakePage();
    const activity = createPageActivity(page.doc);
    const listener = vi.fn();
    const unsubscribe = activity.subscribeAppState(listener);
    page.set('hidden');
    // Repeating the hidden event changes nothing since the last report, so three events give two
    // calls.
    page.set('hidden');
    expect(activity.current()).toBe('background');
    page.set('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    unsubscribe();
    // An empty set shows that removal was given the same function object as adding.
    expect(page.listeners.size).toBe(0);
  });

  it('is always active without a page', () => {
    const activity = createPageActivity(undefined);
    expect(activity.current()).toBe('active');
    // The second pair of parentheses also runs the returned unsubscribe, which has to be callable
    // without a page.
    expect(() => activity.subscribeAppState(vi.fn())()).not.toThrow();
  });
});
