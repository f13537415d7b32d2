// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOverlayTimer } from './overlayTimer';

// Fake timers let the tests step through the delay without really waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('video overlay timer', () => {
  it('two taps 2 s apart keep the overlay until 2.5 s after the second', () => {
    const hide = vi.fn();
    const timer = createOverlayTimer(hide);
    timer.restart();
    vi.advanceTimersByTime(2000);
    timer.restart();
    // By now 2600 ms have passed since the first tap but only 600 since the second, so a first
    // timer left running would already have called hide.
    vi.advanceTimersByTime(600);
    expect(hide).not.toHaveBeenCalled();
    // 600 + 1900 reaches 2500 ms after the second tap.
    vi.advanceTimersByTime(1900);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaving the step stops the timer', () => {
    const hide = vi.fn();
    const timer = createOverlayTimer(hide);
    timer.restart();
    timer.clear();
    vi.advanceTimersByTime(5000);
    expect(hide).not.toHaveBeenCalled();
  });
});
