/*
 * Shows one favourite as a large line graph above a horizontal strip of tiles for all favourites.
 * The active list comes from the stored preferences or the defaults, and the figures come from
 * separately stored chart data, joined by chartStringID. A tile press changes the selected key
 * held here, which picks the data for the graph. Edit and Add leave this view through setters
 * owned by the parent.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMemo, useState } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { PlusIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';
import { TopBar } from '../../PerformancePage/components/TopBar';
import { LineGraphWrapper } from '../../charts/LineGraphWrapper';
import { findAxisTitle, getFavouritesLineGraphData } from '../../model/seriesBuilders';
import { activeList, chartOf, MAX_FAVOURITES, tileArrow } from '../../preferences/catalogue';
import type { ChartsData, FavouriteChartData, FavouriteSeriesData } from '../../preferences/types';
import { selectChartPrefsApiData, selectChartsData } from '../../state/chartPrefsSelectors';
import { selectBenchmarksOn, selectFilterOptions, selectUnits } from '../../state/newPerformanceSelectors';
import { selectUsingDefaultCharts } from '../useDashboard';
import { VerticalTile } from './VerticalTile';

const ids = performanceIds.favourites.dashboard;

// A series without values has no range; the chart then shows its empty page.
const drawable = (s: FavouriteSeriesData) => ({
  ...s,
  domain: [s.domain[0] ?? 0, s.domain[1] ?? 0] as [number, number],
});

/**
 * The series are rebuilt only when the chart object changes. Without the memo, each render would
 * hand the graph a new data object, because drawable makes new copies every time.
 */
function FavouriteChart({ chart, units }: { chart: FavouriteChartData; units: unknown }) {
  const data = useMemo(
    () =>
      getFavouritesLineGraphData({ roundStats: drawable(chart.roundStats), monthStats: drawable(chart.monthStats) }),
    [chart],
  );
  // A benchmark of 0 or one that is not a number counts as none, and the graph then gets no
  // comparison at all. A null difference becomes undefined, the form in which the graph's optional
  // values are passed.
  const hasBenchmark = typeof chart.benchmark === 'number' && chart.benchmark !== 0;
  return (
    <LineGraphWrapper
      average={chart.valueSt}
      horizontalLineY={chart.value}
      data={data}
      bmValue={
        hasBenchmark
          ? {
              bmVal: chart.benchmark,
              bmDiff: chart.diff ?? undefined,
              bmDiffSt: chart.diffSt ?? undefined,
              decimals: 1,
            }
          : undefined
      }
      arrowDefault={chart.benchmarkHigherIsBetter}
      percentage={chart.type === 'percentage'}
      axisTitle={findAxisTitle(chart.type, units) ?? ''}
      sg={chart.type === 'strokesGained'}
      favourites
    />
  );
}

/**
 * Turning the selection view on makes the parent show the favourites chooser in place of this
 * view; the ordering flag is handed on to that chooser.
 */
interface StatsViewProps {
  setSelectionView: (on: boolean) => void;
  setOrdering: (on: boolean) => void;
}

/** One favourite chart above the strip of every favourite. */
export function StatsView({ setSelectionView, setOrdering }: StatsViewProps) {
  const apiData = useAppSelector(selectChartPrefsApiData);
  const chartsData = useAppSelector(selectChartsData) as ChartsData;
  const usingDefaults = useAppSelector(selectUsingDefaultCharts);
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  // Entry 13 of the filter array holds the benchmark band. It is used below for the tile arrows:
  // the Score to Par tile has one against '10' but none against 'Pro'.
  const band = useAppSelector(selectFilterOptions)[13];
  const units = useAppSelector(selectUnits);
  // An absent list is treated as empty, so the strip has no tiles and the first key is undefined.
  // The length also decides whether the Add button is shown.
  const active = activeList(apiData, usingDefaults) ?? [];
  const first = active[0]?.chartStringID;
  const [selectedKey, setSelectedKey] = useState(first);
  const [changing, setChanging] = useState(false);
  // a new answer selects the first chart again
  const [seenApi, setSeenApi] = useState(apiData);
  // State is set during rendering here, which React allows for a component's own state: it drops
  // this pass and renders again before the children. The condition is essential, as setting state
  // without it would loop. The useState argument above counts only at mount, so a new first chart
  // has to be selected explicitly.
  if (seenApi !== apiData) {
    setSeenApi(apiData);
    setSelectedKey(first);
  }
  // The key is looked up in the current chart data on each render, so recalculated figures reach
  // the graph without a new tile press.
  const selected = selectedKey === undefined ? undefined : chartOf(chartsData, selectedKey);
  // the spinner of a tile press lasts until the new chart's data is in place
  const [shown, setShown] = useState(selected);
  // The comparison is by reference. chartOf has to return the same object for unchanged data,
  // because a new object on each call would set state in every pass and rendering would not
  // settle.
  if (shown !== selected) {
    setShown(selected);
    setChanging(false);
  }

  // Edit passes true and Add passes false. Ordering is set before the selection view is turned on,
  // so the chooser opens in the mode of the button just pressed and not in that of an earlier
  // visit.
  const open = (ordering: boolean) => {
    setOrdering(ordering);
    setSelectionView(true);
  };
  return (
    <View style={styles.page}>
      <TopBar title="Favourites" subtitle="" noData dashboard />
      <View style={styles.chart} testID={ids.chart}>
        {selected && !changing ? (
          <FavouriteChart chart={selected} units={units} />
        ) : (
          <ActivityIndicator size="large" color={colors.darkBlue} style={styles.fill} testID={ids.chartLoading} />
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.heading}>Favourites</Text>
        <Pressable style={styles.button} onPress={() => open(true)} testID={ids.edit} accessibilityRole="button">
          <Text style={styles.buttonText}>Edit</Text>
        </Pressable>
        {active.length < MAX_FAVOURITES ? (
          <Pressable
            style={styles.button}
            onPress={() => open(false)}
            testID={ids.add}
            accessibilityRole="button"
            accessibilityLabel="Add"
          >
            <PlusIcon size={18} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.stripBox} contentContainerStyle={styles.strip} testID={ids.strip}>
        {active.map((chart) => {
          // The preference entry says which favourite a tile stands for, while its value comes
          // from the chart data. The same lookup feeds the large graph, so the tile and the graph
          // show figures from one source.
          const data = chartOf(chartsData, chart.chartStringID);
          return (
            <VerticalTile
              key={chart.id}
              chart={chart}
              data={data}
              arrow={tileArrow(data, chart.chartName, benchmarksOn, band)}
              selected={chart.chartStringID === selectedKey}
              onSelect={(key) => {
                setSelectedKey(key);
                setChanging(true);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip neither grows nor shrinks, so it keeps the height of its tiles. The chart takes the
 * height that is left, but no less than 260.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  chart: { flex: 1, minHeight: 260, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: margins.medium, paddingTop: margins.medium },
  heading: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.darkestBlue },
  button: {
    marginLeft: margins.small,
    paddingVertical: margins.xsmall,
    paddingHorizontal: margins.small,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.white,
  },
  buttonText: { color: colors.darkBlue, fontWeight: 'bold', fontSize: fontSizes.option },
  stripBox: { flexGrow: 0, flexShrink: 0 },
  strip: { padding: margins.medium },
});
