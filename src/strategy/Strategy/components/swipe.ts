import { useMemo } from 'react';
import { PanResponder } from 'react-native';

// Swipes of the strategy panels: fast enough (0.3 points per ms) and straight
// enough (less than 80 points astray across the swipe).

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export function swipeOf(dx: number, dy: number, vx: number, vy: number): SwipeDirection | undefined {
  if (Math.abs(vy) > 0.3 && Math.abs(dx) < 80 && Math.abs(dy) > Math.abs(dx)) return dy < 0 ? 'up' : 'down';
  if (Math.abs(vx) > 0.3 && Math.abs(dy) < 80 && Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return undefined;
}

export function useSwipe(onSwipe: (direction: SwipeDirection) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 || Math.abs(g.dy) > 10,
        onPanResponderRelease: (_e, g) => {
          const d = swipeOf(g.dx, g.dy, g.vx, g.vy);
          if (d) onSwipe(d);
        },
      }).panHandlers,
    [onSwipe],
  );
}
