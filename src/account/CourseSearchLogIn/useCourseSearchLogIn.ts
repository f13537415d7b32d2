import { useState } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { isRecord, type UnknownRecord } from '../../constants/shapes';
import { RealmHelper } from '../../database/RealmHelper';
import { courseText } from '../components/courseList';

const MAX_RESULTS = 30;

/** A listed course: its id, name and address are read as they come, since a caller's list may hold anything. */
export type ListedCourse = UnknownRecord;

function searchCourses(value: string): ListedCourse[] {
  try {
    return RealmHelper.getCoursesFilteredByName(value).slice(0, MAX_RESULTS);
  } catch {
    return [];
  }
}

/** Sign-up's home-course search: the caller's courses first, then the stored ones matching the typed name. */
export function useCourseSearchLogIn({ route }: ScreenProps<'CourseSearchLogIn'>) {
  const given = route?.params?.courses;
  const [courses, setCourses] = useState<readonly ListedCourse[]>(() =>
    Array.isArray(given) ? given.filter(isRecord) : [],
  );
  const [search, setSearch] = useState('');

  return {
    courses,
    search,
    onChangeText: (value: string) => {
      setSearch(value);
      setCourses(searchCourses(value));
    },
    onChoose: (course: ListedCourse) =>
      navigate('SignUp', {
        courseID: typeof course.id === 'number' ? course.id : undefined,
        courseName: courseText(course.name),
      }),
  };
}
