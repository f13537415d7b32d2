/*
 * Draws one ring for a value, with its text in the middle and its title and optional shot count
 * below. The size type picks a set of measurements, and the arc, the marker line and the benchmark
 * text are worked out from those by the round layout helpers. Whether the benchmark parts appear
 * depends on the store, not on the data, so the differences must be supplied even while benchmarks
 * are off.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { selectBenchmarkLevel, selectBenchmarksOn } from '../state/selectors';
import { performanceIds } from '../testIds';
import {
  progressArc,
  progressBenchmark,
  progressMarker,
  progressMarkerAngle,
  PROGRESS_PARAMS,
  type ProgressSize,
} from './roundLayout';

// A progress ring: a value's share of its full circle, with the benchmark's mark and difference.

export interface ProgressData {
  title: string;
  val: number;
  valSt: string;
  /**
   * Left out, the shot line disappears; zero still prints "0 Shots", because the check is for
   * undefined rather than for a falsy value.
   */
  shots?: number;
  yDiff: number;
  yDiffSt: string;
}

export function ProgressChart({ data, type }: { data: ProgressData; type: ProgressSize }) {
  const p = PROGRESS_PARAMS[type];
  const on = useAppSelector(selectBenchmarksOn);
  const level = useAppSelector(selectBenchmarkLevel);
  const c = p.size / 2;
  // Level 'Pro' hides both the marker and the difference text even with benchmarks switched on.
  const showBM = on && level !== 'Pro';
  const bm = progressBenchmark(data.yDiff, data.yDiffSt);
  // The marker is a radial line from the inner radius out to the padding edge; its angle needs
  // both the value and the difference.
  const marker = progressMarker(progressMarkerAngle(data.val, data.yDiff), c, p.innerRadius, c - p.padding);
  // Rings of one type share this gradient id, which is harmless because the stops don't depend on
  // the data.
  const gid = `progress-${type}`;
  return (
    <View style={styles.progress} testID={performanceIds.chart(`progress.${type}`)}>
      <Svg width={p.size} height={p.size}>
        <Defs>
          <LinearGradient id={gid} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0.4} stopColor={colors.darkestBlue} />
            <Stop offset={1} stopColor={colors.lightBlue} />
          </LinearGradient>
        </Defs>
        <Circle cx={c} cy={c} r={c - p.width / 2} stroke={colors.mediumGrey} strokeWidth={p.width} fill="none" />
        <Path d={progressArc(data.val, c, p.width)} fill={`url(#${gid})`} transform={`translate(${c},${c})`} />
        <SvgText
          x={c}
          y={c + p.fontSize / 3}
          fontSize={p.fontSize}
          fontWeight="bold"
          textAnchor="middle"
          fill={colors.darkBlue}
        >
          {data.valSt}
        </SvgText>
        {showBM ? (
          <>
            <Line {...marker} stroke={colors[bm.colour]} strokeWidth={4} strokeLinecap="butt" />
            <SvgText
              x={c}
              y={p.size / 1.5 + p.bmFontSize / 2}
              fontSize={p.bmFontSize}
              textAnchor="middle"
              fill={colors[bm.colour]}
            >
              {bm.text}
            </SvgText>
          </>
        ) : null}
      </Svg>
      <Text style={styles.progressTitle} numberOfLines={1}>
        {data.title}
      </Text>
      {data.shots !== undefined ? <Text>{`${data.shots} ${data.shots === 1 ? 'Shot' : 'Shots'}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', margin: 4 },
  progressTitle: { fontWeight: 'bold', fontSize: 18 },
});
