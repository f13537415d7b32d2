/*
 * Draws a bar for each datum on a shared vertical scale, with an axis of six ticks on the left and
 * category names along the bottom. The value range comes from the data, the drawing height from
 * the window and the slider state. Bars and axis go through the same scale, so changing its range
 * moves both together.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { useAppSelector } from '../../store/hooks';
import { scoreToParString } from '../../stats';
import { selectSliderTracker } from '../state/newPerformanceSelectors';
import { colors } from '../../theme/theme';
import type { BarDatum } from '../model/mappers';
import { performanceIds } from '../testIds';
import { scoreToParRange } from './barGeometry';

/**
 * Missing, non-numeric, NaN and infinite values count as zero, which keeps NaN out of the path
 * strings.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Average score to par after each tee-shot outcome, on a score-to-par scale. */
export function ScoreToParBarChart({ graphData, average }: { graphData: readonly BarDatum[]; average?: string }) {
  const tracker = useAppSelector(selectSliderTracker);
  const window = useWindowDimensions();
  // Space is set aside for what surrounds the chart, with more when the average header shows. In a
  // window 844 high this gives 483 with the tracker at 0, otherwise 344.25 with an average and
  // 389.25 without.
  const height =
    tracker === 0 ? 0.75 * (window.height - 200) : 0.75 * (window.height - (average !== undefined ? 385 : 325));
  const width = Math.max(200, window.width - 16);
  const range = useMemo(() => scoreToParRange(graphData), [graphData]);
  // The output range is reversed because SVG y grows downwards: higher scores sit nearer the top.
  // The 60 at the bottom holds the names, and the minimum of 100 stops the scale from turning over
  // in a very short window.
  const y = scaleLinear()
    .domain(range)
    .range([Math.max(100, height) - 60, 30]);
  // Half a slot is added at each end, so the bars, placed at 1, 2, 3 and so on, stand in the
  // middle of equal slots clear of the axis.
  const x = scaleLinear()
    .domain([0.5, graphData.length + 0.5])
    .range([50, width - 10]);
  // Five equal steps including both ends: a range of -1 to 4 gives -1, 0, 1, 2, 3, 4.
  const ticks = Array.from({ length: 6 }, (_, i) => range[0] + ((range[1] - range[0]) * i) / 5);
  return (
    <View testID={performanceIds.plot.scoreToPar}>
      {average !== undefined ? (
        <View style={styles.header}>
          <Text style={styles.heading}>Average</Text>
          <Text style={styles.big}>{average}</Text>
        </View>
      ) : null}
      <Svg width={width} height={Math.max(100, height)}>
        <Defs>
          <LinearGradient id="stp" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.4" stopColor={colors.darkBlue} />
            <Stop offset="1" stopColor={colors.lightBlue} />
          </LinearGradient>
        </Defs>
        <Line x1={50} x2={50} y1={y(range[1])} y2={y(range[0])} stroke="#eaeaea" />
        {ticks.map((t) => (
          <G key={t}>
            <Line x1={45} x2={50} y1={y(t)} y2={y(t)} stroke="#eaeaea" />
            <SvgText x={42} y={y(t) + 4} fontSize={11} textAnchor="end" fill={colors.darkGray}>
              {scoreToParString(Math.round(t * 10) / 10) ?? ''}
            </SvgText>
          </G>
        ))}
        {graphData.map((d, i) => {
          const v = num(d.y);
          const cx = x(i + 1);
          // The bar spans from zero to the value: 1.5 runs from y(1.5) down to y(0), and -0.5 from
          // y(0) down to y(-0.5). Zero has no height, so just its label and name are drawn.
          const top = y(Math.max(0, v));
          const bottom = y(Math.min(0, v));
          const h = Math.max(0, bottom - top);
          // The corner can't be taller than the bar, or the curve would end below the bar's base.
          const r = Math.min(28, h);
          const path = `M${cx - 27.5} ${bottom} V${top + r} Q${cx - 27.5} ${top} ${cx - 27.5 + r} ${top} H${cx + 27.5 - r} Q${cx + 27.5} ${top} ${cx + 27.5} ${top + r} V${bottom} Z`;
          return (
            <G key={i}>
              {h > 0 ? <Path d={path} fill="url(#stp)" /> : null}
              <SvgText x={cx} y={top - 6} fontSize={14} fontWeight="bold" textAnchor="middle" fill={colors.black}>
                {String(d.stringVal ?? '')}
              </SvgText>
              {String(d.x ?? '')
                .split('\n')
                .map((part, j) => (
                  <SvgText
                    key={j}
                    x={cx}
                    y={Math.max(100, height) - 50 + 14 + j * 13}
                    fontSize={12}
                    fontWeight="bold"
                    textAnchor="middle"
                  >
                    {part}
                  </SvgText>
                ))}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 8 },
  heading: { fontSize: 12, color: colors.darkGray },
  big: { fontSize: 24, fontWeight: 'bold', color: colors.darkestBlue },
});
