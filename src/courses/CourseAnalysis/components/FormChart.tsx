/*
 * Draws a line chart of score per round or per month, with a fixed score axis on the left and a
 * plot on the right that can be dragged sideways when the window says so. The helpers in formChart
 * supply the points, the visible span in point units and the score range; the component turns
 * these into pixels through x and y. The width comes from onLayout, so the first render uses a
 * placeholder of 100 and the measured width triggers a second one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import type { StatRecord } from '../../../stats';
import { colors } from '../../../theme/theme';
import { courseAnalysisIds } from '../../testIds';
import { formPoints, formRange, formWindow } from '../formChart';

const HEIGHT = 150;
/**
 * The left margin is a separate Svg outside the ScrollView, so the score labels stay put while the
 * points are panned. Both Svgs use the same y, which keeps the labels level with the grid lines.
 */
const M = { top: 12, left: 44, bottom: 25, right: 22 };
const BLUE = '#37A8DF';

/** How the score on a course (`round` set) or on one hole developed, one point per round or month. */
export function FormChart({ data, round, isTooBig }: { data: StatRecord | null; round?: boolean; isTooBig: boolean }) {
  const [width, setWidth] = useState(100);
  // This return has to stay below useState, because hooks must run in the same order on every
  // render.
  if (!data) return <View />;
  const course = round === true;
  const { points, monthly } = formPoints(data, course);
  const win = formWindow(points.length, course, isTooBig);
  const [lo, hi] = formRange(points, course);
  // A tile 300 wide leaves 300 - 44 - 22 = 234 for the plot. The floor of 10 keeps the scale
  // positive on very narrow layouts.
  const plot = Math.max(width - M.left - M.right, 10);
  const scale = plot / (win.end - win.start);
  // A panning chart starts its content at 0.85, just before point 1, and contentOffset then moves
  // it to win.start. Without panning the content starts at win.start itself, so that offset is 0.
  const first = win.pan ? 0.85 : win.start;
  // room for the first point's label, which is centred on it
  const pad = 20;
  const contentWidth = (win.end - first) * scale + M.right + pad;
  // Points count from 1, so the point at index i is drawn at x(i + 1). The value first lands on
  // pad, not on 0.
  const x = (u: number) => (u - first) * scale + pad;
  // The best fit inside the axis keeps 8 free at each end: hi is drawn at 20 and lo at 117, with
  // the base line at 125. When hi equals lo the divisor becomes 1, which avoids 0 / 0.
  const y = (v: number) => M.top + 8 + ((hi - v) / (hi - lo || 1)) * (HEIGHT - M.top - M.bottom - 16);
  // Five evenly spaced values: 70 to 78 gives 70, 72, 74, 76, 78. A range of 3 to 5 gives halves,
  // which are printed with one decimal, such as 3.5.
  const ticks = [0, 1, 2, 3, 4].map((i) => lo + ((hi - lo) * i) / 4);
  return (
    <View
      testID={courseAnalysisIds.formChart}
      style={[styles.tile, course ? { marginBottom: 32 } : { marginTop: 32 }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={styles.title}>{course ? 'Course Form' : 'Hole Form'}</Text>
      <Text style={styles.caption}>Score</Text>
      {points.length === 0 ? (
        <Text style={styles.empty}>No rounds to show</Text>
      ) : (
        <View style={styles.chart}>
          <Svg width={M.left} height={HEIGHT}>
            <Line x1={M.left - 1} y1={M.top} x2={M.left - 1} y2={HEIGHT - M.bottom} stroke="#cbcaca" strokeWidth={2} />
            {ticks.map((t) => (
              <SvgText key={t} x={M.left - 6} y={y(t) + 4} fontSize={12} fontFamily="Roboto" textAnchor="end">
                {Number.isInteger(t) ? String(t) : t.toFixed(1)}
              </SvgText>
            ))}
          </Svg>
          <ScrollView
            horizontal
            scrollEnabled={win.pan}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: Math.max(0, x(win.start) - pad), y: 0 }}
            style={{ width: plot + M.right }}
          >
            <Svg width={contentWidth} height={HEIGHT}>
              {ticks.map((t) => (
                <Line key={t} x1={0} y1={y(t)} x2={contentWidth} y2={y(t)} stroke="#e9e9e9" strokeWidth={1} />
              ))}
              <Line
                x1={0}
                y1={HEIGHT - M.bottom}
                x2={contentWidth}
                y2={HEIGHT - M.bottom}
                stroke="#cbcaca"
                strokeWidth={2}
              />
              <Polyline
                points={points.map((p, i) => `${x(i + 1)},${y(p.y)}`).join(' ')}
                fill="none"
                stroke={BLUE}
                strokeWidth={2}
              />
              {points.map((p, i) => (
                <Circle
                  key={`c${i}`}
                  cx={x(i + 1)}
                  cy={y(p.y)}
                  r={7}
                  fill={BLUE}
                  stroke={colors.white}
                  strokeWidth={2}
                />
              ))}
              {points.map((p, i) => (
                <SvgText
                  key={`l${i}`}
                  x={x(i + 1)}
                  y={HEIGHT - 8}
                  fontSize={12}
                  fontFamily="Roboto"
                  textAnchor="middle"
                >
                  {p.label}
                </SvgText>
              ))}
            </Svg>
          </ScrollView>
        </View>
      )}
      <Text style={[styles.caption, styles.center]}>{monthly ? 'Months' : 'Rounds'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 16, padding: 8 },
  title: { fontSize: 16, fontWeight: '500' },
  caption: { fontSize: 14 },
  center: { textAlign: 'center' },
  chart: { flexDirection: 'row', height: HEIGHT },
  empty: { textAlign: 'center', marginVertical: 24 },
});
