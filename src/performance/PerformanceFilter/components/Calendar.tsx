/*
 * Draws one month at a time as a grid of tappable days and reports a tap through `onPick`. It
 * holds no selection of its own, so a new choice is marked once the owner passes changed `start`
 * and `end` values back in. Its one piece of state is the shown month: the arrows move it through
 * `stepMonth`, and a render rebuilds the grid from it and checks the days against the range, today
 * and the tap rule.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/theme';
import { BackIcon, ChevronIcon } from '../../../widgets/icons';
import { EARLIEST_DAY } from '../../model/filterChoices';
import { performanceIds } from '../../testIds';
import { WEEKDAYS, inRange, isoDay, monthGrid, monthTitle, sameDay, stepMonth } from '../model';

export interface CalendarProps {
  /** The marked days: one day when `end` is null, else every day from `start` to `end`. */
  start: Date;
  end: Date | null;
  onPick: (day: Date) => void;
  /** Which days take a tap; by default every day from the earliest day on. */
  pickable?: (day: Date, today: Date) => boolean;
}

/**
 * The comparison includes the earliest day itself and sets no upper limit, so with this default a
 * day after today can be tapped and the owner has to deal with it.
 */
const fromEarliest = (day: Date) => day >= EARLIEST_DAY;

/** A month calendar between the earliest day's month and today's, opening on the month of `start`. */
export function Calendar({ start, end, onPick, pickable: canPick = fromEarliest }: CalendarProps) {
  const today = new Date();
  // `start` is read on mount only, so a later change of the prop moves the marks but not the shown
  // month. Months count from 0: a start of 5 March 2026 gives year 2026, month 2.
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const grid = monthGrid(shown.year, shown.month);
  return (
    <View testID={performanceIds.range.calendar}>
      <View style={styles.header}>
        <Pressable
          testID={performanceIds.range.previousMonth}
          onPress={() => setShown(stepMonth(shown.year, shown.month, -1, today))}
          hitSlop={8}
        >
          <BackIcon />
        </Pressable>
        <Text style={styles.month} testID={performanceIds.range.month}>
          {monthTitle(shown.year, shown.month)}
        </Text>
        <Pressable
          testID={performanceIds.range.nextMonth}
          onPress={() => setShown(stepMonth(shown.year, shown.month, 1, today))}
          hitSlop={8}
        >
          <ChevronIcon color={colors.darkBlue} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((d, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {d}
          </Text>
        ))}
      </View>
      {grid.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // An empty slot in a week still takes up a cell, which keeps the other days under
            // their weekday.
            if (!day) return <View key={i} style={styles.cell} />;
            const pickable = canPick(day, today);
            // The chosen style wins over the outline for today, so the two are not drawn on the
            // same day.
            const chosen = inRange(day, start, end);
            return (
              <Pressable
                key={i}
                testID={performanceIds.range.day(isoDay(day))}
                disabled={!pickable}
                onPress={() => onPick(day)}
                style={[styles.cell, chosen && styles.chosen, sameDay(day, today) && !chosen && styles.today]}
              >
                <Text style={[styles.day, !pickable && styles.off, chosen && styles.chosenText]}>{day.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 18 is half the cell height of 36, which rounds the ends of a marked day fully.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  month: { fontWeight: 'bold', fontSize: 16, color: colors.darkestBlue },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: colors.darkGray, fontWeight: 'bold', lineHeight: 36 },
  day: { color: colors.black },
  off: { color: colors.mediumGrey },
  chosen: { backgroundColor: colors.darkBlue, borderRadius: 18 },
  chosenText: { color: colors.white, fontWeight: 'bold' },
  today: { borderWidth: 1, borderColor: colors.lightBlue, borderRadius: 18 },
});
