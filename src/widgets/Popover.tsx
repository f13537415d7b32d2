import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, margins } from '../theme/theme';

export type PopoverPlacement = 'below' | 'above' | 'auto';

export interface PopoverProps {
  isVisible: boolean;
  /** the element the bubble points at */
  from: RefObject<View | null>;
  /** auto: below an element in the upper half of the window, else above */
  placement?: PopoverPlacement;
  /** moves the bubble after it is placed (e.g. back over a tall bar) */
  offset?: { x?: number; y?: number };
  showArrow?: boolean;
  /** a press outside the bubble */
  onRequestClose: () => void;
  testID: string;
  bubbleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 8;
const EDGE = margins.small;

/** Where the bubble goes for an anchor, a bubble size and a window size. */
export function placeBubble(
  anchor: Rect,
  bubble: { width: number; height: number },
  windowSize: { width: number; height: number },
  placement: PopoverPlacement,
  gap: number,
  offset: { x?: number; y?: number } = {},
) {
  const below = placement === 'below' || (placement === 'auto' && anchor.y + anchor.height / 2 < windowSize.height / 2);
  const centre = anchor.x + anchor.width / 2;
  const maxLeft = Math.max(EDGE, windowSize.width - bubble.width - EDGE);
  const left = Math.min(maxLeft, Math.max(EDGE, centre - bubble.width / 2)) + (offset.x ?? 0);
  const top = (below ? anchor.y + anchor.height + gap : anchor.y - gap - bubble.height) + (offset.y ?? 0);
  // The arrow stays over the anchor however far the bubble had to move.
  const arrowLeft = Math.min(bubble.width - ARROW * 2, Math.max(ARROW * 2, centre - left)) - ARROW;
  return { below, left, top, arrowLeft };
}

/** A bubble anchored to an element, over an invisible backdrop that closes it. */
export function Popover({
  isVisible,
  from,
  placement = 'auto',
  offset,
  showArrow = true,
  onRequestClose,
  testID,
  bubbleStyle,
  children,
}: PopoverProps) {
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    let alive = true;
    from.current?.measureInWindow((x, y, width, height) => {
      if (alive) setAnchor({ x, y, width, height });
    });
    return () => {
      alive = false;
    };
  }, [isVisible, from]);

  const onBubbleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBubble((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const place =
    anchor && bubble
      ? placeBubble(anchor, bubble, Dimensions.get('window'), placement, showArrow ? ARROW : 2, offset)
      : null;

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
        <View
          testID={`${testID}.bubble`}
          onLayout={onBubbleLayout}
          style={[styles.bubble, bubbleStyle, place ? { left: place.left, top: place.top } : styles.unplaced]}
        >
          {showArrow && place ? (
            <View style={[styles.arrow, place.below ? styles.arrowUp : styles.arrowDown, { left: place.arrowLeft }]} />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: margins.small,
    borderWidth: 1,
    borderColor: colors.black,
    paddingHorizontal: margins.small + 4,
    paddingVertical: margins.small,
    maxWidth: '80%',
  },
  // Measured first, then shown where it belongs.
  unplaced: { left: 0, top: 0, opacity: 0 },
  arrow: {
    position: 'absolute',
    width: ARROW * 2,
    height: ARROW * 2,
    backgroundColor: colors.white,
    borderColor: colors.black,
    transform: [{ rotate: '45deg' }],
  },
  arrowUp: { top: -ARROW - 1, borderLeftWidth: 1, borderTopWidth: 1 },
  arrowDown: { bottom: -ARROW - 1, borderRightWidth: 1, borderBottomWidth: 1 },
});
