import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// A downward drag from the top of a list starts a refresh. Phones also get the
// UI kit's own refresh control; this serves pointers that cannot pull a
// scroll view (a mouse in a browser) in the same way.

const PULL_DISTANCE = 70;

export const isPull = (dx: number, dy: number): boolean => dy > 12 && dy > Math.abs(dx) * 2;

class ScrollPlace {
  atTop = true;
  note(y: number) {
    this.atTop = y <= 0;
  }
}

export function usePullToRefresh(onRefresh: () => void) {
  // Whether the list is scrolled to its top; read by the handlers only.
  const [scroll] = useState(() => new ScrollPlace());
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => scroll.atTop && isPull(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= PULL_DISTANCE) onRefresh();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [onRefresh, scroll],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.note(e.nativeEvent.contentOffset.y);
  };
  return { panHandlers: responder.panHandlers, onScroll };
}

export function PullArea({
  handlers,
  children,
}: {
  handlers: ReturnType<typeof usePullToRefresh>['panHandlers'];
  children: ReactNode;
}) {
  return (
    <View style={{ flex: 1 }} {...handlers}>
      {children}
    </View>
  );
}
