/*
 * Lays out the full-screen chart: header, average and lowest boxes, the plot, and the title of the
 * x axis. The raw round and month figures are turned into a model, which is combined with the
 * player's last press and handed to OverTimePlot; a press comes back as a position and becomes the
 * new selection. The plot's size is measured after layout and fed back through state. When there
 * are no rounds, an empty view with its own back and filter buttons takes the chart's place.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { FilterIcon } from '../charts/icons';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setFilterType, showFilter } from '../state/filterActions';
import { selectShowFilter } from '../state/selectors';
import { classicIds } from '../ClassicPage/classicIds';
import { averageLineY, buildOverTime, selectionAt, type OverTimeModel, type OverTimeProps } from './model';
import { OverTimePlot } from './OverTimePlot';

export interface StatOverTimeChartProps {
  /**
   * The figures per round. They alone decide between chart and empty view, whatever cutoffData
   * holds.
   */
  data: unknown;
  /**
   * The figures per month, used only in building the model.
   */
  cutoffData: unknown;
  /**
   * Should keep its identity between renders, because the model is memoised on it.
   */
  screenProps: OverTimeProps;
  /**
   * The complete text, prefix included, whereas lowest is given bare and gets its prefix here.
   */
  average: string;
  /**
   * Shown only if screenProps.lowest is set as well; that field acts as a switch and its value is
   * not printed.
   */
  lowest?: string;
  /**
   * Becomes scoreToPar in the plot, where it affects the axis labels.
   */
  tickFormat?: boolean;
}

/**
 * Stands in for either colour when the route sends none, so the line and the average can end up
 * looking the same.
 */
const DEFAULT_COLOUR = '#00ce7e';

/**
 * Shared by the chart's header and the empty view, so both open the same filter.
 */
function useOpenFilter() {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(setFilterType('teeShots'));
    dispatch(showFilter(true));
  };
}

/** The full-screen chart of one statistic per round, or per month for a long round set. */
export function StatOverTimeChart({
  data,
  cutoffData,
  screenProps,
  average,
  lowest,
  tickFormat,
}: StatOverTimeChartProps) {
  // Read from the store, so the modal can also be closed by whatever clears the flag there.
  const filterShown = useAppSelector(selectShowFilter);
  const openFilter = useOpenFilter();
  // A small starting size for the first render; onLayout replaces it with the measured one, and
  // the plot has to cope with both.
  const [size, setSize] = useState({ width: 10, height: 5 });
  // Every new result from the page beneath is drawn anew, newest point selected.
  const model = useMemo(() => buildOverTime(data, cutoffData, screenProps), [data, cutoffData, screenProps]);
  // A press selects within the points it was made on; new points start at the newest.
  const [pick, setPick] = useState<{ model: OverTimeModel; selected: number | null } | null>(null);
  // Comparing the model by identity makes an old press lapse by itself when new data arrives, with
  // no effect to reset it. The test is on pick and not on pick.selected, because null there means
  // that the player cleared the selection, and falling back would select the newest point again.
  const selected = pick && pick.model === model ? pick.selected : model.selected;
  // A value that is not an array counts as empty, which covers a result that is not stored yet.
  const empty = !Array.isArray(data) || data.length === 0;
  // Measures only the plot's container, so the header and the boxes are already left out of the
  // height.
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const color = screenProps.color ?? DEFAULT_COLOUR;
  const color2 = screenProps.color2 ?? DEFAULT_COLOUR;
  // The modal sits outside the choice between chart and empty view, so a player whose time frame
  // holds no rounds can still widen it. The plot gets a copy of the model with the current
  // selection, while onSelect stores the original; storing the copy would make the identity check
  // above fail and lose every press.
  return (
    <View style={styles.screen} testID={classicIds.chart.screen}>
      {empty ? (
        <OverTimeEmptyView onFilter={openFilter} />
      ) : (
        <>
          <View style={styles.header}>
            <Pressable testID={classicIds.chart.back} accessibilityLabel="Back" onPress={() => back()} hitSlop={8}>
              <BackIcon />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} testID={classicIds.chart.title}>
              {screenProps.title ?? ''}
            </Text>
            <Pressable testID={classicIds.chart.filter} accessibilityLabel="Filter" onPress={openFilter} hitSlop={8}>
              <FilterIcon />
            </Pressable>
          </View>
          <View style={styles.boxes}>
            <Text style={styles.axisTitle}>{screenProps.label ?? 'Percentage'}</Text>
            <View style={styles.boxRow}>
              <Text style={[styles.box, { borderColor: color2 }]} testID={classicIds.chart.average}>
                {average}
              </Text>
              {screenProps.lowest !== undefined && screenProps.lowest !== null && lowest !== undefined ? (
                <Text style={[styles.box, { borderColor: color2 }]} testID={classicIds.chart.lowest}>
                  {`Lowest: ${lowest}`}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.plot} onLayout={onLayout}>
            <OverTimePlot
              model={{ ...model, selected }}
              width={size.width}
              height={size.height}
              color={color}
              color2={color2}
              percentage={screenProps.percentage === true}
              scoreToPar={tickFormat === true}
              averageY={averageLineY(screenProps.horizontalLineY)}
              onSelect={(position) => setPick({ model, selected: selectionAt(position, model.points.length) })}
            />
          </View>
          <Text style={styles.xTitle} testID={classicIds.chart.xTitle}>
            {model.months ? 'Months' : 'Rounds'}
          </Text>
        </>
      )}
      {filterShown ? <PerformanceFilterModal /> : null}
    </View>
  );
}

/** In place of the chart when the time frame holds no rounds. */
export function OverTimeEmptyView({ onFilter }: { onFilter: () => void }) {
  // Reuses the chart's test ids for back and filter, which works because only one of the two views
  // is mounted at a time.
  return (
    <View style={styles.emptyView} testID={classicIds.chart.empty}>
      <View style={styles.header}>
        <Pressable accessibilityLabel="Back" testID={classicIds.chart.back} onPress={() => back()} hitSlop={8}>
          <BackIcon />
        </Pressable>
        <Pressable accessibilityLabel="Filter" testID={classicIds.chart.filter} onPress={onFilter} hitSlop={8}>
          <FilterIcon />
        </Pressable>
      </View>
      <View style={styles.emptyBody}>
        <Text style={styles.golfer}>{'\u26F3'}</Text>
        <Text style={styles.emptyTitle}>{"Oops! It's empty"}</Text>
        <Text style={styles.emptyText}>Sorry there is no data in this time frame.</Text>
      </View>
    </View>
  );
}

/**
 * plot takes the height that is left, but at least 200, and that is the size onLayout reports.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  boxRow: { flexDirection: 'row', gap: 8 },
  box: { borderWidth: 2, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, color: colors.darkBlue },
  axisTitle: { color: colors.greyText, fontSize: 13 },
  plot: { flex: 1, minHeight: 200 },
  xTitle: { textAlign: 'center', color: colors.greyText, paddingVertical: 8 },
  emptyView: { flex: 1 },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  golfer: { fontSize: 64 },
  emptyTitle: { fontSize: 22, fontWeight: '700', color: colors.darkBlue },
  emptyText: { fontSize: 15, color: colors.greyText, textAlign: 'center' },
});
