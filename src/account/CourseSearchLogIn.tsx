import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { back, navigate } from '../app/navigation/NavigationService';
import { RealmHelper } from '../database/RealmHelper';
import type { Course } from '../database/recordTypes';
import { colors, fontSizes, margins } from '../theme/theme';
import { PlayIcon, SearchIcon } from './components/AccountIcons';
import { ScreenHeader } from './components/ScreenHeader';
import { COURSE_SEARCH_LOG_IN } from './testIDs';

const MAX_RESULTS = 30;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

interface CourseSearchLogInProps {
  route?: { params?: { setPage?: (page: 1) => void; courses?: readonly Course[] } };
}

function searchCourses(value: string): Course[] {
  try {
    return RealmHelper.getCoursesFilteredByName(value).slice(0, MAX_RESULTS);
  } catch {
    return [];
  }
}

/** Sign-up's home-course search over the stored courses. */
export default function CourseSearchLogIn({ route }: CourseSearchLogInProps) {
  const params = route?.params ?? {};
  const [courses, setCourses] = useState<readonly Course[]>(() =>
    Array.isArray(params.courses) ? params.courses : [],
  );
  const [search, setSearch] = useState('');
  const input = useRef<TextInput>(null);

  const choose = (course: Course) => {
    navigate('SignUp', { courseID: course.id, courseName: text(course.name) });
    params.setPage?.(1);
  };

  return (
    <View testID={COURSE_SEARCH_LOG_IN} style={styles.screen}>
      <ScreenHeader testID={`${COURSE_SEARCH_LOG_IN}.header`} title="Select Course" onBack={() => back()} />
      <Pressable style={styles.searchBox} onPress={() => input.current?.focus()}>
        <SearchIcon size={20} />
        <TextInput
          ref={input}
          testID={`${COURSE_SEARCH_LOG_IN}.search`}
          style={styles.searchField}
          placeholder="Search for courses"
          placeholderTextColor={colors.greyText}
          value={search}
          onChangeText={(value) => {
            setSearch(value);
            setCourses(searchCourses(value));
          }}
        />
      </Pressable>
      {courses.length === 0 ? (
        <ActivityIndicator testID={`${COURSE_SEARCH_LOG_IN}.spinner`} size="large" color={colors.darkBlue} />
      ) : (
        <FlatList
          data={courses}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`${COURSE_SEARCH_LOG_IN}.course.${item.id}`}
              style={styles.row}
              onPress={() => choose(item)}
            >
              <View style={styles.rowText}>
                <Text style={styles.name}>{text(item.name)}</Text>
                <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
                  {text(item.address)}
                </Text>
              </View>
              <View style={styles.side}>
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
  screen: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: margins.medium,
    paddingHorizontal: margins.small + margins.xsmall,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.lightGrey,
    gap: margins.small,
  },
  searchField: { flex: 1, paddingVertical: margins.small + margins.xsmall, fontSize: fontSizes.option },
  row: {
    flexDirection: 'row',
    marginHorizontal: margins.medium,
    marginBottom: margins.small,
    borderRadius: margins.small,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  rowText: { flex: 1, padding: margins.small + margins.xsmall },
  name: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  address: { marginTop: margins.xsmall, color: colors.darkGray },
  side: { width: 96, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkBlue, gap: 4 },
  sideText: { color: colors.white, fontSize: fontSizes.subHeading, textAlign: 'center' },
});
