import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const WHEEL_ITEM_HEIGHT = 44;
// The window shows the entry in the middle and one on either side.
const VISIBLE_ITEMS = 3;
/** Height of a wheel's window: it never grows with its list. */
export const WHEEL_WINDOW_HEIGHT = WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS;
// A turn counts once the wheel has been still this long.
const SETTLE_MS = 120;

export interface WheelPickerProps<T> {
  data: readonly T[];
  /** Starting position; absent, below 0 or past the end starts on the first entry. */
  selectedIndex?: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called when a turn comes to rest on another entry than the one the wheel stood on. */
  onChange: (item: T, index: number) => void;
  testID?: string;
}

export function validIndex(index: number | null | undefined, length: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length ? index : 0;
}

/**
 * A scrolling wheel of entries that snaps to whole entries. Tapping an entry
 * turns the wheel onto it.
 */
export function WheelPicker<T>({ data, selectedIndex, renderItem, onChange, testID = 'wheel' }: WheelPickerProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const startIndex = validIndex(selectedIndex, data.length);
  const restingIndex = useRef(startIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToIndex = (index: number, animated: boolean) => {
    try {
      scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
    } catch {
      // a host without scrolling (test DOM) keeps its position
    }
  };

  useEffect(() => {
    scrollToIndex(startIndex, false);
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
    // Only the opening position: later turns belong to the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const comeToRest = (index: number) => {
    if (data.length === 0) return;
    const clamped = Math.min(Math.max(index, 0), data.length - 1);
    scrollToIndex(clamped, true);
    if (clamped === restingIndex.current) return;
    restingIndex.current = clamped;
    onChange(data[clamped], clamped);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset?.y ?? 0;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      comeToRest(Math.round(offset / WHEEL_ITEM_HEIGHT));
    }, SETTLE_MS);
  };

  return (
    <View testID={testID} style={styles.window}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}.scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {data.map((item, index) => (
          <Pressable
            key={index}
            testID={`${testID}.item.${index}`}
            style={styles.item}
            onPress={() => comeToRest(index)}
          >
            {renderItem(item, index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed height: in a box that can grow, a browser would give the wheel its whole list's height.
  window: { height: WHEEL_WINDOW_HEIGHT, overflow: 'hidden', alignSelf: 'stretch' },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2) },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
