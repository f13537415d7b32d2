import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme/theme';
import { BenchmarkDiffBadge } from '../charts/BenchmarkBadges';
import { badgeShown, type BenchmarkInputs } from '../charts/benchmark';

export interface StatPreviewCardProps extends BenchmarkInputs {
  title: string;
  value?: string;
  benchmarkingEnabled?: boolean;
  /** the drawing behind the content; a line graph in the card's colour when absent */
  imgSrc?: ReactNode;
  /** the line graph's colour when no drawing is given */
  colour?: string;
  offset?: number;
  sg?: boolean;
  testID?: string;
}

/** A rising line behind a preview card, in place of a picture. */
function LinePicture({ colour, width, height }: { colour: string; width: number; height: number }) {
  const d = `M0 ${height * 0.8} C${width * 0.2} ${height * 0.5} ${width * 0.35} ${height * 0.9} ${width * 0.55} ${height * 0.55} S${width * 0.85} ${height * 0.3} ${width} ${height * 0.35}`;
  return (
    <Svg width={width} height={height}>
      <Path d={`${d} V${height} H0 Z`} fill={colour} opacity={0.15} />
      <Path d={d} stroke={colour} strokeWidth={4} fill="none" opacity={0.6} />
    </Svg>
  );
}

/** A white card with a title, a value and its benchmark badge over a drawing of a graph. */
export function StatPreviewCard(p: StatPreviewCardProps) {
  const [w, h] = p.sg ? [360, 220] : [305, 210];
  return (
    <View style={[styles.card, p.sg ? styles.sgWidth : styles.fullWidth]} testID={p.testID}>
      <View style={[styles.picture, { top: p.offset ?? 0 }]} pointerEvents="none">
        {p.imgSrc ?? <LinePicture colour={p.colour ?? colors.lightGreen} width={w} height={h} />}
      </View>
      <Text style={styles.title}>{p.title}</Text>
      <View style={styles.row}>
        {p.value !== undefined ? <Text style={styles.value}>{p.value}</Text> : null}
        {p.benchmarkingEnabled && badgeShown(p.benchmark, true) ? (
          <BenchmarkDiffBadge
            benchmarkDiff={p.benchmarkDiff}
            benchmarkDiffSt={p.benchmarkDiffSt}
            benchmarkDecimals={p.benchmarkDecimals}
            invert={p.invert}
            invertColor={p.invertColor}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 240,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  sgWidth: { width: 360, alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  picture: { position: 'absolute', left: 0, right: 0 },
  title: { fontSize: 22, fontWeight: '700', color: colors.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  value: { fontSize: 32, fontWeight: '700', color: colors.darkBlue },
});
