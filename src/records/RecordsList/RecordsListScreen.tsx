/*
 * Draws the courses played list: two buttons, a card with the title and course lines, and two
 * sheets for filtering and sorting. The hook supplies the data and handlers, so the component
 * keeps no state of its own. The buttons open the sheets; the filter sheet is handed the action
 * creators for years and countries, while the sort sheet gets its setters from the hook. A changed
 * choice comes back through the hook as a new `shown` list, which redraws the lines and the number
 * in the title.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { colors, fontSizes, margins } from '../../theme/theme';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { CountryFlag } from '../badges/CountryFlag';
import { FilterIcon, SortIcon } from '../Records/components/FilterIcon';
import { ShareIcon } from '../Records/components/rowIcons';
import { SortFilterModal } from '../SortFilterModal/SortFilterModal';
import { setRecordCoursesFilterCountries, setRecordCoursesFilterYears } from '../state/recordsActions';
import { recordsListIds } from '../testIds';
import { useRecordsList } from './useRecordsList';

/** Every course of "Courses Played" with its flag and rounds, sorted and filtered by year and country. */
export function RecordsListScreen(props: ScreenProps<'RecordsListScreen'>) {
  // `hasEntries` describes the whole record and `shown` what is left after filtering. A record of
  // 5 courses with a filter that matches none therefore gives "(0)" and a blank list, still with
  // the share icon; the "yet to play" text is kept for a record without course entries. Lines are
  // keyed by `courseID`, so it has to be unique within the record.
  const r = useRecordsList(props);
  return (
    <View testID={recordsListIds.screen} style={styles.page}>
      <ScreenHeader title="Records" testID={recordsListIds.header} onBack={r.onBack} />
      <View style={styles.buttons}>
        <ToggleButton testID={recordsListIds.sort} label="Sort" on={r.sortOn} onPress={r.openSort} sort />
        <ToggleButton testID={recordsListIds.filter} label="Filter" on={r.filterOn} onPress={r.openFilter} />
      </View>
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Text testID={recordsListIds.title} style={styles.title}>
            {`${r.title} (${r.shown.length})`}
          </Text>
          {r.hasEntries ? (
            <Pressable testID={recordsListIds.share} accessibilityLabel="Share" hitSlop={8} onPress={r.onShare}>
              <ShareIcon />
            </Pressable>
          ) : null}
        </View>
        {r.hasEntries ? (
          <ScrollView>
            {r.shown.map(({ entry, count }) => (
              <View key={entry.courseID} testID={recordsListIds.course(entry.courseID)} style={styles.line}>
                <View style={styles.flag}>
                  <CountryFlag code={entry.country.countryAlpha2Code} />
                </View>
                <Text style={styles.name}>{entry.courseName}</Text>
                <Text testID={recordsListIds.courseCount(entry.courseID)} style={styles.count}>
                  {count}
                </Text>
              </View>
            ))}
          </ScrollView>
        ) : (
          <Text testID={recordsListIds.empty} style={styles.empty}>
            You have yet to play any courses
          </Text>
        )}
      </View>
      <SortFilterModal
        {...r.filterSheet}
        optionType="filter"
        setCountriesSelected={setRecordCoursesFilterCountries}
        setYearsSelected={setRecordCoursesFilterYears}
        nonMultiple
        records
        testName="coursesFilter"
      />
      <SortFilterModal {...r.sortSheet} optionType="sort" testName="coursesSort" />
    </View>
  );
}

interface ToggleButtonProps {
  testID: string;
  label: string;
  /**
   * Drives the background, the text colour, the icon highlight and `aria-selected` together, so
   * the look and the accessibility state cannot drift apart.
   */
  on: boolean;
  /**
   * Picks the sort icon; when left out, the button gets the filter icon.
   */
  sort?: boolean;
  onPress: () => void;
}

/**
 * Holds no state: a press opens a sheet and does not flip `on`, which changes when the sort or
 * filter choice behind it does.
 */
function ToggleButton({ testID, label, on, sort, onPress }: ToggleButtonProps) {
  return (
    <Pressable testID={testID} aria-selected={on} style={[styles.toggle, on && styles.toggleOn]} onPress={onPress}>
      {sort ? <SortIcon highlighted={on} /> : <FilterIcon highlighted={on} />}
      <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally. The card's `flex: 1` gives it the
 * height left under the buttons, which bounds the scrolling list inside it. The fixed flag width
 * of 30 keeps course names aligned whatever the flag draws, and the name's `flex: 1` pushes the
 * count to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: margins.medium },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: margins.small,
    paddingVertical: margins.small,
    marginHorizontal: margins.xsmall,
  },
  toggleOn: { backgroundColor: colors.darkBlue },
  toggleText: { marginLeft: margins.xsmall, fontSize: fontSizes.option, color: colors.black },
  toggleTextOn: { color: colors.white },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    marginHorizontal: margins.medium,
    marginBottom: margins.medium,
    padding: margins.medium,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.smallHeading, fontWeight: 'bold', color: colors.darkestBlue },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: margins.small,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  flag: { width: 30, marginRight: margins.small },
  name: { flex: 1, fontSize: fontSizes.option, color: colors.darkestGrey },
  count: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkBlue },
  empty: { marginTop: margins.medium, fontSize: fontSizes.option, color: colors.darkestGrey },
});
