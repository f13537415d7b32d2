/*
 * Lets a player who is signing up search the stored courses by name and pick one. The list starts
 * with the courses passed in the route and is replaced by a local database search on each change
 * of the text. Choosing a course navigates to SignUp with its id and name and then emits
 * signUpPageChosen.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { back, navigate } from '../app/navigation/NavigationService';
import { emitNavigationEvent } from '../app/navigation/navigationEvents';
import { RealmHelper } from '../database/RealmHelper';
import type { Course } from '../database/recordTypes';
import { colors, fontSizes } from '../theme/theme';
import { PlayIcon, SearchIcon } from '../widgets/icons';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { courseListStyles as c, courseText } from './components/courseList';
import { COURSE_SEARCH_LOG_IN } from './testIds';

const MAX_RESULTS = 30;

/**
 * Both route and params may be absent; the component then starts with an empty list.
 */
interface CourseSearchLogInProps {
  route?: { params?: { courses?: readonly Course[] } };
}

/**
 * Returns at most 30 courses, taken from the front of the order the database gives. A query that
 * throws yields an empty list instead of breaking the typing handler, so the caller cannot tell it
 * from a search without a match.
 */
function searchCourses(value: string): Course[] {
  try {
    return RealmHelper.getCoursesFilteredByName(value).slice(0, MAX_RESULTS);
  } catch {
    return [];
  }
}

/** Sign-up's home-course search over the stored courses. */
export function CourseSearchLogIn({ route }: CourseSearchLogInProps) {
  const params = route?.params ?? {};
  // The initialiser runs on the first render only, so later params do not reset what the player
  // has searched. Anything but an array starts the list empty.
  const [courses, setCourses] = useState<readonly Course[]>(() =>
    Array.isArray(params.courses) ? params.courses : [],
  );
  const [search, setSearch] = useState('');
  const input = useRef<TextInput>(null);

  // An id that is not a number is passed on as undefined, while the name goes through courseText
  // as it does in the list. The event follows the navigation, so SignUp has been asked for before
  // listeners hear of the choice.
  const choose = (course: Course) => {
    navigate('SignUp', {
      courseID: typeof course.id === 'number' ? course.id : undefined,
      courseName: courseText(course.name),
    });
    emitNavigationEvent('signUpPageChosen', 1);
  };

  return (
    <View testID={COURSE_SEARCH_LOG_IN} style={c.screen}>
      <ScreenHeader testID={`${COURSE_SEARCH_LOG_IN}.header`} title="Select Course" onBack={() => back()} />
      <Pressable style={c.searchBox} onPress={() => input.current?.focus()}>
        <SearchIcon size={20} />
        <TextInput
          ref={input}
          testID={`${COURSE_SEARCH_LOG_IN}.search`}
          style={c.searchField}
          placeholder="Search for courses"
          placeholderTextColor={colors.greyText}
          value={search}
          onChangeText={(value) => {
            setSearch(value);
            // Searches with value because search still holds the previous text inside this
            // handler. React batches the two updates, so the new text and its courses appear in
            // the same render.
            setCourses(searchCourses(value));
          }}
        />
      </Pressable>
      {courses.length === 0 ? (
        <ActivityIndicator testID={`${COURSE_SEARCH_LOG_IN}.spinner`} size="large" color={colors.darkBlue} />
      ) : (
        <FlatList
          data={courses}
          keyExtractor={(course) => String(course.id)}
          renderItem={({ item }) => (
            <Pressable testID={`${COURSE_SEARCH_LOG_IN}.course.${item.id}`} style={c.card} onPress={() => choose(item)}>
              <View style={c.cardText}>
                <Text style={c.name}>{courseText(item.name)}</Text>
                <Text style={c.address} numberOfLines={3} ellipsizeMode="tail">
                  {courseText(item.address)}
                </Text>
              </View>
              <View style={[c.side, styles.side]}>
                <PlayIcon size={20} />
                <Text style={styles.sideText}>Select Course</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { backgroundColor: colors.darkBlue },
  sideText: { color: colors.white, fontSize: fontSizes.subHeading, textAlign: 'center' },
});
