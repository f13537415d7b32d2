/*
 * Draws a five-axis radar with the last round laid over a comparison series, plus a legend and
 * pressable axis labels. Values pass through radarRadius to become a share of the outer radius,
 * and at turns an axis index and such a share into drawing coordinates. Grid, spokes, series and
 * labels all use at, so they stay aligned. The selected label is owned by the parent: a press
 * reports the label through onLabel, and selectedTitle comes back to mark it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';
import type { HomeStrokesGainedData, SGAxisPoint } from '../../summaries/types';
import { axisAngle, drawsComparison, LABEL_TARGET_RADIUS, previousCaption, radarRadius } from '../insightsModel';
import { homeIds } from '../../testIds';
import { colors } from '../../../theme/theme';

// The strokes-gained radar: the last round and the comparison set on five axes.

const SIZE = 300;
const CENTRE = SIZE / 2;
/**
 * Leaves 50 units on each side of the 300-unit square for the labels, which lie at up to 1.25
 * times this radius.
 */
const OUTER = 100;
/**
 * Shares of OUTER, not values. Since radarRadius is (y + 10) / 20, the rings stand for -6, -2, 2,
 * 6 and 10.
 */
const RINGS = [0.2, 0.4, 0.6, 0.8, 1];
/**
 * Used for both the series and its legend dot, as COMPARISON is, so the two cannot drift apart.
 */
const LAST_ROUND = '#37a8df';
const COMPARISON = '#004e72';
const TARGET = 30;

/**
 * The sine is subtracted because screen y grows downwards while axisAngle counts
 * counter-clockwise. Axis 0 at share 1 has the angle PI / 2 and lands at (150, 50), straight above
 * the centre.
 */
const at = (i: number, r: number) => ({
  x: CENTRE + Math.cos(axisAngle(i)) * r * OUTER,
  y: CENTRE - Math.sin(axisAngle(i)) * r * OUTER,
});

/**
 * A point's place in the array picks its axis, so both series must list the categories in the same
 * order. A value of 0 on axis 0 gives the share 0.5 and the corner (150, 100).
 */
function Series({ points, colour, testID }: { points: readonly SGAxisPoint[]; colour: string; testID: string }) {
  const corners = points.map((p, i) => at(i, radarRadius(p.y)));
  return (
    <>
      <Polygon
        testID={testID}
        points={corners.map((c) => `${c.x},${c.y}`).join(' ')}
        fill={colour}
        fillOpacity={0.25}
        stroke={colour}
        strokeWidth={1.5}
      />
      {corners.map((c, i) => (
        <Circle key={i} cx={c.x} cy={c.y} r={2.5} fill={colour} />
      ))}
    </>
  );
}

interface Props {
  data: HomeStrokesGainedData;
  /**
   * Must equal a point's x exactly to be highlighted; null highlights none.
   */
  selectedTitle: string | null;
  onLabel: (label: string) => void;
}

/**
 * SVG paints in document order, so the grid lies at the bottom, then the comparison, then the last
 * round on top. The labels are ordinary views placed over the drawing, which shares their size and
 * origin.
 */
export function SGRadarChart({ data, selectedTitle, onLabel }: Props) {
  const { dataLastRound, dataLastN } = data.chartData;
  const comparison = drawsComparison(dataLastN);
  const caption = previousCaption(data.lastNCount);
  return (
    <View testID={homeIds.radar} style={styles.frame}>
      <View style={{ width: SIZE, height: SIZE }}>
        <Svg width={SIZE} height={SIZE}>
          {RINGS.map((r) => (
            <Polygon
              key={r}
              points={dataLastRound
                .map((_p, i) => at(i, r))
                .map((c) => `${c.x},${c.y}`)
                .join(' ')}
              fill="none"
              stroke={colors.mediumGrey}
            />
          ))}
          {dataLastRound.map((_p, i) => {
            const end = at(i, 1);
            return <Line key={i} x1={CENTRE} y1={CENTRE} x2={end.x} y2={end.y} stroke={colors.mediumGrey} />;
          })}
          {comparison ? <Series points={dataLastN} colour={COMPARISON} testID={homeIds.radarSeries('lastN')} /> : null}
          <Series points={dataLastRound} colour={LAST_ROUND} testID={homeIds.radarSeries('lastRound')} />
        </Svg>
        {dataLastRound.map((p, i) => {
          // Looked up by the label's text; a label that is not in the table sits at 1.15. Total
          // has the factor 1, so its spot is (150, 50) and its box starts at left 105, top 35.
          const spot = at(i, LABEL_TARGET_RADIUS[p.x] ?? 1.15);
          const chosen = p.x === selectedTitle;
          return (
            <Pressable
              key={p.x}
              testID={homeIds.radarLabel(p.x)}
              accessibilityRole="button"
              onPress={() => onLabel(p.x)}
              style={[styles.label, { left: spot.x - 45, top: spot.y - TARGET / 2 }]}
            >
              <Text style={[styles.labelText, chosen ? styles.chosen : null]}>{p.x}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: LAST_ROUND }]} />
        <Text testID={homeIds.legendLastRound} style={styles.legendText}>
          Last Round
        </Text>
        {comparison && caption ? (
          <>
            <View style={[styles.dot, { backgroundColor: COMPARISON }]} />
            <Text testID={homeIds.legendPrevious} style={styles.legendText}>
              {caption}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label's width of 90 is tied to the 45 subtracted from spot.x, which centres the box on its
 * spot; change both together.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  label: { position: 'absolute', width: 90, height: TARGET, borderRadius: TARGET / 2, justifyContent: 'center' },
  labelText: { textAlign: 'center', fontSize: 12, color: colors.darkBlue },
  chosen: { fontSize: 14, fontWeight: '700' },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  legendText: { fontSize: 12, color: colors.darkGray },
});
