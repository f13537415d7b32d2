/*
 * Shows a horizontal strip of holes with the chosen one enlarged and its value beneath, then
 * whatever controls the caller passes as children. The chosen hole is owned by the caller: a tap
 * scrolls the strip and reports the number, and the highlight moves once s comes back changed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import { TEES } from '../../testIds';
import { editorStripOffset } from '../model';

/** The per-hole editor: a strip of the round's holes, the chosen one's value, and its controls below. */
export function HoleEditor({
  holeNums,
  s,
  value,
  onSelect,
  children,
}: {
  holeNums: number[];
  s: number;
  teesMode: boolean;
  /**
   * Takes the position in holeNums, counted from 0, unlike s and onSelect, which use hole numbers.
   */
  value: (i: number) => string;
  onSelect: (n: number) => void;
  children: ReactNode;
}) {
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    // Runs on mount only, because later taps scroll for themselves. Hole 3 gives 85 * 3 - 225 =
    // 30.
    strip.current?.scrollTo({ x: editorStripOffset(s), animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {holeNums.map((n, i) => (
          <Pressable
            key={n}
            testID={TEES.hole(n)}
            style={styles.stripItem}
            onPress={() => {
              strip.current?.scrollTo({ x: editorStripOffset(n), animated: true });
              onSelect(n);
            }}
          >
            <View style={[styles.holeButton, n === s && styles.holeOn]}>
              <Text style={[styles.small, n === s && styles.white]}>Hole</Text>
              <Text style={[styles.holeText, n === s && styles.white]}>{n}</Text>
            </View>
            {n === s ? <Text>{value(i)}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * The item width of 85 must match the factor in editorStripOffset, or the strip drifts further off
 * with each hole.
 */
const styles = StyleSheet.create({
  stripItem: { width: 85, alignItems: 'center', paddingVertical: margins.small },
  holeButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeOn: { backgroundColor: colors.darkBlue, width: 60, height: 60, borderRadius: 30, marginTop: 6 },
  holeText: { color: colors.darkBlue, fontWeight: '700' },
  small: { fontSize: 10, color: colors.darkBlue },
  white: { color: colors.white },
});
