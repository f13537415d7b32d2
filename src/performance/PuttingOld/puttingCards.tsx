/*
 * Holds the putting page's own cards and the helpers that prepare their figures. The helpers
 * accept incomplete results by turning unusable numbers into 0 and non-string texts into "-", so
 * the cards can draw without checking every field. The page's result handler stores the compass
 * entries, and PuttingTop reads them back, while PuttingBottom works from the result and the
 * benchmark setting.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BenchmarkDiffBadge } from '../charts/BenchmarkBadges';
import { GraphCard } from '../charts/GraphCards';
import { PuttingMissCompass } from '../charts/RoundCharts';
import type { CompassRecord } from '../charts/roundLayout';
import type { ClassicResult } from '../engine/classic';
import { classicIds } from '../ClassicPage/classicIds';
import { selectBenchmarkingEnabled } from '../state/selectors';

// The putting overview's own cards: the miss compass, longest and lowest,
// one to three putts and the make shares.

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Only strings pass, so a bare number also shows as "-"; an empty string is kept as it is.
 */
const txt = (v: unknown) => (typeof v === 'string' ? v : '-');

/** The compass's long and short entries: all misses and those that finished close. */
export const missEntries = (r: ClassicResult): (CompassRecord & { x: number })[] => [
  {
    y1: num(r.missedLongInside),
    y2: num(r.missedLong),
    x: 25,
    str: txt(r.missedLongSt),
    str2: txt(r.missedLongInsideSt),
  },
  {
    y1: num(r.missedShortInside),
    y2: num(r.missedShort),
    x: 75,
    str: txt(r.missedShortSt),
    str2: txt(r.missedShortInsideSt),
  },
];

/** The compass bar of the largest share; a tie goes to the close misses, no misses to 0. */
export function largestMiss(r: ClassicResult): number {
  // The order decides ties: indexOf returns the first match and the close misses come first. With
  // 30 and 20 inside and 60 and 40 overall, the list is [30, 20, 60, 40] and the result is 2. With
  // 50 for long inside, long and short alike, the result is 0.
  const shares = [r.missedLongInside, r.missedShortInside, r.missedLong, r.missedShort].map(num);
  // Every share is already a finite number, so an empty result gives four zeros, a maximum of 0
  // and index 0.
  const max = Math.max(...shares);
  const index = shares.indexOf(max);
  return index < 0 ? 0 : index;
}

/** The three shortest bands of the make list, as the card's bar lengths. */
export const makeShares = (r: ClassicResult): number[] =>
  (Array.isArray(r.percentHoled) ? (r.percentHoled as { y?: unknown }[]) : []).slice(0, 3).map((b) => num(b.y));

/**
 * Shows the compass above two figures side by side and a third at full width. The figures come
 * straight from the result, with "-" for a missing text, so a missing three-putt average reads "-
 * Holes".
 */
export function PuttingTop({ result }: { result: ClassicResult }) {
  // The cast is not a check; the Array.isArray test below decides whether the stored value is used
  // or the entries are built from the result.
  const graphValues = useAppSelector((s) => s.performanceState.puttingReducer.puttingGraphValues) as CompassRecord[];
  return (
    <View style={styles.block}>
      <PuttingMissCompass graphValues={Array.isArray(graphValues) ? graphValues : missEntries(result)} />
      <View style={styles.row}>
        {(
          [
            ['Longest Putt', 'longestPuttHoledSt'],
            ['Lowest Putts', 'lowestPuttsSt'],
          ] as const
        ).map(([title, key]) => (
          <View key={title} style={styles.cell} testID={classicIds.page.figure(title)}>
            <Text style={styles.cellTitle}>{title}</Text>
            <Text style={styles.cellValue}>{txt(result[key])}</Text>
          </View>
        ))}
      </View>
      <View style={styles.cell} testID={classicIds.page.figure('Avg. Holes Per 3 Putt')}>
        <Text style={styles.cellTitle}>Avg. Holes Per 3 Putt</Text>
        <Text style={styles.cellValue}>{`${txt(result.avgHolesPer3PuttsSt)} Holes`}</Text>
      </View>
    </View>
  );
}

/**
 * Shows one card per putt count and a pressable Make % card that opens the Makes screen.
 */
export function PuttingBottom({ result }: { result: ClassicResult }) {
  const benchmarking = useAppSelector(selectBenchmarkingEnabled);
  // A badge needs benchmarking switched on and a benchmark other than 0; a missing benchmark also
  // becomes 0 through num and hides it. Colours are inverted for three-putts only, where a higher
  // share is worse. The test id keeps the singular "Putt" on all three cards, although the visible
  // title is plural for two and three.
  return (
    <View style={styles.block}>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {([1, 2, 3] as const).map((n) => {
          // Base name for the card's fields: for n = 2 it is "percent2Putts", and the suffixes St,
          // BM, Diff and DiffSt are added to it. Renaming a result field therefore breaks this
          // lookup without a search for the full name finding it.
          const key = `percent${n}Putts`;
          return (
            <View key={n} style={styles.puttCard} testID={classicIds.page.figure(`${n} Putt`)}>
              <Text style={styles.cellTitle}>{n === 1 ? '1 Putt' : `${n} Putts`}</Text>
              <Text style={styles.cellValue}>{txt(result[`${key}St`])}</Text>
              {benchmarking && num(result[`${key}BM`]) !== 0 ? (
                <BenchmarkDiffBadge
                  benchmarkDiff={num(result[`${key}Diff`])}
                  benchmarkDiffSt={txt(result[`${key}DiffSt`])}
                  invertColor={n === 3}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID={classicIds.page.card('Make %')}
        onPress={() => {
          // The logging call is not awaited, so navigation does not wait for it to finish.
          void saveToFirebase('graph_puttingMakes', {});
          navigate('Makes');
        }}
      >
        <GraphCard
          title="Make %"
          value=""
          graphType="horizontal"
          monochrome
          graphValues={makeShares(result)}
          colour="#26ca85"
          scaleValue={1}
          benchmarkingEnabled={benchmarking}
        />
      </Pressable>
    </View>
  );
}

/**
 * Cells share their row's width through flex, while the putt cards have a fixed width because they
 * sit in a horizontal scroll view, which does not limit the width of its content.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, backgroundColor: colors.white, borderRadius: 12, padding: 12, alignItems: 'center' },
  puttCard: { width: 150, backgroundColor: colors.white, borderRadius: 12, padding: 12, alignItems: 'center', gap: 4 },
  cellTitle: { color: colors.greyText },
  cellValue: { fontSize: 22, fontWeight: '700', color: colors.darkBlue },
});
