import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAuthentication } from '../../store/app/selectors';
import { selectTempHomeCourseId } from '../state/selectors';
import { ApiClient } from '../../api/ApiClient';
import { logger } from '../../platform/logger/index';
import { back } from '../../app/navigation/NavigationService';
import { RealmHelper } from '../../database/RealmHelper';
import type { Course } from '../../database/recordTypes';
import { ONE_FIX, geolocation } from '../../platform/location';
import { network } from '../../platform/network';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { setTempHomeCourse } from '../state/accountActions';
import { colors, fontSizes } from '../../theme/theme';
import { HomeIcon, SearchIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { courseListStyles as c, courseText } from '../components/courseList';
import { HOME_COURSE_SEARCH } from '../testIds';

// Database reads that give nothing while the database is not open.
const read = (query: () => { snapshot(): Course[] }): Course[] => {
  try {
    return query().snapshot();
  } catch (error) {
    logger.warn('home course search: database not readable', String(error));
    return [];
  }
};
const allCourses = () => read(() => RealmHelper.getCourses());
const byName = (search: string) => read(() => RealmHelper.getCoursesFilteredByName(search));
const nearbyByName = (ids: readonly number[], search: string) =>
  read(() => RealmHelper.getLimitedCoursesFilteredByName(ids, search));

/** The ids of a nearby answer in its order, or null when the answer is not a list. */
function nearbyIds(answer: unknown): number[] | null {
  if (!Array.isArray(answer)) return null;
  return answer
    .map((c) => (c && typeof c === 'object' ? (c as { id?: unknown }).id : undefined))
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/** Chooses the home course of the profile being edited: nearby courses first, or a search of all. */
export function HomeCourseSearch() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthentication);
  const homeCourseID = useAppSelector(selectTempHomeCourseId);
  const [search, setSearch] = useState('');
  const [courses, setCourses] = useState<Course[]>([]);
  const [nearby, setNearby] = useState<number[]>([]);
  const [busy, setBusy] = useState(true);
  const searchRef = useRef('');

  useEffect(() => {
    let live = true;
    const finish = (list: Course[], ids: number[] = []) => {
      if (!live) return;
      setNearby(ids);
      setCourses(list);
      setBusy(false);
    };
    const locationSearch = async () => {
      const granted = await permissions.requestLocation(LOCATION_RATIONALE);
      if (!granted) {
        logger.log('Location permission denied');
        return finish(allCourses());
      }
      const fix = await geolocation.getCurrentPosition(ONE_FIX);
      if (!fix.ok) {
        logger.log(`position fix failed: ${fix.code} ${fix.message}`);
        return finish(allCourses());
      }
      const ids = nearbyIds(await ApiClient.getNearbyCourses(fix.lat, fix.lng, token));
      if (ids === null) return finish(allCourses());
      finish(nearbyByName(ids, searchRef.current), ids);
    };
    void network.fetchState().then((state) => {
      if (!live) return;
      if (state.isConnected) void locationSearch();
      else finish(allCourses());
    });
    return () => {
      live = false;
    };
    // One search per visit, with the token of the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (value: string) => {
    searchRef.current = value;
    setSearch(value);
    if (nearby.length > 0 && value === '') setCourses(nearbyByName(nearby, ''));
    else setCourses(byName(value));
  };

  return (
    <View testID={HOME_COURSE_SEARCH} style={c.screen}>
      <ScreenHeader testID={`${HOME_COURSE_SEARCH}.header`} title="Home Course" onBack={() => back()} />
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
      {busy ? (
        <ActivityIndicator testID={`${HOME_COURSE_SEARCH}.busy`} size="large" color={colors.darkBlue} />
      ) : (
        <FlatList
          testID={`${HOME_COURSE_SEARCH}.list`}
          data={courses}
          keyExtractor={(course) => String(course.id)}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item }) => (
            <HomeCourseCard
              course={item}
              isHome={item.id === homeCourseID}
              onSelect={(id) => dispatch(setTempHomeCourse(id))}
            />
          )}
        />
      )}
    </View>
  );
}

interface HomeCourseCardProps {
  course: Course;
  isHome: boolean;
  onSelect: (id: number) => void;
}

export function HomeCourseCard({ course, isHome, onSelect }: HomeCourseCardProps) {
  const id = `${HOME_COURSE_SEARCH}.course.${course.id}`;
  return (
    <View testID={id} style={c.card}>
      <View style={c.cardText}>
        <Text style={c.name} numberOfLines={2}>
          {courseText(course.name)}
        </Text>
        <Text style={c.address} numberOfLines={2}>
          {courseText(course.address)}
        </Text>
      </View>
      <Pressable
        testID={`${id}.select`}
        accessibilityRole="button"
        style={[c.side, styles.action, isHome ? styles.actionHome : null]}
        onPress={() => onSelect(Number(course.id))}
      >
        <HomeIcon size={20} color={isHome ? colors.white : colors.darkGray} />
        <Text style={[styles.actionText, isHome ? styles.actionTextHome : null]}>
          {isHome ? 'Home Course' : 'Select'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { backgroundColor: colors.lightGrey },
  actionHome: { backgroundColor: colors.darkBlue },
  actionText: { color: colors.darkGray, fontSize: fontSizes.subHeading },
  actionTextHome: { color: colors.white },
});
