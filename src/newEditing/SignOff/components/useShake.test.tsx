/*
 * Renders a component that passes the hook's animated value out through the module-level `seen`,
 * then steps fake timers and samples the offset to see when a shake runs and where it ends. The
 * value is stored in an effect, so sampling must come after `render`.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { Animated } from 'react-native';
import { SHAKE_MS, useShake } from './useShake';

// The shake of a field that a button found missing.

const seen: { x?: Animated.Value } = {};
function Field({ marked, finding }: { marked: boolean; finding: unknown }) {
  const x = useShake(marked, finding);
  useEffect(() => {
    seen.x = x;
  });
  return null;
}
const offset = () => (seen.x as unknown as { __getValue(): number }).__getValue();

/** The offsets at every 20 ms across the shake and a little beyond. */
function offsetsOverShake(): number[] {
  // `t` runs from 0 to 480, giving 25 samples; the last is taken at 500 ms, 100 ms after the shake
  // should be over.
  const out: number[] = [];
  for (let t = 0; t < SHAKE_MS + 100; t += 20) {
    act(() => void vi.advanceTimersByTime(20));
    out.push(offset());
  }
  return out;
}

beforeEach(() => {
  // With `useNativeDriver: false` the animation runs on JavaScript frames and reads the clock, so
  // frames and `Date` must be faked together for a 20 ms step to move it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a marked field', () => {
  it('shakes for 400 ms and comes to rest where it was, again for each new finding', () => {
    const first = { tees: true };
    const view = render(<Field marked finding={first} />);
    const once = offsetsOverShake();
    expect(Math.max(...once.map(Math.abs))).toBeGreaterThan(5);
    expect(once.filter((v) => v !== 0).length * 20).toBeLessThanOrEqual(SHAKE_MS);
    expect(once.at(-1)).toBe(0);

    // The same object leaves the effect's dependencies unchanged, so no shake starts. The next
    // rerender passes equal content in a new object, and identity alone starts one.
    view.rerender(<Field marked finding={first} />);
    expect(offsetsOverShake().every((v) => v === 0)).toBe(true);
    view.rerender(<Field marked finding={{ tees: true }} />);
    expect(offsetsOverShake().some((v) => v !== 0)).toBe(true);
  });

  it('stands still while it is not marked', () => {
    render(<Field marked={false} finding={{ tees: false }} />);
    expect(offsetsOverShake().every((v) => v === 0)).toBe(true);
  });
});
