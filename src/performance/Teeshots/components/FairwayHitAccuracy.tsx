/*
 * Draws a fan of slices whose radius grows with each share, with a benchmark heading above it and
 * the penalty and bunker figures below. The entry named "Fairway" drives everything about the
 * benchmark: the heading's difference, the arc and the colour of both. The fan is painted in
 * layers, first the pale outlines, then the filled values and finally the benchmark arc, and the
 * later layers cover the earlier ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { roundSymmetrical } from '../../../app/roundSymmetrical';
import { Chevron } from '../../charts/BenchmarkBadges';
import { colors } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { finiteOrNull, shownText } from '../../Facet/chartInputs';
import { useBenchmarkHeading } from '../../Facet/useFacetWidgets';
import { arcPath, polar, sliceAngles, slicePath, valueRadius } from '../fan';

export interface FanSlice {
  /**
   * Serves as the slice's label, React key and test id, so it has to be unique within the data;
   * the exact text "Fairway" selects the special styling and the benchmark.
   */
  x: string;
  /**
   * Share in percent that sets the filled radius; a value that is not a finite number fills
   * nothing.
   */
  height: unknown;
  topValue: unknown;
  /**
   * Text printed inside the slice, independent of the height that sizes it.
   */
  bottomValue: unknown;
  benchmark?: unknown;
  benchmarkDiff?: unknown;
  benchmarkDiffSt?: unknown;
}

/**
 * Has to be the same in the gradient's id and in the url(#...) fill, or the fairway slice loses
 * its gradient.
 */
const GRADIENT = 'fairwayFanGradient';

/** Where the tee shots ended: the rough on either side and the fairway, against the benchmark's fairway share. */
export function FairwayHitAccuracy({
  data,
  extraData,
}: {
  /**
   * Laid out from right to left: the first entry takes the right-hand slice. The benchmark arc
   * sits at fixed central angles, so the fairway has to be the second of three.
   */
  data: FanSlice[];
  extraData: { bunkerHit: unknown; otherHit: unknown };
}) {
  const { benchmarksOn, band } = useBenchmarkHeading();
  // Without such an entry this is undefined, and the optional reads below pass undefined on.
  const fairway = data.find((s) => s.x === 'Fairway');
  const diff = finiteOrNull(fairway?.benchmarkDiff);
  const benchmark = finiteOrNull(fairway?.benchmark);
  const diffText = shownText(fairway?.benchmarkDiffSt);
  // Judged on the difference rounded to a whole number, so one that rounds to 0 shows LVL in place
  // of the chevron and text. A rounded -0 also counts, because -0 === 0 in JavaScript.
  const level = diff !== null && roundSymmetrical(diff, 0) === 0;
  // A missing difference falls to green; the arc itself depends only on the benchmark being
  // present.
  const arcColour = diff !== null && diff < 0 ? colors.red : colors.lightGreen;
  return (
    <View style={styles.fill} testID={performanceIds.chart('fairwayFan')}>
      <View style={styles.header}>
        {benchmarksOn ? (
          <View style={styles.row} testID={performanceIds.chartPart('fairwayFan', 'benchmark')}>
            <Text style={styles.heading}>{band === 'Pro' ? 'vs Tour Player' : `vs ${band} HCP`}</Text>
            {level ? (
              <Text style={styles.big}>LVL</Text>
            ) : (
              <>
                {diff !== null && diffText !== '-' ? (
                  <Chevron up={diff >= 0} colour={diff < 0 ? colors.red : colors.lightGreen} />
                ) : null}
                <Text style={styles.big}>{diffText}</Text>
              </>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.fan}>
        <Svg viewBox="-175 -340 350 350" width="100%" height="100%">
          <Defs>
            <LinearGradient id={GRADIENT} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.darkestBlue} />
              <Stop offset="1" stopColor={colors.lightBlue} />
            </LinearGradient>
          </Defs>
          {data.map((s, i) => {
            // Three slices share 70 degrees, about 23.33 each: 35 to 11.67, 11.67 to -11.67 and
            // -11.67 to -35. The arc's 12 to -12 therefore just overlaps the edges of the middle
            // slice.
            const [from, to] = sliceAngles(i, data.length);
            const isFairway = s.x === 'Fairway';
            // Both radii lie beyond the outline's 300, so the name stands outside the slice,
            // centred on its middle angle.
            const label = polar(isFairway ? 312 : 320, (from + to) / 2);
            return (
              <G key={`outline-${s.x}`}>
                <Path d={slicePath(300, from, to)} fill={isFairway ? '#004e7226' : '#8acff040'} />
                <SvgText x={label.x} y={label.y} fontSize={16} textAnchor="middle" fill={colors.darkestBlue}>
                  {s.x}
                </SvgText>
              </G>
            );
          })}
          {data.map((s, i) => {
            // A second pass over the same angles, so that no outline is painted over a value.
            const [from, to] = sliceAngles(i, data.length);
            const isFairway = s.x === 'Fairway';
            // The text stays at radius 240 whatever the share, so a small slice has its figure
            // above the filled part.
            const label = polar(240, (from + to) / 2);
            // Used only to pick the text colour. Above 80% the fill reaches past 320 * 80 / 100 =
            // 256, behind the text at 240, so the fairway's figure turns white.
            const height = finiteOrNull(s.height) ?? 0;
            return (
              <G key={`value-${s.x}`} testID={performanceIds.chartPart('fairwayFan', s.x)}>
                <Path
                  d={slicePath(valueRadius(s.height), from, to)}
                  fill={isFairway ? `url(#${GRADIENT})` : colors.lightBlue}
                />
                <SvgText
                  x={label.x}
                  y={label.y}
                  fontSize={isFairway ? 36 : 24}
                  fontWeight="bold"
                  textAnchor="middle"
                  fill={isFairway && height > 80 ? colors.white : colors.black}
                >
                  {shownText(s.bottomValue)}
                </SvgText>
              </G>
            );
          })}
          {benchmark !== null ? (
            <Path
              d={arcPath(valueRadius(benchmark), 12, -12)}
              stroke={arcColour}
              strokeWidth={3}
              fill="none"
              testID={performanceIds.chartPart('fairwayFan', 'benchmarkArc')}
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.footer}>
        <View>
          <Text style={styles.heading}>Penalty</Text>
          <Text style={styles.extra}>{shownText(extraData.otherHit)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.heading}>Bunker</Text>
          <Text style={styles.extra}>{shownText(extraData.bunkerHit)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The header's minimum height keeps its space when benchmarks are off, so the fan is not moved up
 * by the missing heading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: 40, paddingHorizontal: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 12, color: colors.darkGray },
  big: { fontSize: 24, fontWeight: 'bold', color: colors.darkestBlue },
  fan: { flex: 1, width: '100%', maxHeight: 350 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  right: { alignItems: 'flex-end' },
  extra: { fontSize: 18, fontWeight: 'bold', color: colors.darkestBlue },
});
