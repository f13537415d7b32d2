/*
 * Wraps a list row so that it can be dragged by a handle, which the row's content receives through
 * `children` and places itself. The gesture moves and scales the row by animated values alone; the
 * list's order changes only on release, when the distance is turned into a target index and given
 * to `onDrop`.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, margins } from '../../../theme/theme';
import { dropIndex } from '../../preferences/catalogue';

interface DraggableRowProps {
  index: number;
  count: number;
  rowHeight: number;
  onDrop: (from: number, to: number) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  handleTestID: string;
  handleLabel: string;
  children: (handle: ReactNode) => ReactNode;
}

const GROW = 1.07;
const GROW_MS = 300;

/** A row of the ordering list that is dragged by its handle; it grows while held and drops at the nearest place. */
export function DraggableRow({
  index,
  count,
  rowHeight,
  onDrop,
  onLayout,
  handleTestID,
  handleLabel,
  children,
}: DraggableRowProps) {
  // Created once through the state initialiser, so the row keeps the same animated values across
  // renders.
  const [scale] = useState(() => new Animated.Value(1));
  const [dy] = useState(() => new Animated.Value(0));
  const [held, setHeld] = useState(false);
  // Rebuilt when the row's place or measures change, so a drop is worked out from current numbers.
  // Taking hold changes only `held`, which is not a dependency, so the responder survives the
  // start of a drag.
  const responder = useMemo(() => {
    const grow = (to: number) =>
      Animated.timing(scale, { toValue: to, duration: GROW_MS, easing: Easing.bounce, useNativeDriver: false }).start();
    const end = () => {
      grow(1);
      dy.setValue(0);
      setHeld(false);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, otherwise the surrounding scroll view could take it in
      // the middle of a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setHeld(true);
        grow(GROW);
      },
      onPanResponderMove: (_e, g) => dy.setValue(g.dy),
      onPanResponderRelease: (_e, g) => {
        // The row returns to its resting state before the list is reordered, so it does not carry
        // the drag offset to its new place. A drop on its own place reports nothing.
        end();
        const to = dropIndex(index, g.dy, rowHeight, count);
        if (to !== index) onDrop(index, to);
      },
      onPanResponderTerminate: end,
    });
  }, [scale, dy, index, count, rowHeight, onDrop]);

  const handle = (
    <View {...responder.panHandlers} style={styles.handle} testID={handleTestID} accessibilityLabel={handleLabel}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M3 6 H17 M3 10 H17 M3 14 H17" stroke={colors.darkGray} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.row, held && styles.held, { transform: [{ translateY: dy }, { scale }] }]}
    >
      {children(handle)}
    </Animated.View>
  );
}

/**
 * A held row is raised because later rows would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  row: { zIndex: 0 },
  held: { zIndex: 10 },
  handle: { padding: margins.xsmall, cursor: 'grab' } as object,
});
