/*
 * Renders the picker for a home course and keeps no state itself: the hook supplies the search
 * text, the courses and the handlers. Typing goes out through onChangeText and comes back as a new
 * search value and a new course list. A press on a card passes the course's id to onSelect. While
 * isBusy is true a spinner takes the place of the list, but the search box stays mounted, so text
 * can be typed before the first courses arrive.
 */
import { ActivityIndicator, FlatList, TextInput, View } from 'react-native';
import { colors } from '../../theme/theme';
import { SearchIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { courseListStyles as c } from '../components/courseList';
import { HOME_COURSE_SEARCH } from '../testIds';
import { HomeCourseCard } from './components/HomeCourseCard';
import { useHomeCourseSearch } from './useHomeCourseSearch';

/** Chooses the home course of the profile being edited: nearby courses first, or a search of all. */
export function HomeCourseSearch() {
  // homeCourseID is matched to a row's id with strict equality, so a number and a string of the
  // same digits would not mark the row.
  const { search, courses, homeCourseID, isBusy, onChangeText, onSelect, onBack } = useHomeCourseSearch();
  return (
    <View testID={HOME_COURSE_SEARCH} style={c.screen}>
      <ScreenHeader testID={`${HOME_COURSE_SEARCH}.header`} title="Home Course" onBack={onBack} />
      <View style={c.searchBox}>
        {search === '' ? <SearchIcon size={20} /> : null}
        <TextInput
          testID={`${HOME_COURSE_SEARCH}.search`}
          style={c.searchField}
          placeholder="Search course name/address..."
          placeholderTextColor={colors.greyText}
          value={search}
          onChangeText={onChangeText}
        />
      </View>
      {isBusy ? (
        <ActivityIndicator testID={`${HOME_COURSE_SEARCH}.busy`} size="large" color={colors.darkBlue} />
      ) : (
        <FlatList
          testID={`${HOME_COURSE_SEARCH}.list`}
          data={courses}
          keyExtractor={(course) => String(course.id)}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item }) => (
            <HomeCourseCard course={item} isHome={item.id === homeCourseID} onSelect={onSelect} />
          )}
        />
      )}
    </View>
  );
}
