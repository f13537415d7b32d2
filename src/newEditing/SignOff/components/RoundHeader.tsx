/*
 * Draws a header row with a back control, the course name above the round's start, and an optional
 * help button. The start passes through roundHeaderTimes, which yields a date and a time shown in
 * different colours. Handlers and test ids come from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import { BackIcon } from '../../../widgets/icons';
import { roundHeaderTimes } from '../model';

/** Back chevron, the course name and the round's start, with an optional help button. */
export function RoundHeader({
  courseName,
  startedDate,
  onBack,
  onHelp,
  testIDs,
}: {
  courseName: string;
  /**
   * May be undefined and is handed on unchanged, so roundHeaderTimes has to accept a round without
   * a start.
   */
  startedDate: string | undefined;
  onBack: () => void;
  /**
   * When left out, an empty view takes the button's place so that the middle column keeps its
   * width.
   */
  onHelp?: () => void;
  /**
   * Only the back id is required; an element whose id is left out simply has none.
   */
  testIDs: { back: string; courseName?: string; startDate?: string; help?: string };
}) {
  const { date, time } = roundHeaderTimes(startedDate);
  return (
    <View style={styles.row}>
      <Pressable
        testID={testIDs.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
      >
        <BackIcon />
      </Pressable>
      <View style={styles.middle}>
        <Text testID={testIDs.courseName} style={styles.course} numberOfLines={1}>
          {courseName}
        </Text>
        <Text testID={testIDs.startDate} style={styles.date}>
          {date} <Text style={styles.time}>{time}</Text>
        </Text>
      </View>
      {onHelp ? (
        <Pressable
          testID={testIDs.help}
          accessibilityRole="button"
          accessibilityLabel="Help"
          onPress={onHelp}
          style={styles.help}
        >
          <Text style={styles.helpText}>?</Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * Help circle and spacer must stay equally wide, 28, or the title would shift between the two
 * cases. The radius of 14 is half of that, which makes the button round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: margins.small },
  middle: { flex: 1, alignItems: 'center' },
  course: { color: colors.darkBlue, fontWeight: '700', fontSize: 16 },
  date: { color: colors.darkestGrey, marginTop: 2 },
  time: { color: colors.greyText },
  help: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: colors.white, fontWeight: '700' },
  spacer: { width: 28 },
});
