/*
 * Shows the player's records with category chips and a year filter, or a message when there is
 * nothing to list. Everything that changes comes from the useRecords hook: its view value picks
 * one of the noRounds, loading, failed and list views, and its callbacks receive the presses. The
 * component keeps no state of its own and only turns the hook's result into elements. Data thus
 * flows down from the hook into the rows, and control flows back through onChip, onRetry, onBack
 * and setFilterOpen.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { BackIcon } from '../../widgets/icons';
import { colors, fontSizes, margins } from '../../theme/theme';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { recordsIds } from '../testIds';
import { RecordRow } from './components/RecordRow';
import { RecordsYearFilter } from './components/RecordsYearFilter';
import { FilterIcon } from './components/FilterIcon';
import { useRecords } from './useRecords';

/** The player's personal records, all or one category at a time, over all years or one. */
export function Records(props: ScreenProps<'Records'>) {
  // The hook has to run before the early return below, because React requires the same hooks in
  // the same order on every render.
  const r = useRecords(props);

  // Without rounds there is nothing to filter, so this view leaves out the header, the chips and
  // the year button. It therefore brings its own back button, which takes its test id from the
  // header's with ".back" added.
  if (r.view === 'noRounds') {
    return (
      <View testID={recordsIds.screen} style={styles.page}>
        <Pressable
          testID={`${recordsIds.header}.back`}
          accessibilityLabel="Back"
          style={styles.back}
          onPress={r.onBack}
        >
          <BackIcon />
        </Pressable>
        <View style={styles.centre}>
          <Text testID={recordsIds.noRounds} style={styles.message}>
            No rounds
          </Text>
        </View>
      </View>
    );
  }

  // Header and chips stay in place while the part below them changes between loading, failed and
  // list. The year button can set filterOpen in all three, but the filter itself is mounted only
  // beside the list. The records come already chosen and ordered from the hook. Their titles serve
  // as React keys, so two records in one list must not share a title.
  return (
    <View testID={recordsIds.screen} style={styles.page}>
      <ScreenHeader
        title="Records"
        testID={recordsIds.header}
        onBack={r.onBack}
        right={
          <Pressable
            testID={recordsIds.yearButton}
            accessibilityLabel="Year filter"
            aria-selected={r.yearChosen}
            hitSlop={8}
            onPress={() => r.setFilterOpen(true)}
          >
            <FilterIcon highlighted={r.yearChosen} />
          </Pressable>
        }
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {r.chips.map((chip) => {
            // The chip for all records has an empty key, and 'all' replaces it just for the React
            // key and the test id. The comparison and onChip use the raw key, so the hook's
            // category must hold the same empty value, null or undefined, for that chip to show as
            // selected.
            const selected = chip.key === r.category;
            return (
              <Pressable
                key={chip.key ?? 'all'}
                testID={recordsIds.chip(chip.key ?? 'all')}
                accessibilityState={{ selected }}
                style={[styles.chip, selected && styles.chipOn]}
                onPress={() => r.onChip(chip.key)}
              >
                <Text style={[styles.chipText, selected && styles.chipTextOn]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {r.view === 'loading' ? (
        <View testID={recordsIds.loading} style={styles.centre}>
          <ActivityIndicator size="large" color={colors.darkBlue} />
          <Text style={styles.message}>Calculating your records...</Text>
        </View>
      ) : null}
      {r.view === 'failed' ? (
        <View testID={recordsIds.failed} style={styles.centre}>
          <Text style={styles.message}>Your records could not be calculated: the rounds did not download.</Text>
          <Pressable testID={`${recordsIds.failed}.retry`} style={styles.retry} onPress={r.onRetry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      {r.view === 'list' ? (
        <>
          <ScrollView testID={recordsIds.list} contentContainerStyle={styles.list}>
            {r.records.map((record) => (
              <RecordRow key={record.title} record={record} />
            ))}
          </ScrollView>
          <RecordsYearFilter filterOpen={r.filterOpen} setFilterOpen={r.setFilterOpen} />
        </>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays of the chips the "On" entry comes second, so its colour wins over the base
 * one; an unselected chip passes false there, which React Native ignores. centre takes up the
 * remaining height, which keeps the messages in the middle below the chips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  back: { padding: margins.medium, alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: margins.large },
  message: { marginTop: margins.medium, fontSize: fontSizes.option, color: colors.darkestGrey, textAlign: 'center' },
  chips: { paddingHorizontal: margins.medium, paddingVertical: margins.small },
  chip: {
    borderRadius: 18,
    paddingHorizontal: margins.medium,
    paddingVertical: margins.small,
    marginRight: margins.small,
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: colors.darkBlue },
  chipText: { color: colors.black, fontSize: fontSizes.option },
  chipTextOn: { color: colors.white },
  list: { paddingTop: margins.small, paddingBottom: margins.large },
  retry: {
    marginTop: margins.medium,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.small,
    paddingHorizontal: margins.large,
    paddingVertical: margins.small,
  },
  retryText: { color: colors.white, fontSize: fontSizes.option },
});
