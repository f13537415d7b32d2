/*
 * Lays out a round's scorecard: map, one table for each nine to show, sums, progress rings,
 * records and medals. The figures come from scorecardSums, computed once and shared by the score
 * box, tables, totals and rings. A tap on a played hole stores its number and switches the tab,
 * which makes the round page replace this view with the hole map.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { ProgressRing, hubStyles } from '../components/common';
import { MedalIcon, RecordBadge } from '../components/pictures';
import { scoreHighlight, scorecardSums, type Nine } from '../model/pages';
import { isPlayed } from '../model/roundMaps';
import type { CourseHubRound, HubHole } from '../model/types';
import { cutName, getScore, percentText } from '../model/utils';
import * as A from '../state/actions';
import { hubIds } from '../testIds';
import { CourseHubRoundMap } from './RoundMap';

const ids = hubIds.round;

/**
 * Keyed by the scoreColour that scorecardSums returns; a new colour name there needs an entry
 * here.
 */
const SCORE_BOX = { grey: '#7a7a7a', red: '#e52228', blue: '#37A8DF' } as const;
/**
 * Keyed by the marks of scoreHighlight other than 'none', which has no entry and must be tested
 * for before the lookup.
 */
const HIGHLIGHT = { bogey: '#37a8df', birdie: '#e52228', eagle: '#FCD020' } as const;

/**
 * Builds three rows (number, par, score) over the same holes in the same order, so that a column
 * always belongs to one hole. Taps are passed up through onHole, and the table itself keeps no
 * state.
 */
function NineTable({ nine, onHole }: { nine: Nine; onHole: (h: HubHole) => void }) {
  // The cells of a played hole open it; those of an unplayed hole do not react.
  const cell = (h: HubHole, content: string, bold = false, testID?: string) =>
    isPlayed(h) ? (
      <Pressable key={h.number} style={styles.cell} onPress={() => onHole(h)} testID={testID}>
        <Text style={bold ? styles.bold : undefined}>{content}</Text>
      </Pressable>
    ) : (
      <View key={h.number} style={styles.cell} testID={testID}>
        <Text style={bold ? styles.bold : undefined}>{content}</Text>
      </View>
    );
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        <Text style={[styles.heading, styles.bold]}>Hole</Text>
        {nine.holes.map((h) => cell(h, String(h.number), true))}
        <Text style={[styles.total, styles.bold]}>Total</Text>
      </View>
      <View style={styles.tableRow}>
        <Text style={styles.heading}>Par</Text>
        {nine.holes.map((h) => cell(h, String(h.par)))}
        <Text style={styles.total}>{String(nine.par)}</Text>
      </View>
      <View style={styles.tableRow}>
        <Text style={styles.heading}>Score</Text>
        {nine.holes.map((h) => {
          // An unplayed hole shows a dash instead of a shot count, and goes through the helper so
          // it stays untappable. It carries the same testID as a played one.
          if (!isPlayed(h)) return cell(h, '-', false, ids.cell(h.number));
          // The score of a hole is the number of its shots: five shots on a par 4 print 5, and the
          // highlight is decided from the pair 5 and 4.
          const mark = scoreHighlight(h.shots.length, h.par);
          return (
            <Pressable
              key={h.number}
              testID={ids.cell(h.number)}
              style={[styles.cell, mark !== 'none' ? { backgroundColor: HIGHLIGHT[mark] } : null]}
              onPress={() => onHole(h)}
            >
              <Text style={mark !== 'none' ? styles.whiteText : undefined}>{String(h.shots.length)}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.total}>{String(nine.shots)}</Text>
      </View>
    </View>
  );
}

/** The "Overview" tab: map, title, nines, totals, rings, records and medals. */
export function CourseHubScorecard({ round }: { round: CourseHubRound }) {
  const dispatch = useAppDispatch();
  // Calculated on the first render only and kept for the life of the component, so re-renders do
  // not add up the holes again.
  const [sums] = useState(() => scorecardSums(round));
  // The hole is stored before the tab, so the store never pairs the Holes tab with the previously
  // chosen hole. Tapping hole 12 leaves currentHole 12 and roundViewSelectOption 'Holes'.
  const holeView = (h: HubHole) => {
    dispatch(A.setCurrentHole(h.number));
    dispatch(A.roundViewSelect('Holes'));
  };
  // Converts a numeric string as well as a number: "45" becomes 45, giving a ring filled to 45
  // with the text 45%. An undefined value becomes NaN and takes the percentText(0, 0) branch
  // below, while null converts to 0 and shows 0%.
  const udp = Number(round.udp);
  // Each title serves as label, React key and part of the testID, so titles must stay distinct,
  // and rewording one changes its testID.
  const rings: [string, { fill: number; text: string }][] = [
    ['Fairways in Reg.', sums.fairways],
    ['Greens in Reg.', sums.greens],
    ['Up + Down %', Number.isFinite(udp) ? { fill: udp, text: `${udp}%` } : percentText(0, 0)],
  ];
  // Anything that is not an array counts as no medals, which keeps the length check and the map
  // below from failing. The same holds for records.
  const medals = Array.isArray(round.medals) ? round.medals : [];
  const records = Array.isArray(round.records) ? round.records : [];
  // A null or undefined title falls back to the round's name. Total Score is printed straight from
  // the round, whereas Out, In and Total come from the computed sums. The record and medal lines
  // appear only when their lists have entries, but the Medals heading stays even above an empty
  // strip. Medal names are the image names without a trailing .png, so "ace.png" reads "ace".
  return (
    <ScrollView testID={ids.scorecard}>
      <CourseHubRoundMap round={round} />
      <View style={[hubStyles.row, styles.titleRow]}>
        <View style={styles.titleText}>
          <Text style={hubStyles.bold}>{cutName(round.title ?? round.name)}</Text>
          {round.tees ? <Text style={hubStyles.grey}>{`(${round.tees})`}</Text> : null}
        </View>
        <View style={[styles.scoreBox, { backgroundColor: SCORE_BOX[sums.scoreColour] }]}>
          <Text style={styles.whiteText}>{getScore(Number(round.scoreToPar))}</Text>
        </View>
      </View>
      {sums.shown.map((nine, i) => (
        <NineTable key={i} nine={nine} onHole={holeView} />
      ))}
      <View style={styles.totals} testID={ids.totals}>
        <Text style={hubStyles.bold}>{`Total Score: ${round.score}`}</Text>
        <View style={hubStyles.row}>
          <Text style={styles.sum}>{`Out: ${sums.outShots}`}</Text>
          <Text style={styles.sum}>{`In: ${sums.inShots}`}</Text>
          <Text style={styles.sum}>{`Total: ${sums.total}`}</Text>
        </View>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.rings}>
        {rings.map(([title, ring]) => (
          <View key={title} style={[hubStyles.card, styles.ringCard]}>
            <Text style={styles.ringTitle}>{title}</Text>
            <ProgressRing fill={ring.fill} text={ring.text} testID={ids.ring(title)} />
          </View>
        ))}
      </ScrollView>
      {records.length > 0 ? (
        <View style={[hubStyles.row, styles.line]}>
          <RecordBadge size={28} />
          <Text style={styles.lineText}>New Course Record</Text>
        </View>
      ) : null}
      {medals.length > 0 ? (
        <View style={[hubStyles.row, styles.line]}>
          <MedalIcon size={28} />
          <Text style={styles.lineText}>{`${medals.length} Medals Unlocked`}</Text>
        </View>
      ) : null}
      <Text style={hubStyles.heading}>Medals</Text>
      <ScrollView horizontal contentContainerStyle={styles.medals}>
        {medals.map((m, i) => (
          <View key={i} style={[hubStyles.card, styles.medal]}>
            <MedalIcon size={48} />
            <Text style={styles.medalName} numberOfLines={2}>
              {String(m.image ?? '').replace(/\.png$/, '')}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}

/**
 * The fixed heading (48) and total (40) widths with flexible cells keep the three rows of a table
 * aligned. On a 360-wide screen the table has 360 - 24 - 8 = 328 inside, leaving 240 for nine
 * cells, or about 24.7 each after their side margins.
 */
const styles = StyleSheet.create({
  titleRow: { padding: 12, backgroundColor: colors.white },
  titleText: { flex: 1 },
  scoreBox: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  whiteText: { color: colors.white, fontWeight: '700' },
  table: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 8, borderRadius: 6, padding: 4 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  heading: { width: 48, fontSize: 12 },
  bold: { fontWeight: '700' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4, marginHorizontal: 1, borderRadius: 3 },
  total: { width: 40, textAlign: 'center', fontSize: 12 },
  totals: { padding: 12 },
  sum: { marginRight: 16 },
  rings: { paddingHorizontal: 6 },
  ringCard: { alignItems: 'center', width: 130 },
  ringTitle: { marginBottom: 6, fontWeight: '600' },
  line: { paddingHorizontal: 12, paddingVertical: 4 },
  lineText: { marginLeft: 8, fontWeight: '600' },
  medals: { paddingHorizontal: 6 },
  medal: { alignItems: 'center', width: 110 },
  medalName: { fontSize: 10, textAlign: 'center', marginTop: 4 },
});
