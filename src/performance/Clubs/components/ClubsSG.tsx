/*
 * Draws a scrolling list with one row per club: a left half, the club's tag and a right half. Both
 * halves of a row work out the same bar from the row and the full list, and the half on the bar's
 * side draws it with its figure. The full list goes to each half because a bar's length is
 * relative to the other clubs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TagBox } from '../../charts/ClubGraphs';
import { tagColour } from '../../charts/layout';
import { LinearGradient } from '../../../platform/gradient';
import { colors } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { clubSGBar, type ClubSGRow } from '../../Facet/chartInputs';

/**
 * The half that does not match the bar's side still renders its empty box. Both halves share the
 * width equally, so the club tags stay in one column whichever way the bars point.
 */
function Half({ row, rows, side }: { row: ClubSGRow; rows: ClubSGRow[]; side: 'left' | 'right' }) {
  const bar = clubSGBar(row.sg, rows);
  const shown = bar.side === side;
  // The bar takes at most 80% of the half for a share of 1, and 40% for a share of 0.5, which
  // leaves room for the figure at its outer end. That is why the text comes before the bar on the
  // left and after it on the right.
  return (
    <View style={[styles.half, side === 'left' ? styles.towardsRight : styles.towardsLeft]}>
      {shown && side === 'left' ? <Text style={styles.value}>{row.sgStr}</Text> : null}
      {shown ? (
        <View
          style={[styles.bar, { width: `${bar.share * 80}%` }]}
          testID={performanceIds.chartPart('clubsSG', `bar.${row.clubName}`)}
        >
          <LinearGradient
            colors={side === 'left' ? [colors.lightBlue, colors.darkBlue] : [colors.darkBlue, colors.lightBlue]}
            angle={90}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {shown && side === 'right' ? <Text style={styles.value}>{row.sgStr}</Text> : null}
    </View>
  );
}

/** Strokes gained per shot of every club: lost to the left of its name, gained to the right. */
export function ClubsSG({ data }: { data: ClubSGRow[] }) {
  return (
    <ScrollView style={styles.fill} testID={performanceIds.chart('clubsSG')}>
      {data.map((row, i) => (
        <View key={`${row.clubName}-${i}`} style={styles.row} testID={performanceIds.chartPart('clubsSG', i)}>
          <Half row={row} rows={data} side="left" />
          <View style={styles.name}>
            <TagBox name={row.clubName} colour={tagColour(row.colour)} />
          </View>
          <Half row={row} rows={data} side="right" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 24 },
  towardsRight: { justifyContent: 'flex-end' },
  towardsLeft: { justifyContent: 'flex-start' },
  bar: { height: 20, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.darkBlue },
  value: { fontSize: 12, fontWeight: 'bold', color: colors.darkestBlue, marginHorizontal: 4 },
  name: { width: 56, alignItems: 'center' },
});
