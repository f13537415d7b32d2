/*
 * Small presentational pieces from which the scorecard is put together. They take ready-made text
 * or a shape name and keep no state, so the choice of what to show stays with the caller. The
 * score cell and the legend follow the same visual code: round outlines for scores under par,
 * square ones for scores over it, and a second mark for the stronger case.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import type { ScoreShape } from '../model';

// The scorecard's cells: a plain text, a score drawn in its shape, a total pill, a legend entry.

export const CELL = 40;

/**
 * The id goes on the text, not the box, so a lookup by it finds the value shown.
 */
export function CellText({ id, text, grey, wide }: { id: string; text: string; grey?: boolean; wide?: boolean }) {
  return (
    <View style={[styles.cell, wide && styles.wide]}>
      <Text testID={id} style={[styles.text, grey && styles.greyText]}>
        {text}
      </Text>
    </View>
  );
}

export function ShapedScore({ id, shape, score }: { id: string; shape: ScoreShape; score: number }) {
  // These two shapes have no outline, so they become ordinary text cells; "none" ignores the score
  // and shows a dash.
  if (shape === 'none' || shape === 'plain') return <CellText id={id} text={shape === 'none' ? '-' : String(score)} />;
  // Two flags cover the four outlined shapes: birdie is one circle, eagle two, bogey one square,
  // doubleBogey two squares. The inner box is there in each case and only gains a border when
  // doubled.
  const round = shape === 'birdie' || shape === 'eagle';
  const double = shape === 'eagle' || shape === 'doubleBogey';
  return (
    <View testID={id} accessibilityLabel={shape} style={styles.cell}>
      <View style={[styles.shape, round && styles.circle]}>
        <View style={[styles.inner, double && styles.innerLine, double && round && styles.circle]}>
          <Text style={[styles.text, styles.blueText]}>{score}</Text>
        </View>
      </View>
    </View>
  );
}

export function Pill({ id, text }: { id: string; text: string }) {
  return (
    <View style={styles.pill}>
      <Text testID={id} style={styles.pillText}>
        {text}
      </Text>
    </View>
  );
}

export function Legend({ shape, label }: { shape: ScoreShape; label: string }) {
  const round = shape === 'birdie' || shape === 'eagle';
  // At 14 points the legend's sample marks the doubled shapes with a filled dot instead of a
  // second outline.
  const dot = shape === 'eagle' || shape === 'doubleBogey';
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendShape, round && styles.circle]}>
        {dot ? <View style={[styles.dot, round && styles.circle]} /> : null}
      </View>
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * The shape style has square corners; circle is added after it and rounds them.
 */
const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 48, backgroundColor: colors.lightGrey },
  text: { color: colors.black },
  greyText: { color: colors.greyText },
  blueText: { color: colors.darkBlue },
  shape: { borderWidth: 1, borderColor: colors.darkBlue, padding: 2 },
  circle: { borderRadius: 16 },
  inner: { minWidth: 20, alignItems: 'center' },
  innerLine: { borderWidth: 1, borderColor: colors.darkBlue },
  pill: { borderRadius: 14, backgroundColor: colors.lightGrey, paddingHorizontal: margins.small, paddingVertical: 4 },
  pillText: { color: colors.darkBlue, fontWeight: '600' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: margins.medium },
  legendShape: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  dot: { width: 6, height: 6, backgroundColor: colors.darkBlue },
  legendText: { color: colors.darkestGrey, fontSize: 12 },
});
