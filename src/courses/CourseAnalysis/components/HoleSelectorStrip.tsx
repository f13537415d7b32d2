/*
 * Shows a horizontal row of cards, the course overview first and then one per hole, and reports
 * which one is pressed. The selection itself belongs to the parent: a press scrolls the row and
 * calls onSelect, and the highlight changes once the new selection comes back as a prop. Hole
 * presses also put the hole number in the store. When a new overview arrives, a delayed effect
 * scrolls the row to the current selection.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CourseOverview, HoleRecord } from '../../../performance/engine/courseAnalysis';
import { shownText } from '../../../performance/engine/courseAnalysis';
import { LocalStrings } from '../../../localisation/LocalStrings';
import { useAppDispatch } from '../../../store/hooks';
import { setSelectedHole } from '../../../rounds/state/holesActions';
import { colors } from '../../../theme/theme';
import { courseAnalysisIds } from '../../testIds';
import { rankText, stripOffset } from '../model';
import type { HoleSelection } from '../useCourseAnalysis';

interface Props {
  courseAnalysisData: CourseOverview | null;
  holeAnalysisData: readonly HoleRecord[];
  /**
   * Null means that the overview card is selected. A hole is matched by its holeID alone; the
   * number is carried along for the receiver.
   */
  selection: HoleSelection | null;
  onSelect: (selection: HoleSelection | null) => void;
}

/** The row of cards: the course overview, then one card per hole. It carries each hole's id and number. */
export function HoleSelectorStrip({ courseAnalysisData, holeAnalysisData, selection, onSelect }: Props) {
  const dispatch = useAppDispatch();
  const row = useRef<ScrollView>(null);
  // This is -1 when the overview is selected or when the selected hole is not among the records.
  const index = holeAnalysisData.findIndex((h) => h.holeID === selection?.holeID);
  useEffect(() => {
    // The overview takes the first place in the row, so the hole at index 0 is card 1; null stands
    // for no hole card. The row may not be mounted yet or any more when the timer fires, hence the
    // optional call.
    const t = setTimeout(
      () => row.current?.scrollTo({ x: stripOffset(index < 0 ? null : index + 1), animated: true }),
      200,
    );
    // Cancels a pending scroll when another overview arrives within the 200 ms or the strip
    // unmounts, so an outdated position is not applied.
    return () => clearTimeout(t);
    // the strip settles on the selection whenever a new overview arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseAnalysisData]);
  // The strip needs the overview, its totals and at least one hole. The return comes after the
  // hooks so that they run on renders without data too.
  if (!courseAnalysisData || !courseAnalysisData.all || holeAnalysisData.length === 0) return null;
  // An average of '-' marks a course without a score; strokes gained is then shown as '-' too,
  // whatever the totals contain.
  const noScore = courseAnalysisData.avgScoreSt === '-';
  // A missing or non-numeric par becomes 0, which the overview card prints as '-'.
  const par = Number(courseAnalysisData.coursePar) || 0;
  const all = courseAnalysisData.all as Record<string, unknown>;
  const L = LocalStrings;
  return (
    <ScrollView
      ref={row}
      horizontal
      testID={courseAnalysisIds.strip}
      style={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      <Card
        testID={courseAnalysisIds.overviewCard}
        width={150}
        first
        selected={selection === null}
        onPress={() => {
          row.current?.scrollTo({ x: 0, animated: true });
          // Going back to the overview clears the parent's selection but dispatches nothing, so
          // the store keeps the hole number it last received.
          onSelect(null);
        }}
        lines={[
          [L.COURSE_ANALYSIS_OVERVIEW, ''],
          [`${L.COURSE_ANALYSIS_PAR} ${par === 0 ? '-' : par}`, ''],
          [L.COURSE_ANALYSIS_TOTAL_ROUNDS, String(courseAnalysisData.totalRounds)],
          [L.COURSE_ANALYSIS_AVG_SCORE, courseAnalysisData.avgScoreSt],
          [L.COURSE_ANALYSIS_SG, noScore ? '-' : shownText(all, 'strokesGained')],
        ]}
      />
      {holeAnalysisData.map((h, i) => (
        <Card
          key={`${h.holeID}#${h.holeNum}`}
          testID={courseAnalysisIds.holeCard(h.holeNum)}
          width={130}
          selected={selection?.holeID === h.holeID}
          onPress={() => {
            // Uses the same i + 1 position as the effect above, so a press and a later overview
            // update bring the card to the same place.
            row.current?.scrollTo({ x: stripOffset(i + 1), animated: true });
            // The store gets just the number, while the parent below gets the id and the number
            // together.
            dispatch(setSelectedHole(h.holeNum));
            onSelect({ holeID: h.holeID, holeNum: h.holeNum });
          }}
          lines={[
            [`${L.COURSE_ANALYSIS_HOLE} ${h.holeNum}`, ''],
            [`${L.COURSE_ANALYSIS_PAR} ${h.par}`, ''],
            [L.COURSE_ANALYSIS_AVG_SCORE, h.avgScoreSt],
            [L.COURSE_ANALYSIS_SG, shownText(h, 'totalSG')],
          ]}
          ranks={[rankText(h.holeRank), rankText(h.holeSGRank)]}
        />
      ))}
    </ScrollView>
  );
}

interface CardProps {
  testID: string;
  width: number;
  first?: boolean;
  selected: boolean;
  onPress: () => void;
  /**
   * The first pair is the header, of which only the caption is shown. In the other pairs an empty
   * value prints the caption alone, as for the par line. Captions serve as React keys, so they
   * must differ within a card.
   */
  lines: [string, string][];
  /**
   * The score rank comes first, then the strokes gained rank. The overview card leaves this out
   * and gets no rank row.
   */
  ranks?: [string, string];
}

function Card({ testID, width, first, selected, onPress, lines, ranks }: CardProps) {
  // Placed last in each style list, so it sets the text colour to contrast with the dark
  // background of a selected card.
  const ink = { color: selected ? colors.white : colors.black };
  const [header, ...rest] = lines;
  return (
    <Pressable
      testID={testID}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.card, { width, marginLeft: first ? 16 : 0 }, selected ? styles.selected : null]}
    >
      <Text style={[styles.header, ink]}>{header[0]}</Text>
      {rest.map(([caption, value]) =>
        value === '' ? (
          <Text key={caption} style={[styles.caption, ink]}>
            {caption}
          </Text>
        ) : (
          <View key={caption}>
            <Text style={[styles.caption, ink]}>{caption}</Text>
            <Text style={[styles.value, ink]}>{value}</Text>
          </View>
        ),
      )}
      {ranks ? (
        <View style={styles.ranks}>
          <View>
            <Text style={[styles.caption, ink]}>{LocalStrings.COURSE_ANALYSIS_RANK}</Text>
            <Text style={[styles.value, ink]}>{ranks[0]}</Text>
          </View>
          <View>
            <Text style={[styles.caption, ink]}>{LocalStrings.COURSE_ANALYSIS_SG_RANK}</Text>
            <Text style={[styles.value, ink]}>{ranks[1]}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 32, flexGrow: 0 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 10, marginRight: 16 },
  selected: { backgroundColor: colors.darkBlue },
  header: { fontSize: 16, fontWeight: '500', marginBottom: 4 },
  caption: { fontSize: 14, fontWeight: '400' },
  value: { fontSize: 24 },
  ranks: { flexDirection: 'row', justifyContent: 'space-between' },
});
