/*
 * Draws a half-transparent overlay with a panel holding one row per year choice, a clear button
 * and a confirm button. The parent owns whether it is open, while the chosen year and country live
 * in the store. Pressing a row dispatches the new filter, the selector hands it back, and the rows
 * redraw their highlight from it, so no draft choice is kept here. Confirm therefore has nothing
 * left to apply: it logs an event and closes, and leaving by the back button keeps what was
 * already dispatched.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { saveToFirebase } from '../../../app/analytics';
import { BackIcon } from '../../../widgets/icons';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { setRecordsFilter } from '../../state/recordsActions';
import { selectRecordsFilters, selectUserYears } from '../../state/selectors';
import { yearFilterIds } from '../../testIds';
import { sameYear, yearOptions } from '../model';

interface RecordsYearFilterProps {
  /**
   * The parent holds this state; the component only ever asks for false, so opening has to happen
   * outside it.
   */
  filterOpen: boolean;
  setFilterOpen: (open: boolean) => void;
}

/** The year filter of the Records screen: a panel at the right; each choice applies at once. */
export function RecordsYearFilter({ filterOpen, setFilterOpen }: RecordsYearFilterProps) {
  const dispatch = useAppDispatch();
  // Holds the year and the country together. setRecordsFilter takes both, so a year press passes
  // the current country along to keep it, while Clear passes '0' and null to reset the two at
  // once.
  const filters = useAppSelector(selectRecordsFilters);
  const userYears = useAppSelector(selectUserYears);
  // Shared by the back button, Confirm and the modal's own close request, which on Android comes
  // from the hardware back button.
  const close = () => setFilterOpen(false);

  return (
    <Modal visible={filterOpen} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.mask}>
        <View testID={yearFilterIds.modal} style={styles.panel}>
          <View style={styles.header}>
            <Pressable testID={yearFilterIds.back} accessibilityLabel="Back" hitSlop={12} onPress={close}>
              <BackIcon />
            </Pressable>
            <Text style={styles.title}>Filters</Text>
            <View style={styles.spacer} />
          </View>
          <Text style={styles.section}>Years</Text>
          <ScrollView>
            {yearOptions(userYears).map((option) => {
              // Compared as text, so a stored '2023' still highlights the row whose value is the
              // number 2023; a strict comparison would leave it unmarked.
              const selected = sameYear(option.value, filters.year);
              return (
                <Pressable
                  key={String(option.value)}
                  testID={yearFilterIds.option(option.value)}
                  accessibilityState={{ selected }}
                  style={[styles.option, selected && styles.optionOn]}
                  onPress={() => dispatch(setRecordsFilter(option.value, filters.country))}
                >
                  <Text style={[styles.optionText, selected && styles.optionTextOn]}>{option.label}</Text>
                  <View style={[styles.marker, selected && styles.markerOn]} />
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            testID={yearFilterIds.clear}
            style={styles.clear}
            onPress={() => dispatch(setRecordsFilter('0', null))}
          >
            <Text style={styles.clearText}>Clear Filters</Text>
          </Pressable>
          <Pressable
            testID={yearFilterIds.confirm}
            style={styles.confirm}
            onPress={() => {
              // The result is discarded with void, so the panel closes without waiting for the
              // logging call.
              void saveToFirebase('records_filter_by_year', {});
              close();
            }}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask is a row aligned to its end, which pushes the 80% wide panel to the right. The "On"
 * styles come last in their style arrays, so their colours win over the base ones.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'rgba(72, 72, 72, 0.5)' },
  panel: { width: '80%', height: '100%', backgroundColor: colors.white, padding: margins.medium },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.medium },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.smallHeading, fontWeight: 'bold' },
  spacer: { width: 24 },
  section: { fontSize: fontSizes.option, fontWeight: 'bold', marginBottom: margins.small, color: colors.darkestBlue },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: margins.small,
    padding: margins.small + margins.xsmall,
    marginBottom: margins.small,
    backgroundColor: colors.white,
  },
  optionOn: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  optionText: { fontSize: fontSizes.option, color: colors.black },
  optionTextOn: { color: colors.white },
  marker: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.mediumGrey },
  markerOn: { backgroundColor: colors.white },
  clear: { paddingVertical: margins.small, alignItems: 'center' },
  clearText: { color: colors.darkBlue, fontSize: fontSizes.option },
  confirm: {
    backgroundColor: colors.darkBlue,
    borderRadius: margins.small,
    paddingVertical: margins.small + margins.xsmall,
    alignItems: 'center',
  },
  confirmText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
});
