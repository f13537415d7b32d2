/*
 * Shows the custom range entry and, once it is selected, two date boxes that open one shared
 * calendar in a modal. Taps in the calendar change a local draft range and nothing in the store.
 * Apply turns the finished draft into stored dates, puts them into slots 0 and 1 of the filter
 * array and dispatches that array to three places. Selecting the entry is a separate path: it goes
 * through `onSelect` to the parent.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setDefaultFilterTracked, setFilterOptions, setTempFilter } from '../../state/filterActions';
import { selectFilterOptions } from '../../state/newPerformanceSelectors';
import { parseFilterDay } from '../../model/roundSet';
import { withSlots } from '../../model/frame';
import {
  dayPickable,
  formatLong,
  formatShort,
  formatStored,
  pickDay,
  type PickedRange,
} from '../../model/filterChoices';
import { colors, margins } from '../../../theme/theme';
import { CrossIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';
import { Calendar } from './Calendar';
import { choiceStyles } from './choiceStyles';

interface DateRangeFilterProps {
  startDateProp: unknown;
  endDateProp: unknown;
  selected: boolean;
  index: number;
  /**
   * Receives slots 0 and 1 of the stored filter as they are, not the draft, so an unapplied range
   * is not selected by tapping the entry.
   */
  onSelect: (index: number, start: unknown, end: unknown) => void;
}

/** The "Custom Range" choice: its two dates and a calendar that applies a new range. */
export function DateRangeFilter({ startDateProp, endDateProp, selected, index, onSelect }: DateRangeFilterProps) {
  const dispatch = useAppDispatch();
  const filterOptions = useAppSelector(selectFilterOptions);
  // The draft range, filled on mount. A date that cannot be parsed falls back to the current time.
  // `end` may become null while a range is half picked, which is why the code below checks it
  // before use.
  const [range, setRange] = useState<PickedRange>(() => ({
    start: parseFilterDay(startDateProp) ?? new Date(),
    end: parseFilterDay(endDateProp) ?? new Date(),
  }));
  const [open, setOpen] = useState(false);

  const apply = () => {
    // Without an end there is no range to store. The button is disabled in that state too, and
    // this check also narrows the type for `formatStored`.
    if (!range.end) return;
    // Built at the moment of the tap, before the timeout, so the stored array rests on the filter
    // as it was then.
    const copy = withSlots(filterOptions, { 0: formatStored(range.start), 1: formatStored(range.end) });
    // The dispatches run after the press handler has returned. All three receive the same array,
    // so the filter, the temp filter and the tracked default agree, and the modal closes last.
    setTimeout(() => {
      dispatch(setFilterOptions(copy));
      dispatch(setTempFilter(copy));
      dispatch(setDefaultFilterTracked(copy));
      setOpen(false);
    }, 1);
  };

  // From and To open the same modal, with no note of which one was tapped: `pickDay` decides from
  // the draft alone what a tapped day means. It runs inside a state updater, so each tap builds on
  // the latest draft. `dayPickable` also looks at the draft, so the days that take a tap can
  // change after the first one. While the end is missing, the summary leaves its place blank and
  // Apply stays disabled.
  return (
    <View>
      <Pressable
        testID={performanceIds.range.box}
        onPress={() => onSelect(index, filterOptions[0], filterOptions[1])}
        style={[choiceStyles.box, selected && choiceStyles.selected]}
        accessibilityState={{ selected }}
      >
        <Text style={choiceStyles.text}>Date Range</Text>
      </Pressable>
      {selected ? (
        <View style={styles.dates}>
          <Pressable
            testID={performanceIds.range.from}
            style={[choiceStyles.box, styles.date]}
            onPress={() => setOpen(true)}
          >
            <Text style={styles.label}>From</Text>
            <Text style={choiceStyles.text}>{formatShort(range.start)}</Text>
          </Pressable>
          <Pressable
            testID={performanceIds.range.to}
            style={[choiceStyles.box, styles.date]}
            onPress={() => setOpen(true)}
          >
            <Text style={styles.label}>To</Text>
            <Text style={choiceStyles.text}>{range.end ? formatShort(range.end) : ''}</Text>
          </Pressable>
        </View>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            testID={performanceIds.range.close}
            style={styles.close}
            onPress={() => setOpen(false)}
            accessibilityLabel="Close"
          >
            <CrossIcon color={colors.white} />
          </Pressable>
          <View style={styles.panel}>
            <Calendar
              start={range.start}
              end={range.end}
              pickable={(day, today) => dayPickable(day, range, today)}
              onPick={(day) => setRange((r) => pickDay(r, day))}
            />
            <Text style={styles.summary} testID={performanceIds.range.summary}>
              {`${formatLong(range.start)}  -  ${range.end ? formatLong(range.end) : ''}`}
            </Text>
          </View>
          <Pressable
            testID={performanceIds.range.apply}
            disabled={!range.end}
            onPress={apply}
            style={[styles.apply, !range.end && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !range.end }}
          >
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The two date boxes take 48% each, which leaves a 4% gap between them.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: margins.small },
  date: { width: '48%' },
  label: { fontSize: 12, color: colors.darkGray },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: margins.medium },
  close: { alignSelf: 'flex-end', padding: margins.small },
  panel: { backgroundColor: colors.white, borderRadius: margins.borderRadius, padding: margins.medium },
  summary: { textAlign: 'center', marginTop: margins.small, color: colors.darkestBlue },
  apply: {
    marginTop: margins.medium,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.borderRadius,
    padding: 14,
    alignItems: 'center',
  },
  disabled: { backgroundColor: colors.mediumGrey },
  applyText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
