/*
 * Shows one statistic as a row of headings above its trend chart. The average and the benchmark
 * difference arrive as ready-made text and are cut into a large value and a smaller unit, while
 * the numeric difference decides colour, arrow and whether the two count as level. That level flag
 * and the benchmark colour go on to the chart, so heading and dashed line agree. With no data the
 * headings give way to a small gap, and the chart component below picks its own empty state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { roundSymmetrical } from '../../app/roundSymmetrical';
import { selectBenchmarksOn, selectFilterOptions } from '../state/newPerformanceSelectors';
import type { LineGraphData } from '../model/seriesBuilders';
import { colors } from '../../theme/theme';
import { ArrowBox } from '../components/ArrowBox';
import { PerformanceTrendChart } from './PerformanceTrendChart';

/**
 * The numeric bmDiff drives sign, colour and the level test, while bmDiffSt is the text put on
 * screen. bmVal is the height of the chart's benchmark line, in the units of the value axis.
 */
export interface BenchmarkValue {
  bmVal?: number | null;
  bmSt?: string;
  bmDiff?: number;
  bmDiffSt?: string;
  decimals?: number;
}

interface LineGraphWrapperProps {
  data: LineGraphData;
  average?: string;
  horizontalLineY?: number | null;
  bmValue?: BenchmarkValue;
  arrowDefault?: boolean;
  percentage?: boolean;
  axisTitle: string;
  threeHeadings?: boolean;
  lowest?: string;
  noVsPro?: boolean;
  sg?: boolean;
  favourites?: boolean;
}

/**
 * Cuts at the first space only: "12.5 m" gives "12.5" and "m", and text without a space is all
 * value with an empty unit. Undefined gives two empty strings, so callers can destructure without
 * a check.
 */
const split = (text: string | undefined): [string, string] => {
  if (text === undefined) return ['', ''];
  const at = text.indexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
};

/** Whether a benchmark difference counts as level. */
export function isLevel(bm: BenchmarkValue | undefined): boolean {
  // No benchmark at all is not level, but a benchmark without a numeric bmDiff is, because the
  // difference then falls back to 0.
  if (!bm) return false;
  const diff = typeof bm.bmDiff === 'number' ? bm.bmDiff : 0;
  return roundSymmetrical(diff, bm.decimals ?? 0) === 0 || bm.bmDiffSt === '0.0';
}

/** The average and benchmark headings over the trend chart of one statistic. */
export function LineGraphWrapper(p: LineGraphWrapperProps) {
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  const band = useAppSelector(selectFilterOptions)[13];
  const proWithout = band === 'Pro' && !!p.noVsPro;
  const diff = p.bmValue?.bmDiff ?? 0;
  // arrowDefault means a higher value is better. A diff of -1.2 is then worse and gives red with
  // redDown; without the flag -1.2 gives green with greenDown. A diff of 0 is level, so neither
  // its arrow nor its line gets drawn.
  const worse = p.arrowDefault ? diff < 0 : diff > 0;
  const bmColour = worse ? colors.red : colors.lightGreen;
  const level = isLevel(p.bmValue);
  const arrow = p.arrowDefault ? (diff > 0 ? 'greenUp' : 'redDown') : diff > 0 ? 'redUp' : 'greenDown';
  const [avgValue, avgUnit] = split(p.average);
  const [diffValue, diffUnit] = split(p.bmValue?.bmDiffSt);
  // The benchmark heading needs all four conditions; the band named in it is the same filter
  // option that is compared with "Pro" above.
  const middle = benchmarksOn && !p.sg && !!p.bmValue && !proWithout;
  return (
    <View style={styles.fill}>
      {p.data.noData ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.header}>
          <View>
            <Text style={styles.heading}>Average</Text>
            <Text style={styles.big} testID="performance.graph.average">
              {p.percentage ? p.average : avgValue}
              {p.percentage ? null : <Text style={styles.unit}>{avgUnit ? ` ${avgUnit}` : ''}</Text>}
            </Text>
          </View>
          {middle ? (
            <View>
              <Text style={styles.heading}>{`vs HCP ${String(band)}`}</Text>
              {level ? (
                <Text style={styles.big}>LVL</Text>
              ) : (
                <View style={styles.row}>
                  <ArrowBox kind={arrow} />
                  <Text style={styles.big}>
                    {p.threeHeadings || p.percentage ? p.bmValue?.bmDiffSt : diffValue}
                    {p.threeHeadings || p.percentage ? null : (
                      <Text style={styles.unit}>{diffUnit ? ` ${diffUnit}` : ''}</Text>
                    )}
                  </Text>
                </View>
              )}
            </View>
          ) : null}
          {p.threeHeadings ? (
            <View>
              <Text style={styles.heading}>Lowest</Text>
              <Text style={styles.big}>{p.lowest ?? '-'}</Text>
            </View>
          ) : null}
        </View>
      )}
      <PerformanceTrendChart
        data={p.data}
        screenProps={{
          color: colors.darkBlue,
          color2: colors.orange,
          bmColour,
          horizontalLineY: p.horizontalLineY,
          percentage: p.percentage,
          axisTitle: p.axisTitle,
        }}
        bmValue={p.sg || !p.bmValue ? undefined : p.bmValue.bmVal}
        sg={p.sg}
        level={level}
        favourites={p.favourites}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  heading: { fontSize: 12, color: colors.darkGray },
  big: { fontSize: 24, fontWeight: 'bold', color: colors.darkestBlue },
  unit: { fontSize: 14, fontWeight: 'normal' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
