/*
 * Puts a heading row above a column graph: the average on the left and, while benchmarks are on,
 * the difference from the benchmark on the right. The numeric difference decides between "LVL" and
 * an arrow, while the text beside the arrow comes ready-made from the caller. The graph waits
 * until the space below the heading has been measured.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { roundSymmetrical } from '../../../app/roundSymmetrical';
import { ColumnGraph } from '../../charts/ClubGraphs';
import type { ColumnItem } from '../../charts/layout';
import { colors } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { splitFirst } from '../chartInputs';
import { useBenchmarkHeading, useColumnTrackHeight } from '../useFacetWidgets';

export interface ProximityBreakdownProps {
  data: ColumnItem[];
  /**
   * Split at its first blank to show the unit smaller: "24 ft" gives "24" and "ft", while "-" has
   * no unit.
   */
  average: string;
  /** the difference text, a number and a unit */
  bmValue: string | undefined;
  /**
   * Negative means closer than the benchmark. If it is missing or not finite, neither an arrow nor
   * "LVL" appears and the difference text stands alone.
   */
  bmDiff: number | null | undefined;
  decimals: number;
}

/** Closer to the pin than the benchmark: a green arrow pointing down; farther: a red one pointing up. */
function ProximityArrow({ closer }: { closer: boolean }) {
  // The y axis grows downwards in SVG, so the path with its tip at y = 11 points down and the one
  // with its tip at y = 1 points up.
  return (
    <Svg width={18} height={18} viewBox="0 0 12 12" accessibilityLabel={closer ? 'closer' : 'farther'}>
      <Path
        d={closer ? 'M6 11 L11 4 H7.5 V1 H4.5 V4 H1 Z' : 'M6 1 L11 8 H7.5 V11 H4.5 V8 H1 Z'}
        fill={closer ? colors.lightGreen : colors.red}
      />
    </Svg>
  );
}

/** Where the approaches or chips left the ball: the average proximity, its benchmark, and the share per band. */
export function ProximityBreakdown({ data, average, bmValue, bmDiff, decimals }: ProximityBreakdownProps) {
  const { benchmarksOn, band } = useBenchmarkHeading();
  const [trackHeight, onLayout] = useColumnTrackHeight();
  const [avgNumber, avgUnit] = splitFirst(average);
  const [diffNumber, diffUnit] = splitFirst(bmValue ?? '-');
  // Tests the type rather than truthiness, because 0 is a real difference and has to reach the
  // level check.
  const hasDiff = typeof bmDiff === 'number' && Number.isFinite(bmDiff);
  // Compares the rounded value: with 0 decimals, a difference of 0.3 rounds to 0 and reads "LVL"
  // instead of showing an arrow. Small negative differences count as level too, since -0 === 0
  // holds.
  const level = hasDiff && roundSymmetrical(bmDiff, decimals) === 0;
  return (
    <View style={styles.fill} testID={performanceIds.chart('proximityBreakdown')}>
      <View style={styles.header}>
        <View>
          <Text style={styles.heading}>Average Proximity</Text>
          <Text style={styles.big} testID={performanceIds.chartPart('proximityBreakdown', 'average')}>
            {avgNumber}
            <Text style={styles.unit}>{avgUnit ? ` ${avgUnit}` : ''}</Text>
          </Text>
        </View>
        {benchmarksOn ? (
          <View style={styles.right} testID={performanceIds.chartPart('proximityBreakdown', 'benchmark')}>
            <Text style={styles.heading}>{`vs ${band} HCP`}</Text>
            {level ? (
              <Text style={styles.big}>LVL</Text>
            ) : (
              <View style={styles.row}>
                {hasDiff && diffNumber !== '-' ? <ProximityArrow closer={bmDiff < 0} /> : null}
                <Text style={styles.big}>{diffNumber}</Text>
                <Text style={styles.unit}>{diffUnit ? ` ${diffUnit}` : ''}</Text>
              </View>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.fill} onLayout={onLayout}>
        {trackHeight === undefined ? null : <ColumnGraph data={data} percent breakdown height={trackHeight} />}
      </View>
    </View>
  );
}

/**
 * The average's unit is nested inside the bold number and would inherit its weight, so unit sets
 * fontWeight back to normal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 12, color: colors.darkGray },
  big: { fontSize: 26, fontWeight: 'bold', color: colors.darkestBlue },
  unit: { fontSize: 14, fontWeight: 'normal', color: colors.darkestBlue },
});
