/*
 * Plots a single statistic with an optional average line and an optional dashed benchmark line.
 * The data passes through as segments for the curves and as one flat list for selection, and the
 * two must keep the same order. Width comes from layout and height from the window, while the
 * selected point is local state that starts again with each new data object. An open filter
 * replaces the plot with a loading text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { hostPlatform } from '../../platform/hostPlatform';
import {
  selectBenchmarksOn,
  selectFilterOpen,
  selectSliderPositionIndex,
  selectSliderTracker,
} from '../state/newPerformanceSelectors';
import type { LineGraphData } from '../model/seriesBuilders';
import { EmptyPage } from '../components/EmptyPage';
import { performanceIds } from '../testIds';
import { LinePlot, type PlotLine } from './LinePlot';
import { clampSelected, trendHeight } from './plotGeometry';

/**
 * color paints the curve, color2 the average line and bmColour the benchmark line.
 */
export interface TrendScreenProps {
  color: string;
  color2: string;
  bmColour: string;
  horizontalLineY?: number | null;
  percentage?: boolean;
  axisTitle: string;
}

interface PerformanceTrendChartProps {
  data: LineGraphData;
  screenProps: TrendScreenProps;
  bmValue?: number | null;
  sg?: boolean;
  level?: boolean;
  favourites?: boolean;
}

/** One statistic over the rounds (or months), with its average and benchmark lines. */
export function PerformanceTrendChart({
  data,
  screenProps,
  bmValue,
  sg,
  level,
  favourites,
}: PerformanceTrendChartProps) {
  const filterOpen = useAppSelector(selectFilterOpen);
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  const tracker = useAppSelector(selectSliderTracker);
  const position = useAppSelector(selectSliderPositionIndex);
  const window = useWindowDimensions();
  // Provisional until the first layout; the plot applies its own minimum to the width it is given.
  const [width, setWidth] = useState(10);
  const [selected, setSelected] = useState(data.selectedIndexProp);
  // a new record selects its newest point
  const [shownData, setShownData] = useState(data);
  // Resets during render rather than in an effect, so the new data is not displayed with the old
  // selection. The check is by reference and stops the repeat once shownData has caught up.
  if (shownData !== data) {
    setShownData(data);
    setSelected(data.selectedIndexProp);
  }

  // Flattening keeps segment order, so segments of 3 and 2 points make index 3 the first point of
  // the second segment, which the plot draws at position 4.
  const points = data.chartData.flat();
  // An open filter wins over everything, so the empty page appears only when it is closed and the
  // data is marked as having none.
  if (filterOpen || !data.chartData.length || data.noData) {
    return data.noData && !filterOpen ? (
      <EmptyPage />
    ) : (
      <Text style={styles.loading} testID={performanceIds.plot.loading}>
        Loading
      </Text>
    );
  }
  const height = trendHeight(window.height, hostPlatform.isAndroid, tracker === 0 || position === 0, !!favourites);
  const lines: PlotLine[] = [];
  // The type test drops null and undefined, the finite test drops NaN and infinity; 0 passes both
  // and gets its line.
  if (typeof screenProps.horizontalLineY === 'number' && Number.isFinite(screenProps.horizontalLineY)) {
    lines.push({
      y: screenProps.horizontalLineY,
      color: screenProps.color2,
      width: 4,
      testID: `${performanceIds.plot.trend}.average`,
    });
  }
  // A level benchmark is left out because its line would lie on or very near the average. Being
  // pushed last, the dashed line is painted over the average line.
  if (benchmarksOn && !sg && typeof bmValue === 'number' && Number.isFinite(bmValue) && !level) {
    lines.push({
      y: bmValue,
      color: screenProps.bmColour,
      width: 4,
      dashed: true,
      testID: `${performanceIds.plot.trend}.benchmark`,
    });
  }
  // The plot's height is computed rather than fitted to its container, so this outer view scrolls
  // vertically when it does not fit, while the plot scrolls sideways inside it.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <LinePlot
          testID={performanceIds.plot.trend}
          series={[{ color: screenProps.color, segments: data.chartData, points }]}
          count={points.length}
          zoomDomainX={data.zoomDomainX}
          domain={data.domainNotPercentage}
          percentage={!!screenProps.percentage}
          axisTitle={screenProps.axisTitle}
          width={width - 20}
          height={height}
          paddingTop={30}
          selected={clampSelected(selected, points.length)}
          onSelect={setSelected}
          lines={lines}
          tooltip={{ series: 0, color: '#004E72', width: 60 }}
          band
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 25 },
  loading: { textAlign: 'center', marginTop: 40, color: '#767676' },
});
