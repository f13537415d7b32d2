import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

// A field the player must fill shakes from side to side for 400 ms each time a
// button finds it missing.

export const SHAKE_MS = 400;
const OFFSETS = [10, -10, 6, -6, 0];

/**
 * The sideways offset of a marked field. It shakes whenever `marked` holds and
 * `finding` is a new finding (a new record each time the fields are checked).
 */
export function useShake(marked: boolean, finding: unknown): Animated.Value {
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!marked) return;
    const step = SHAKE_MS / OFFSETS.length;
    const shake = Animated.sequence(
      OFFSETS.map((toValue) => Animated.timing(x, { toValue, duration: step, useNativeDriver: false })),
    );
    shake.start();
    return () => {
      shake.stop();
      x.setValue(0);
    };
  }, [marked, finding, x]);
  return x;
}
