/*
 * Shows and edits the start and end of the round held in the store. The two texts are split into a
 * day and a time for display, and a choice in the calendar or the time wheels is turned by the
 * model's rules into a new pair of texts, which is dispatched and comes back through the selector.
 * Only the open or closed state of the two pickers, and the month being viewed, live in the
 * components. The calendar knows nothing of the store and reports a chosen day to its parent.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { BackIcon, ChevronIcon, CrossIcon } from '../../widgets/icons';
import { OptionPickerModal, type TwoWheelChoice } from '../../widgets/OptionPickerModal';
import { updateRound } from '../state/actions';
import { selectEditingRound } from '../state/selectors';
import { DATE_TIME } from '../testIds';
import {
  canPickDay,
  dateBoxText,
  datePart,
  monthDays,
  offeredHours,
  timeBoxText,
  timePart,
  withDay,
  withStartTime,
} from './model';
import { months } from '../../constants/profileLists';

/**
 * Each minute sits at its own index, so the wheel position equals the minute.
 */
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Starts on Sunday to match the weekday numbering of monthDays. Letters repeat, which is why the
 * headers are keyed by index.
 */
const DAY_HEADERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** When a round entered by hand was played: a day and a start time; the end follows two hours later. */
export function RoundDateTime() {
  const dispatch = useAppDispatch();
  const round = useAppSelector(selectEditingRound);
  const [calendar, setCalendar] = useState(false);
  const [picker, setPicker] = useState(false);
  // Must stay below the hooks, so that they run in the same order with or without a round.
  if (!round) return null;
  // A round without an end borrows its start, so both texts exist for the rules below. Picking a
  // new day for such a round writes the same time as start and end.
  const times = { startedDate: round.startedDate, endedDate: round.endedDate ?? round.startedDate };
  const start = datePart(times.startedDate);
  const startTime = timePart(times.startedDate);
  // On today's date the list stops two hours before now, leaving room for the two-hour round: at
  // 14:20 it runs from 0 to 12.
  const hours = offeredHours(start, new Date());
  // Cut by position from a time such as "09:15:00+01:00", giving hour 9 here and minute 15 below.
  // An empty time gives 0 for both.
  const hour = Number(startTime.slice(0, 2));
  const minute = Number(startTime.slice(3, 5));

  // The calendar is mounted only while open, so it starts again at the marked day's month each
  // time.
  return (
    <View testID={DATE_TIME.page} style={styles.page}>
      <Text style={styles.label}>Date</Text>
      <View style={styles.row}>
        <Pressable testID={DATE_TIME.dateBox} style={styles.box} onPress={() => setCalendar(true)}>
          <Text>{dateBoxText(start)}</Text>
        </Pressable>
        <Pressable testID={DATE_TIME.dateButton} style={styles.square} onPress={() => setCalendar((v) => !v)}>
          <ChevronIcon size={18} color={colors.white} />
        </Pressable>
      </View>
      <Text style={styles.label}>Start time</Text>
      <View style={styles.row}>
        <Pressable testID={DATE_TIME.timeBox} style={styles.box} onPress={() => setPicker(true)}>
          <Text>{timeBoxText(startTime)}</Text>
          <ChevronIcon size={16} />
        </Pressable>
        <Pressable testID={DATE_TIME.timeButton} style={styles.square} onPress={() => setPicker((v) => !v)}>
          <ChevronIcon size={18} color={colors.white} />
        </Pressable>
      </View>
      {calendar ? (
        <MonthCalendar
          marked={start}
          onClose={() => setCalendar(false)}
          onPick={(day) => {
            // withDay changes the date part of both texts and keeps their times and offsets.
            dispatch(updateRound({ ...withDay(times, day) }));
            setCalendar(false);
          }}
        />
      ) : null}
      {picker ? (
        <OptionPickerModal
          testID={DATE_TIME.timePicker}
          visible
          type="time"
          title="Start Time"
          scrollingOptions
          data={hours}
          data2={MINUTES}
          selectedKey={hours.indexOf(hour)}
          selectedKey2={MINUTES.indexOf(minute)}
          onRequestClose={() => setPicker(false)}
          onSelect={(choice) => {
            const c = choice as TwoWheelChoice;
            const h = Number(c.int);
            const m = Number(c.dec);
            // A wheel value that isn't a number is dropped before it can be written into the date
            // texts.
            if (!Number.isFinite(h) || !Number.isFinite(m)) return;
            // getTimezoneOffset counts minutes behind UTC, so the sign is turned: one hour ahead
            // reads -60 and is passed as 60, written as "+01:00".
            dispatch(updateRound({ ...withStartTime(times, h, m, -new Date().getTimezoneOffset()) }));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A month grid in a modal. Paging changes only the local month; the marked day changes when the
 * parent passes a new one.
 */
function MonthCalendar({
  marked,
  onPick,
  onClose,
}: {
  /**
   * In the form "yyyy-mm-dd", as are the days handed to onPick; the two are compared as text.
   */
  marked: string;
  onPick: (day: string) => void;
  onClose: () => void;
}) {
  const [y, m] = marked.split('-').map(Number);
  // Months are held from 0, so "2023-05-14" opens at year 2023, month 4. An empty text falls back
  // to January 2023.
  const [month, setMonth] = useState({ year: y || 2023, month: (m || 1) - 1 });
  const now = new Date();
  // first is also the number of blank cells before day 1: March 2023 begins on a Wednesday, so
  // three.
  const { first, days } = monthDays(month.year, month.month);
  const shift = (by: number) =>
    setMonth((v) => {
      // Counting in whole months carries over the year: January 2023 less one is 24275, which
      // divides back into year 2022 and month 11, December.
      const index = v.year * 12 + v.month + by;
      return { year: Math.floor(index / 12), month: index % 12 };
    });
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View testID={DATE_TIME.calendar} style={styles.calendar}>
          <Pressable testID={DATE_TIME.closeCalendar} accessibilityLabel="Close" style={styles.close} onPress={onClose}>
            <CrossIcon size={18} color={colors.darkBlue} />
          </Pressable>
          <View style={styles.monthRow}>
            <Pressable testID={DATE_TIME.previousMonth} accessibilityLabel="Previous month" onPress={() => shift(-1)}>
              <BackIcon size={20} />
            </Pressable>
            <Text style={styles.month}>{`${months[month.month]?.long ?? ''} ${month.year}`}</Text>
            <Pressable testID={DATE_TIME.nextMonth} accessibilityLabel="Next month" onPress={() => shift(1)}>
              <ChevronIcon size={20} color={colors.darkBlue} />
            </Pressable>
          </View>
          <View style={styles.week}>
            {DAY_HEADERS.map((d, i) => (
              <Text key={i} style={styles.dayHeader}>
                {d}
              </Text>
            ))}
          </View>
          <View style={styles.week}>
            {Array.from({ length: first }, (_, i) => (
              <View key={`blank${i}`} style={styles.day} />
            ))}
            {days.map((day) => {
              // Paging has no limits of its own; days outside the allowed range, and the marked
              // day, are drawn but disabled.
              const ok = canPickDay(day, marked, now);
              return (
                <Pressable
                  key={day}
                  testID={DATE_TIME.day(day)}
                  disabled={!ok}
                  onPress={() => onPick(day)}
                  style={[styles.day, day === marked && styles.marked]}
                >
                  <Text style={[!ok && styles.off, day === marked && styles.white]}>{Number(day.slice(8))}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Headers, blanks and days share a width of one seventh, so the wrapping row breaks after each
 * Saturday.
 */
const styles = StyleSheet.create({
  page: { marginTop: margins.medium },
  label: { color: colors.darkBlue, fontWeight: '600', marginTop: margins.small, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 6,
    padding: margins.small,
    marginRight: margins.small,
  },
  square: {
    width: 43,
    height: 43,
    borderRadius: 12,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  calendar: {
    backgroundColor: colors.white,
    padding: margins.medium,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  close: { alignSelf: 'flex-end' },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: margins.small,
  },
  month: { color: colors.darkBlue, fontWeight: '700' },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  dayHeader: { width: `${100 / 7}%`, textAlign: 'center', color: colors.greyText },
  day: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  marked: { backgroundColor: colors.darkBlue },
  white: { color: colors.white },
  off: { color: colors.mediumGrey },
});
