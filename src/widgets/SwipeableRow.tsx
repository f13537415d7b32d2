import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A list row whose front slides left to uncover actions behind it. Built on the
// UI kit's responder system, so touch on phones and a mouse drag in browsers
// both move it. Only a left swipe opens it; the actions are drawn only while the
// front has moved, so a closed row shows (and offers) nothing behind it.

export interface SwipeableRowProps {
  /** How far a left swipe opens the row, in points. */
  openDistance: number;
  /**
   * The front of the row. Given as a function it receives `wasDragged`: true
   * just after a drag ended, when a browser still sends the front a click.
   */
  children: ReactNode | ((wasDragged: () => boolean) => ReactNode);
  /** What lies behind the front, given a way to close the row again. */
  renderActions: (close: () => void) => ReactNode;
  /** Style of the layer behind the front (its panel). */
  actionsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onOpenChange?: (open: boolean) => void;
  /** When this changes (the row now shows another item), the row closes. */
  resetKey?: string | number;
}

/** A horizontal drag wider than this, and wider than it is tall, belongs to the row. */
const DRAG_SLOP = 8;

export const isRowDrag = (dx: number, dy: number): boolean => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);

/** Where a released drag settles: open when past half the distance. */
export function settleOffset(start: number, dx: number, openDistance: number): number {
  const at = Math.min(0, Math.max(-openDistance, start + dx));
  return at < -openDistance / 2 ? -openDistance : 0;
}

/** Where the front rests between drags. */
class RestingPlace {
  offset = 0;
  // Off its closed place or on its way: from a drag's start until the front is closed again.
  private displaced = false;
  private draggedAt = -Infinity;
  moveTo(offset: number, byDrag = true) {
    this.offset = offset;
    if (byDrag) this.draggedAt = Date.now();
  }
  /** A drag takes the front off its closed place. */
  leave() {
    this.displaced = true;
  }
  /** The front is closed and still. */
  closed() {
    this.displaced = false;
  }
  get atRest(): boolean {
    return !this.displaced;
  }
  /** A press this soon after a drag is the drag's own click. */
  wasDragged = () => Date.now() - this.draggedAt < CLICK_AFTER_DRAG_MS;
}

const CLICK_AFTER_DRAG_MS = 400;

export function SwipeableRow({
  openDistance,
  children,
  renderActions,
  actionsStyle,
  style,
  testID,
  onOpenChange,
  resetKey,
}: SwipeableRowProps) {
  // The front's position, and where it rests between drags (read by the handlers only).
  const [x] = useState(() => new Animated.Value(0));
  const [rest] = useState(() => new RestingPlace());
  // Revealed for one item: a row handed another item shows nothing behind it.
  const [revealedFor, setRevealedFor] = useState<{ key: unknown } | null>(null);
  const revealed = revealedFor !== null && revealedFor.key === resetKey;

  const settle = useCallback(
    (target: number) => {
      rest.moveTo(target);
      Animated.timing(x, { toValue: target, duration: 160, useNativeDriver: false }).start(() => {
        if (target !== 0) return;
        rest.closed();
        setRevealedFor(null);
      });
      onOpenChange?.(target !== 0);
    },
    [x, rest, onOpenChange],
  );

  const close = useCallback(() => settle(0), [settle]);

  // A list that reuses rows by position hands this row another item: it starts closed. A closed row
  // is left as it is: a new value would redraw the front of every row a new list hands out.
  useEffect(() => {
    if (rest.atRest) return;
    x.stopAnimation();
    x.setValue(0);
    rest.moveTo(0, false);
    rest.closed();
  }, [resetKey, x, rest]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isRowDrag(g.dx, g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) => isRowDrag(g.dx, g.dy),
        onPanResponderGrant: () => {
          x.stopAnimation();
          rest.leave();
          setRevealedFor({ key: resetKey });
        },
        onPanResponderMove: (_e, g) => {
          x.setValue(Math.min(0, Math.max(-openDistance, rest.offset + g.dx)));
        },
        onPanResponderRelease: (_e, g) => settle(settleOffset(rest.offset, g.dx, openDistance)),
        onPanResponderTerminate: (_e, g) => settle(settleOffset(rest.offset, g.dx, openDistance)),
        onPanResponderTerminationRequest: () => false,
      }),
    [x, rest, openDistance, settle, resetKey],
  );

  return (
    <View style={style} testID={testID}>
      {revealed ? (
        <View style={[StyleSheet.absoluteFill, actionsStyle]} testID={testID ? `${testID}.actions` : undefined}>
          {renderActions(close)}
        </View>
      ) : null}
      {/* The front follows the drag only while its row is revealed: a closed row's front is at rest, and
          tying every row to its value costs each new row of a list. */}
      <Animated.View style={revealed ? { transform: [{ translateX: x }] } : undefined} {...responder.panHandlers}>
        {typeof children === 'function' ? children(rest.wasDragged) : children}
      </Animated.View>
    </View>
  );
}
