/*
 * Draws the filter panel over the page and leaves its state and decisions to
 * usePerformanceFilterModal. The hook's rootPage flag picks between two views: the list of time
 * spans with its extra filters, or FilterSubPage. Picks go back to the hook through its handlers,
 * and the confirm button calls onConfirm. The backdrop, the back arrow and the platform's back
 * button share one way out, the hook's onClose.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useEffect } from 'react';
import { backButton } from '../../platform/backButton';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { CUSTOM_RANGE } from '../state/filterArray';
import { performanceIds } from '../testIds';
import { ActionButton } from './components/ActionButton';
import { FilterSubPage } from './components/ClubFilterPages';
import { CustomDateRangeBox } from './components/CustomDateRangeBox';
import { CompleteRoundsFilter, FilterBox, SwitchRow, TeeFilter } from './components/FilterRows';
import { timeEntryText } from './model';
import { usePerformanceFilterModal, type PerformanceFilterOptions } from './usePerformanceFilterModal';

// The classic filter panel: time span, and in course analysis the tee and
// complete rounds only, or on the clubs page active clubs only.

export interface PerformanceFilterModalProps extends PerformanceFilterOptions {
  /**
   * Only drawn on the root page in course analysis; the hook does not receive this list, and
   * leaving it out gives TeeFilter an empty one.
   */
  tees?: string[];
}

export function PerformanceFilterModal({ isCourseAnalysis, tees = [], statsData }: PerformanceFilterModalProps) {
  const f = usePerformanceFilterModal({ isCourseAnalysis, statsData });
  // Taken out of f so that the effect below can depend on this one function instead of the whole
  // hook result.
  const { onClose } = f;
  // The handler is registered again whenever onClose changes, so a back press runs the current
  // function. The cleanup removes the old registration first; without it, handlers would pile up
  // and outlive the panel.
  useEffect(() => {
    const sub = backButton.handle(onClose);
    return () => sub.remove();
  }, [onClose]);
  // Time entries are matched by index: the highlighted row is the one whose position equals
  // f.highlighted, and onPickTime gets that position with the entry, plus start and end for the
  // custom range. On a sub page the list is unmounted, while the confirm button stays mounted and
  // is only hidden by style. Its text 'LOADING' must keep this exact spelling, since ActionButton
  // compares against it to show the spinner.
  return (
    <View style={styles.cover}>
      <Pressable testID={performanceIds.filter.backdrop} style={styles.backdrop} onPress={f.onClose} />
      <View style={styles.panel} testID={performanceIds.filter.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          {f.rootPage ? (
            <View style={styles.titleRow}>
              <Pressable testID={performanceIds.filter.close} accessibilityLabel="Back" onPress={f.onClose}>
                <BackIcon />
              </Pressable>
              <Text style={styles.title}>Filters</Text>
            </View>
          ) : null}
          {f.rootPage ? null : <FilterSubPage />}
          {!f.rootPage
            ? null
            : f.timeFilterList.map((entry, i) =>
                entry === CUSTOM_RANGE ? (
                  <CustomDateRangeBox
                    key="range"
                    index={i}
                    selected={f.highlighted === i}
                    startDate={f.range.start}
                    endDate={f.range.end}
                    onSelect={(index, start, end) => f.onPickTime(index, entry, { start, end })}
                  />
                ) : (
                  <FilterBox
                    key={String(entry)}
                    text={timeEntryText(entry)}
                    selected={f.highlighted === i}
                    onPress={() => f.onPickTime(i, entry)}
                    testID={performanceIds.filter.time(i)}
                  />
                ),
              )}
          {f.rootPage && isCourseAnalysis ? (
            <>
              <TeeFilter tees={tees} chosen={f.chosenTee} onPick={f.onPickTee} />
              <CompleteRoundsFilter value={f.completeRoundsOnly} onChange={f.onToggleComplete} />
            </>
          ) : null}
          {f.rootPage && f.isClubs ? (
            <SwitchRow
              label="Active Clubs Only"
              value={f.toggleEnabled}
              onChange={f.setToggleEnabled}
              disabled={!f.activeClubsAvailable}
              testID={performanceIds.filter.activeClubs}
            />
          ) : null}
          <View style={[styles.confirm, !f.rootPage && styles.hidden]}>
            <ActionButton
              testID={performanceIds.filter.confirm}
              text={f.loading ? 'LOADING' : 'Confirm'}
              colour={f.loading ? colors.mediumGrey : colors.darkBlue}
              pressed={f.onConfirm}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The cover is a row: the panel takes 80% of the width and the backdrop's flex fills the remaining
 * 20%, which is the strip that closes the panel when pressed.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', zIndex: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '80%', backgroundColor: colors.white },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontSize: 21 },
  confirm: { marginTop: 16 },
  hidden: { display: 'none' },
});
