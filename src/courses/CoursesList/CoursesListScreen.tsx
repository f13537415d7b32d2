/*
 * Shows the played courses as cards, using the rows, flags and setters that useCoursesList
 * returns. The rows arrive already filtered and sorted, so the code here just formats each one and
 * passes taps back to the hook. The sheet changes the sorting through the hook's setters, which
 * leads to a new set of rows. The year choice takes another way: the sheet receives the action
 * creator itself, and its result has to be dispatched before the store, and with it the list,
 * changes.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { SortFilterModal } from '../../records/SortFilterModal/SortFilterModal';
import { FilterIcon } from '../../records/Records/components/FilterIcon';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { setSelectedYearsCourseAnalysis } from '../state/courseAnalysisActions';
import { coursesListIds } from '../testIds';
import { averageScoreText, summaryKey } from './model';
import { useCoursesList } from './useCoursesList';

/** The courses the player has played, with their rounds and average score; a card opens its analysis. */
export function CoursesList() {
  const c = useCoursesList();
  // Stands below the hook call, so the hooks run on each render. Loading ends after a failed read
  // too, because the hook then stores empty summaries, and the screen shows an empty list rather
  // than a lasting spinner.
  if (c.loading) {
    return (
      <View testID={coursesListIds.loading} style={styles.loading}>
        <ActivityIndicator size="large" color="#9b9b9b" />
      </View>
    );
  }
  // summaryKey serves as list key and as test id, so it must differ between rows: course 12 alone
  // gives "12-0", and with second course 13 it gives "12-13".
  return (
    <View testID={coursesListIds.screen} style={styles.screen}>
      <View style={styles.header}>
        <Pressable testID={coursesListIds.back} accessibilityLabel="Back" onPress={() => back()}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>Course Analysis</Text>
        <Pressable
          testID={coursesListIds.sortFilter}
          accessibilityLabel="Sort and filter"
          onPress={() => c.setModalVisible(true)}
        >
          <FilterIcon highlighted={false} />
        </Pressable>
      </View>
      <FlatList
        data={c.shown}
        keyExtractor={summaryKey}
        renderItem={({ item }) => {
          // Null without a complete round: 0 full and 2 partial rounds show "Complete Rounds 0"
          // and "Partial Rounds 2" and no average line.
          const average = averageScoreText(item);
          return (
            <Pressable testID={coursesListIds.card(summaryKey(item))} style={styles.card} onPress={() => c.open(item)}>
              <View style={styles.cardText}>
                <Text style={styles.name}>{item.courseName}</Text>
                <Text>{`Complete Rounds ${item.fullRoundsCount}`}</Text>
                {item.partialRoundsCount !== 0 ? <Text>{`Partial Rounds ${item.partialRoundsCount}`}</Text> : null}
                {average !== null ? <Text>{`Average Score ${average}`}</Text> : null}
              </View>
              <Text style={styles.arrow}>{'>'}</Text>
            </Pressable>
          );
        }}
      />
      <SortFilterModal
        modalVisible={c.modalVisible}
        setModalVisible={c.setModalVisible}
        optionType="sortFilter"
        testName="coursesList"
        years={c.years}
        dateSort={c.dateSort}
        setDateSort={c.setDateSort}
        numRoundsSort={c.numRoundsSort}
        setNumRoundsSort={c.setNumRoundsSort}
        yearsSelected={c.selectedYears}
        setYearsSelected={setSelectedYearsCourseAnalysis}
        nonMultiple
      />
    </View>
  );
}

/**
 * cardText takes the free width of the row, which keeps the arrow at the right edge however short
 * the course name is.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: '#E9E9E9' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '500' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  cardText: { flex: 1 },
  name: { fontSize: 18, fontWeight: '500', marginBottom: 4 },
  arrow: { fontSize: 24, color: colors.darkBlue },
});
