/*
 * Places a benchmark badge above a line chart. The series switches, the benchmark setting and the
 * caller's records and arrows go to seriesBadge, which decides what the heading shows; this
 * component only draws the answer. The chart below gets the same records and arrows straight from
 * the props, so both parts work from one set of data.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PerformanceLineChart, type MultiScreenProps } from '../../charts/PerformanceLineChart';
import { ArrowBox } from '../../components/ArrowBox';
import type { BenchmarkRecord } from '../../model/mappers';
import type { ArrowKind, LineSeries, MultiLineGraphData } from '../../model/seriesBuilders';
import { colors } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { seriesBadge } from '../seriesBadge';
import { useBenchmarkHeading, useSeriesSwitches } from '../useFacetWidgets';

/**
 * Apart from name, levelRule and splitUnit, the props are passed on to the line chart untouched;
 * name only builds the test IDs.
 */
export interface SeriesChartProps {
  name: string;
  data: MultiLineGraphData;
  keysArray: (LineSeries & { title: string; avgKey: string })[];
  bmData: BenchmarkRecord[];
  arrows: (ArrowKind | undefined)[];
  /**
   * An entry, its number or its text may each be missing, so a reader of this record must allow
   * for gaps.
   */
  avgVals: Record<string, { val?: number | null; valSt?: string } | undefined>;
  screenProps: MultiScreenProps;
  /** a difference that rounds to 0 reads "LVL" */
  levelRule?: boolean;
  /** the difference's unit stands smaller beside its number */
  splitUnit?: boolean;
}

/** Three statistics over time, with the benchmark heading of the one series switched on alone. */
export function SeriesChart(p: SeriesChartProps) {
  const switches = useSeriesSwitches();
  const { benchmarksOn, band } = useBenchmarkHeading();
  // The kind 'none' draws no heading and 'level' draws "LVL"; otherwise there is an arrow, a value
  // and perhaps a unit. The !! turns an omitted levelRule or splitUnit into false, so both rules
  // are off unless the caller asks for them.
  const badge = seriesBadge({
    benchmarksOn,
    switches,
    records: p.bmData,
    arrows: p.arrows,
    levelRule: !!p.levelRule,
    splitUnit: !!p.splitUnit,
  });
  return (
    <View style={styles.fill} testID={performanceIds.chart(p.name)}>
      <View style={styles.header}>
        {badge.kind === 'none' ? null : (
          <View testID={performanceIds.chartPart(p.name, 'badge')}>
            <Text style={styles.heading}>{`vs HCP ${band}`}</Text>
            {badge.kind === 'level' ? (
              <Text style={styles.big}>LVL</Text>
            ) : (
              <View style={styles.row}>
                <ArrowBox kind={badge.arrow} />
                <Text style={styles.big}>{badge.value}</Text>
                {badge.unit ? <Text style={styles.unit}>{` ${badge.unit}`}</Text> : null}
              </View>
            )}
          </View>
        )}
      </View>
      <PerformanceLineChart
        data={p.data}
        keysArray={p.keysArray}
        bmData={p.bmData}
        arrows={p.arrows}
        avgVals={p.avgVals}
        screenProps={p.screenProps}
      />
    </View>
  );
}

/**
 * The header's minHeight holds its place when there is no badge, so the chart does not jump up as
 * the badge goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: 52, paddingHorizontal: 16, justifyContent: 'center' },
  heading: { fontSize: 12, color: colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: 24, fontWeight: 'bold', color: colors.darkestBlue },
  unit: { fontSize: 14, color: colors.darkestBlue },
});
