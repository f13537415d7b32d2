/*
 * Plots several statistics together and lets the user switch each one on or off with a button
 * below. The switches decide which series reach the plot, and when exactly one is left it also
 * gets a tooltip and may get benchmark and average lines. Selection and switches are local state,
 * but every accepted switch change is also dispatched to the store. The series arrays are matched
 * by index throughout, so their order must agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hostPlatform } from '../../platform/hostPlatform';
import { LinearGradient } from '../../platform/gradient';
import { selectBenchmarksOn, selectFilterOpen } from '../state/newPerformanceSelectors';
import { setPuttingIndex } from '../state/newPerformanceActions';
import type { ArrowKind, LineSeries, MultiLineGraphData } from '../model/seriesBuilders';
import { colors } from '../../theme/theme';
import { performanceIds } from '../testIds';
import { ArrowBox } from '../components/ArrowBox';
import { LinePlot, type PlotLine } from './LinePlot';
import { clampSelected, flipSwitch, onlySeries, startSwitches, unitOf } from './plotGeometry';

/**
 * The number in each name is the index of the series it belongs to, so color1 and gradient1 style
 * the second entry of keysArray.
 */
export interface MultiScreenProps {
  color0?: string;
  color1?: string;
  color2?: string;
  gradient0?: string[];
  gradient1?: string[];
  gradient2?: string[];
  percentage?: boolean;
  axisTitle: string;
}

/**
 * keysArray, arrows, bmData and the chart data are parallel arrays with one slot per series.
 * avgVals is the exception: it is looked up by the avgKey of each entry.
 */
interface PerformanceLineChartProps {
  data: MultiLineGraphData;
  screenProps: MultiScreenProps;
  keysArray: (LineSeries & { title: string; avgKey: string })[];
  avgVals: Record<string, { val?: number | null; valSt?: string } | undefined>;
  arrows?: (ArrowKind | undefined)[];
  bmData?: ({ bm?: unknown } | undefined)[];
  page?: 'front9' | 'back9';
  sg?: boolean;
}

/**
 * Used for a series whose colour was not supplied, including one past the third.
 */
const FALLBACK = colors.lightGreen;

/** Two or three statistics in one plot, with one switch per series under it. */
export function PerformanceLineChart(p: PerformanceLineChartProps) {
  const dispatch = useAppDispatch();
  const filterOpen = useAppSelector(selectFilterOpen);
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  // Placeholder until onLayout reports the real size; the height passed to the plot never drops
  // below 160.
  const [size, setSize] = useState({ width: 10, height: 5 });
  const [selected, setSelected] = useState(p.data.selectedIndexProp);
  // one switch per series; a third flag would keep a two-series chart from ever showing one line alone
  const [switches, setSwitches] = useState(() => startSwitches(p.page).slice(0, Math.max(1, p.keysArray.length)));
  // a new record selects its newest point
  const [shownData, setShownData] = useState(p.data);
  // Setting state while rendering makes React render again at once, so the old selection is not
  // shown against the new data. The comparison is what ends the loop. It goes by reference, so a
  // parent that builds a new data object on each render would keep resetting the selection. The
  // switches are left as they were.
  if (shownData !== p.data) {
    setShownData(p.data);
    setSelected(p.data.selectedIndexProp);
  }

  const colorOf = (i: number) => [p.screenProps.color0, p.screenProps.color1, p.screenProps.color2][i] ?? FALLBACK;
  const gradientOf = (i: number) => [p.screenProps.gradient0, p.screenProps.gradient1, p.screenProps.gradient2][i];
  const firstPoints = p.data.chartDataArray?.[0]?.[0] ?? [];
  // This return has to stay below all hooks, since React needs them called in the same order on
  // each render. The first segment of the first series stands for all: if it is empty, nothing is
  // plotted.
  if (!p.data.chartDataArray || firstPoints.length === 0 || filterOpen) {
    return (
      <Text style={styles.loading} testID={performanceIds.plot.loading}>
        Loading
      </Text>
    );
  }
  // The first series sets the number of selectable positions, whether or not it is switched on.
  const count = firstPoints.length;
  const at = clampSelected(selected, count);
  // A non-null result is used as the index of the single series shown. With null, both horizontal
  // lines and the tooltip are dropped, as they would not say which curve they belong to.
  const only = onlySeries(switches);
  const lines: PlotLine[] = [];
  if (only !== null && benchmarksOn && !p.sg && p.arrows?.[only]) {
    // Number turns text such as "1.8" into 1.8 and a missing value into NaN, which the finite
    // check then keeps out of the scale.
    const bm = Number(p.bmData?.[only]?.bm);
    const arrow = p.arrows[only];
    if (Number.isFinite(bm)) {
      lines.push({
        y: bm,
        dashed: true,
        width: 4,
        color: arrow === 'greenUp' || arrow === 'greenDown' ? colors.lightGreen : colors.red,
      });
    }
  }
  // The average line does not depend on the benchmark setting, but it does need a bmData entry for
  // the series. It is pushed second and so painted over the benchmark line where they cross.
  if (only !== null && !p.sg && p.bmData?.[only]) {
    const avg = p.avgVals[p.keysArray[only]?.avgKey]?.val;
    if (typeof avg === 'number' && Number.isFinite(avg)) lines.push({ y: avg, color: colors.orange, width: 4 });
  }
  // A series that is off keeps its slot with empty lists. Filtering it out would shift the
  // indices, and the tooltip's series number would point at the wrong curve.
  const series = p.keysArray.map((_, i) => ({
    color: colorOf(i),
    segments: switches[i] ? (p.data.chartDataArray[i] ?? []) : [],
    points: switches[i] ? (p.data.chartDataArray[i]?.[0] ?? []) : [],
  }));

  // flipSwitch can refuse a change by returning nothing; then neither the local state nor the
  // store is touched. Otherwise both receive the same array.
  const press = (n: number) => {
    const next = flipSwitch(switches, n);
    if (!next) return;
    setSwitches(next);
    dispatch(setPuttingIndex(next));
  };

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <LinePlot
          testID={performanceIds.plot.multi}
          series={series}
          count={count}
          zoomDomainX={p.data.zoomDomainX}
          domain={p.data.domainNotPercentage}
          percentage={!!p.screenProps.percentage}
          axisTitle={p.screenProps.axisTitle}
          width={size.width - 20}
          height={Math.max(160, size.height)}
          paddingTop={hostPlatform.isAndroid ? 50 : 10}
          selected={at}
          onSelect={setSelected}
          lines={lines}
          tooltip={only !== null ? { series: only, color: colorOf(only), width: 62 } : null}
          band={false}
        />
      </View>
      <View style={styles.buttons}>
        {p.keysArray.map((key, i) => {
          const on = !!switches[i];
          // The unit is taken from the text of the selected point, read from the data itself so
          // that a series that is off still shows one. The number beside it is the average and
          // does not follow the selection.
          const unit = unitOf(p.data.chartDataArray[i]?.[0]?.[at]?.ySt);
          // Without a gradient the colour is repeated, which gives an even fill.
          const grad = gradientOf(i) ?? [colorOf(i), colorOf(i)];
          // Two buttons take 48% each and three take 32.5%, or 96% and 97.5% in total; the row
          // spreads what is left as gaps between them.
          return (
            <Pressable
              key={key.avgKey ?? i}
              testID={performanceIds.plot.seriesButton(i)}
              accessibilityRole="switch"
              accessibilityState={{ checked: on }}
              onPress={() => press(i)}
              style={[
                styles.button,
                { width: p.keysArray.length === 2 ? '48%' : '32.5%', borderColor: on ? 'transparent' : colorOf(i) },
              ]}
            >
              {on ? <LinearGradient colors={grad} angle={180} style={StyleSheet.absoluteFill} /> : null}
              <View style={styles.titleRow}>
                <Text style={[styles.title, on && styles.white]}>{key.title}</Text>
                {benchmarksOn && !p.sg && p.arrows?.[i] ? <ArrowBox kind={p.arrows[i]} /> : null}
              </View>
              <Text style={[styles.value, on && styles.white]}>
                {p.avgVals[key.avgKey]?.valSt ?? '-'}
                <Text style={styles.unit}>{unit ? ` ${unit}` : ''}</Text>
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The button clips its overflow so that the gradient, which fills it absolutely, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { textAlign: 'center', marginTop: 40, color: colors.darkGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  button: { borderWidth: 2, borderRadius: 10, padding: 6, overflow: 'hidden', backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.black },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  unit: { fontSize: 12 },
  white: { color: colors.white },
});
