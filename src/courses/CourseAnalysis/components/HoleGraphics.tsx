/*
 * Draws three graphics for one hole: bars for where tee shots ended, a donut of score classes and
 * a green with the short game figures for each side. Each graphic is driven by a constant table
 * that pairs a label with field names of the hole record, so adding or moving a row changes the
 * drawing without touching the JSX. Text comes from shownText, while bar counts and slice sizes
 * are read as numbers with 0 for anything unusable. A null record gives an empty View.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { BarCard } from '../../../performance/charts/GraphCards';
import { shownText, type HoleRecord } from '../../../performance/engine/courseAnalysis';
import { colors } from '../../../theme/theme';
import { courseAnalysisIds } from '../../testIds';
import { classCount, sliceAngles, slicePath } from '../model';

/**
 * Each row holds the label, the colour and the fields for share, number of shots and average
 * score, in display order from left to right. Fields are looked up exactly as spelled, so
 * leftRoughtPercent can't be respelled here alone. The label is also the React key and part of the
 * test id, so it must be unique.
 */
const BARS = [
  ['Left Rough', '#45afe2', 'leftRoughtPercent', 'leftRoughShots', 'avgLeftRoughScore'],
  ['Fairway', '#26ca85', 'fairwayHitPercent', 'fairwayShots', 'avgFairwayScore'],
  ['Right Rough', '#004e72', 'rightRoughPercent', 'rightRoughShots', 'avgRightRoughScore'],
  ['Bunker', '#FF7300', 'bunkerPercent', 'bunkerShots', 'avgBunkerScore'],
  ['Penalty', '#E52228', 'otherPercent', 'otherShots', 'avgOtherScore'],
] as const;

/** Where the tee shots of a par 4 or 5 ended, with the average score after each outcome. */
export function TeeOutcomeBars({ holeAnalysisData: d }: { holeAnalysisData: HoleRecord | null }) {
  if (!d) return <View />;
  return (
    <ScrollView horizontal style={styles.bars} showsHorizontalScrollIndicator={false}>
      {BARS.map(([name, color, pct, shots, score], i) => (
        <View key={name} style={[styles.barColumn, i > 0 ? { marginLeft: 16 } : null]}>
          <Text style={styles.barScore}>{shownText(d, score)}</Text>
          <Text style={styles.small}>Avg Score</Text>
          <BarCard
            testID={courseAnalysisIds.bar(name)}
            module={{
              color,
              height: shownText(d, pct),
              topValue: Number(d[shots]) || 0,
              bottomValue: shownText(d, pct),
            }}
          />
          <Text style={styles.barName}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each row holds the legend, the record field and the colour. The order matters: it sets the
 * sequence of the slices round the donut as well as the order of the legend, and both take their
 * colour from the same row.
 */
const SLICES = [
  ['Eagles', 'eagles', '#37a8df'],
  ['Birdies', 'birdies', '#004e72'],
  ['Pars', 'pars', '#ff7300'],
  ['Bogeys', 'bogie', '#26ca85'],
  ['Doubles +', 'doubleBogie', '#009253'],
] as const;

/** How often the hole was played in each score class, as a donut with a legend of shares and counts. */
export function ScoreBreakdownPie({ holeAnalysisData: d }: { holeAnalysisData: HoleRecord | null }) {
  // The window size is read before the null check because a hook may not be skipped on some
  // renders.
  const { width } = useWindowDimensions();
  if (!d) return <View />;
  // The donut follows the window within limits: a width of 390 gives 326, 800 is capped at 400 and
  // 240 is raised to 200. The viewBox stays 400 by 400, so the drawing scales and its coordinates
  // need no change.
  const size = Math.min(400, Math.max(200, width - 64));
  // Fields that are missing or not numeric count as 0, so one bad value can't turn the other
  // angles into NaN.
  const angles = sliceAngles(SLICES.map(([, field]) => Number(d[field]) || 0));
  return (
    <View>
      <View style={[styles.tile, styles.pieTop]}>
        <Svg width={size} height={size} viewBox="0 0 400 400">
          {SLICES.map(([legend, , colour], i) => {
            // The angles are boundaries, one more than there are slices: slice i runs from
            // angles[i] to angles[i + 1], so the last of the five ends at angles[5]. An empty path
            // is left out of the drawing.
            const path = slicePath(200, 200, 190, 60, angles[i], angles[i + 1]);
            return path ? <Path key={legend} d={path} fill={colour} /> : null;
          })}
          <SvgText x={200} y={185} fontSize={16} fontWeight="500" textAnchor="middle">
            Score
          </SvgText>
          <SvgText x={200} y={210} fontSize={16} fontWeight="500" textAnchor="middle">
            Breakdown
          </SvgText>
        </Svg>
      </View>
      <View style={[styles.tile, styles.legend]}>
        {SLICES.map(([legend, field, colour]) => (
          <View key={legend} testID={courseAnalysisIds.pieLegend(legend)} style={styles.legendCell}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <View>
              <Text>{`${shownText(d, field)} ${legend}`}</Text>
              <Text>{`${classCount(d.numberOfTimesPlayed, d[field])} total`}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each row holds the label, the up and down field and the proximity field. The rows are unpacked
 * by position further down, so reordering them would put the figures on the wrong sides of the
 * green.
 */
const SIDES = [
  ['Long', 'updownLong', 'avgLongGreenProx'],
  ['Left', 'updownLeft', 'avgLeftGreenProx'],
  ['Right', 'updownRight', 'avgRightGreenProx'],
  ['Short', 'updownShort', 'avgShortGreenProx'],
] as const;

/** The short game by the side of the green it was played from, around the hole's totals. */
export function ShortGameGraph({
  holeAnalysisData: d,
  isTooBig,
}: {
  holeAnalysisData: HoleRecord | null;
  isTooBig: boolean;
}) {
  const { width } = useWindowDimensions();
  if (!d) return <View />;
  // The 64 is taken off the window width, not off a measured parent, so this size assumes that the
  // graph's column spans the window, or half of it when isTooBig is set.
  const s = width - 64;
  // A window of 390 gives a square of 326 and a disc of 163. With isTooBig and a window of 1024, s
  // is 960, the square 450 and the disc 240. In both cases the middle row fits: two sides of 50,
  // the disc and its margins of 32 take 295 and 372.
  const square = isTooBig ? s / 2 - 30 : s;
  const disc = isTooBig ? s / 4 : s / 2;
  // A plain function returning an element, not a component, so it can read d after the null check
  // above has ruled null out.
  const side = (name: string, updown: string, prox: string) => (
    <View key={name} style={styles.side}>
      <Text style={styles.sgValue}>{shownText(d, updown)}</Text>
      <Text style={[styles.sgValue, { marginTop: 4 }]}>{shownText(d, prox)}</Text>
      <Text style={styles.sgName}>{name}</Text>
    </View>
  );
  // Must match the row order of SIDES: long goes on top, left and right go beside the disc, short
  // goes below.
  const [long, left, right, short] = SIDES.map(([n, u, p]) => side(n, u, p));
  return (
    <View style={[styles.green, { width: square, minHeight: square }]}>
      {long}
      <View style={styles.middle}>
        {left}
        <View style={[styles.disc, { width: disc, minHeight: disc, borderRadius: disc / 2 }]}>
          <Text style={styles.sgValue}>{shownText(d, 'updown')}</Text>
          <Text style={styles.sgName}>Up + Down</Text>
          <View style={styles.hole} />
          <Text style={styles.sgValue}>{shownText(d, 'avgShortProx')}</Text>
          <Text style={styles.sgName}>Avg Proximity</Text>
        </View>
        {right}
      </View>
      {short}
    </View>
  );
}

/**
 * The square and the disc get their sizes inline as width and minHeight, so larger text can make
 * them taller instead of being cut off.
 */
const styles = StyleSheet.create({
  bars: { marginHorizontal: 16, marginBottom: 32, flexGrow: 0 },
  barColumn: { width: 100 },
  barScore: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  barName: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  small: { fontSize: 12, textAlign: 'center' },
  tile: { backgroundColor: colors.white, marginHorizontal: 16 },
  pieTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center' },
  legend: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  legendCell: { flexDirection: 'row', alignItems: 'center', margin: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 6 },
  green: {
    backgroundColor: '#2f9e5f',
    marginHorizontal: 16,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  middle: { flexDirection: 'row', alignItems: 'center' },
  disc: { backgroundColor: '#26CA85', alignItems: 'center', paddingTop: 16, paddingBottom: 16, marginHorizontal: 16 },
  hole: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#009253', marginVertical: 4 },
  side: { width: 50, alignItems: 'center' },
  sgValue: { color: colors.white, fontSize: 16, fontWeight: '500' },
  sgName: { color: colors.white, fontSize: 14 },
});
