/*
 * Keeps its own copy of the range, which feeds the heading, the two rows and the error text. A
 * picked day passes through `pickFrom` or `pickTo`, and the result replaces the local range and
 * goes to the parent as ISO strings in the same step. A correction comes back as an error naming
 * the row at fault, which makes that row shake and shows the message below.
 */
import dateFormat from 'dateformat';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { convertDateToISOString } from '../../../app/dateHelpers';
import { colors } from '../../../theme/theme';
import { Chevron } from '../../charts/BenchmarkBadges';
import { performanceIds } from '../../testIds';
import { pickFrom, pickTo, rangeDate, type RangeState } from '../model';
import { Calendar } from './Calendar';

// The "Custom Range" entry of the time list, with its From and To rows. A
// row opens a calendar at its day; a picked day is corrected by the range
// rules and applied at once, Cancel only closes the calendar.

export interface CustomDateRangeBoxProps {
  selected: boolean;
  index: number;
  /**
   * Called both when the heading is tapped and after a pick, each time with the two ends as
   * strings from `convertDateToISOString`.
   */
  onSelect: (index: number, start: string, end: string) => void;
  startDate: unknown;
  endDate: unknown;
}

/**
 * Moves a row sideways when `active` turns true. The six steps of 100 ms swing to 8, -8, 6, -6 and
 * 3 and finish at 0, so after 600 ms the row is back in place.
 */
function useShake(active: boolean) {
  // Held in state so that the same animated value survives re-renders; a new one per render would
  // cut the row off from the running animation.
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const step = (to: number) => Animated.timing(x, { toValue: to, duration: 100, useNativeDriver: false });
    Animated.sequence([step(8), step(-8), step(6), step(-6), step(3), step(0)]).start();
  }, [active, x]);
  return x;
}

export function CustomDateRangeBox({ selected, index, onSelect, startDate, endDate }: CustomDateRangeBoxProps) {
  // The props are read on mount only, and both ends are worked out against the same `now`. After
  // that, picks are what change the range.
  const [range, setRange] = useState<RangeState>(() => {
    const now = new Date();
    return { start: rangeDate(startDate, now), end: rangeDate(endDate, now), error: null };
  });
  // One value covers both rows, so opening one calendar closes the other.
  const [editing, setEditing] = useState<'from' | 'until' | null>(null);
  const [shakeKey, setShakeKey] = useState(0);
  const fromShake = useShake(range.error?.item === 'from' && shakeKey > 0);
  const toShake = useShake(range.error?.item === 'until' && shakeKey > 0);

  // Hands `next` to the parent rather than `range`, which still holds the old dates until the
  // following render.
  const apply = (next: RangeState) => {
    setRange(next);
    setShakeKey((k) => k + 1);
    onSelect(index, convertDateToISOString(next.start), convertDateToISOString(next.end));
  };
  // The calendar closes even if the day had to be corrected; the error text then explains the
  // change. The To rule also gets the current time, because it must not end in the future.
  const pick = (which: 'from' | 'until', day: Date) => {
    setEditing(null);
    apply(which === 'from' ? pickFrom(day, range) : pickTo(day, range, new Date()));
  };
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and the open calendar would remount and lose its shown month. Tapping
  // the row that is already open closes it. Since the calendar is mounted on opening, it starts at
  // the month of the row's current date.
  const row = (which: 'from' | 'until', label: string, date: Date, shake: Animated.Value) => (
    <Animated.View style={{ transform: [{ translateX: shake }] }}>
      <Pressable
        testID={which === 'from' ? performanceIds.filter.rangeFrom : performanceIds.filter.rangeTo}
        onPress={() => setEditing(editing === which ? null : which)}
        style={styles.row}
      >
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{dateFormat(date, 'd mmmm yyyy')}</Text>
      </Pressable>
      {editing === which ? (
        <View testID={performanceIds.filter.rangePicker(which)} style={styles.picker}>
          <Calendar start={date} end={null} onPick={(day) => pick(which, day)} />
          <Pressable
            testID={performanceIds.filter.rangeCancel}
            onPress={() => setEditing(null)}
            style={styles.cancel}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );

  // Tapping the heading reports the held range again, including earlier corrections, and not the
  // dates from the props. The rows, an open calendar and the error are shown only while the entry
  // is selected, but their state is kept when it is not.
  return (
    <View style={[styles.box, selected && styles.boxSelected]}>
      <Pressable
        testID={performanceIds.filter.range}
        accessibilityState={{ selected }}
        onPress={() => onSelect(index, convertDateToISOString(range.start), convertDateToISOString(range.end))}
        style={styles.head}
      >
        <View>
          <Text style={[styles.title, selected && styles.white]}>Date Range</Text>
          <Text style={[styles.dates, selected && styles.white]}>
            {`${dateFormat(range.start, 'd/m/yy')} - ${dateFormat(range.end, 'd/m/yy')}`}
          </Text>
        </View>
        <Chevron up={false} colour={selected ? colors.white : colors.mediumGrey} />
      </Pressable>
      {selected ? (
        <View style={styles.rows}>
          {row('from', 'From', range.start, fromShake)}
          {row('until', 'To', range.end, toShake)}
          {range.error ? (
            <Text testID={performanceIds.filter.rangeError} style={styles.error}>
              {`\u24D8 ${range.error.text}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, borderWidth: 1, borderColor: colors.lightGrey, marginBottom: 8, padding: 12 },
  boxSelected: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16 },
  dates: { fontSize: 14, color: colors.darkGray },
  white: { color: colors.white },
  rows: { marginTop: 8, gap: 6 },
  row: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: 16, color: colors.darkBlue },
  rowValue: { fontSize: 16 },
  picker: { backgroundColor: colors.white, borderRadius: 8, padding: 8, marginTop: 4 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  cancelText: { fontSize: 16, color: colors.darkBlue },
  error: { color: colors.white, marginTop: 4 },
});
