/*
 * Shows where a round's manual and counted scores disagree and lets the player correct the manual
 * ones. The banner and the full page use the same hook and its toggle: the banner's press and the
 * page's back button both call it. On the page, each row steps its own hole's manual score through
 * a second hook, and the Done button calls the handler that finishes the corrections. The
 * components hold no state of their own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hostPlatform } from '../../platform/hostPlatform';
import { colors, margins } from '../../theme/theme';
import { RoundHeader } from '../SignOff/components/RoundHeader';
import type { EditingHole } from '../state/types';
import { DISCREPANCY } from '../testIds';
import { useDiscrepancyRow, useScoreDiscrepancies } from './useScoreDiscrepancies';

/** The red pill over the map while the selected hole is discrepant. */
export function ScoreDiscrepancyBanner() {
  const { onToggle } = useScoreDiscrepancies();
  // The row spans the full width of the screen, but box-none lets touches beside the pill reach
  // what lies beneath; only the pill itself takes a press. The top offset differs by platform, 130
  // on iOS and 80 elsewhere.
  return (
    <View style={[styles.bannerRow, { top: hostPlatform.isIOS ? 130 : 80 }]} pointerEvents="box-none">
      <Pressable testID={DISCREPANCY.banner} accessibilityRole="button" style={styles.pill} onPress={onToggle}>
        <Text style={styles.pillText}>Score Discrepancy</Text>
      </Pressable>
    </View>
  );
}

/** The discrepant holes with a stepper each; "Done" writes the corrections. */
export function ScoreDiscrepancyView() {
  const { round, holes, onToggle, onDone } = useScoreDiscrepancies();
  // The header needs the round's course name and start date, so nothing is drawn until a round is
  // held.
  if (!round) return null;
  // Back calls the toggle alone, without onDone. The list takes the space left between the
  // headings and the Done button, so the button stays in view however many holes are listed.
  return (
    <View testID={DISCREPANCY.view} style={styles.page}>
      <RoundHeader
        courseName={round.courseName}
        startedDate={round.startedDate}
        onBack={onToggle}
        testIDs={{ back: DISCREPANCY.back }}
      />
      <View style={[styles.pill, styles.centre]}>
        <Text style={styles.pillText}>Holes with Score Discrepancy</Text>
      </View>
      <Text style={styles.note}>If you inputted the incorrect manual score for a hole, you can update it below.</Text>
      <Text style={styles.note}>
        If your manual score is correct but your score is incorrect, make the necessary alterations on hole editing.
      </Text>
      <View style={styles.row}>
        <Text style={styles.heading}>Hole</Text>
        <Text style={styles.heading}>Auto Score</Text>
        <Text style={styles.heading}>Manual Score</Text>
      </View>
      <ScrollView style={styles.list}>
        {holes.map((h) => (
          <ScoreDiscrepancyRow key={`${h.holeID}-${h.holeNum}`} hole={h} />
        ))}
      </ScrollView>
      <Pressable testID={DISCREPANCY.done} accessibilityRole="button" style={styles.done} onPress={onDone}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * One hole's line: its number, the counted score and a stepper for the manual score. The counted
 * score is display only; a wrong one has to be corrected in hole editing, as the note on the page
 * says.
 */
export function ScoreDiscrepancyRow({ hole }: { hole: EditingHole }) {
  // The limits come from the hook along with the value, so the row keeps no range itself and only
  // asks for a step of -1 or +1.
  const { manual: m, canLower: down, canRaise: up, step } = useDiscrepancyRow(hole);
  // The counted score is red as long as it differs from the stepper's value: 4 against 5 is red,
  // and one step down to 5 - 1 = 4 turns it black. At a limit the button is disabled and its sign
  // blanked, but its fixed size remains, so the number between the buttons doesn't shift.
  return (
    <View testID={DISCREPANCY.row(hole.holeNum)} style={styles.row}>
      <Text style={styles.cell}>{hole.holeNum}</Text>
      <Text testID={DISCREPANCY.auto(hole.holeNum)} style={[styles.cell, hole.score !== m && styles.red]}>
        {hole.score}
      </Text>
      <View style={[styles.cell, styles.stepper]}>
        <Pressable
          testID={DISCREPANCY.minus(hole.holeNum)}
          disabled={!down}
          onPress={() => step(-1)}
          style={styles.step}
        >
          <Text style={styles.stepText}>{down ? '-' : ''}</Text>
        </Pressable>
        <Text testID={DISCREPANCY.value(hole.holeNum)} style={styles.value}>
          {m}
        </Text>
        <Pressable testID={DISCREPANCY.plus(hole.holeNum)} disabled={!up} onPress={() => step(1)} style={styles.step}>
          <Text style={styles.stepText}>{up ? '+' : ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The headings and the row cells all use flex 1 inside the same row style, which lines up the
 * three columns; giving one of them a fixed width would break that.
 */
const styles = StyleSheet.create({
  bannerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { backgroundColor: colors.red, borderRadius: 16, paddingHorizontal: margins.medium, paddingVertical: 6 },
  centre: { alignSelf: 'center', marginVertical: margins.small },
  pillText: { color: colors.white, fontWeight: '700' },
  page: { flex: 1, backgroundColor: colors.white },
  note: { textAlign: 'center', color: colors.darkestGrey, marginHorizontal: margins.medium, marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margins.medium,
    paddingVertical: margins.small,
  },
  heading: { flex: 1, textAlign: 'center', color: colors.darkBlue, fontWeight: '700' },
  list: { flex: 1 },
  cell: { flex: 1, textAlign: 'center', color: colors.black },
  red: { color: colors.red },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    borderRadius: 16,
  },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: colors.darkBlue },
  value: { minWidth: 24, textAlign: 'center', color: colors.darkBlue, fontWeight: '700' },
  done: {
    margin: margins.small,
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: margins.small + 4,
    alignItems: 'center',
  },
  doneText: { color: colors.white, fontWeight: '600' },
});
