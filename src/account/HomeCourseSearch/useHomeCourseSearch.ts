/*
 * Supplies the course picker with its list and handlers. On mount it asks for nearby course ids
 * and fills the list from them, or with the whole list when the answer is null; later typing
 * queries the database directly. The database queries go through read, which turns a failure into
 * an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { back } from '../../app/navigation/NavigationService';
import { RealmHelper } from '../../database/RealmHelper';
import type { Course } from '../../database/recordTypes';
import { logger } from '../../platform/logger/index';
import { selectTempHomeCourseId } from '../state/selectors';
import { chooseHomeCourse, findNearbyCourseIds } from '../state/thunks';

// Database reads that give nothing while the database is not open.
const read = (query: () => { snapshot(): Course[] }): Course[] => {
  // The query and its snapshot both run inside the try, so a throw from either ends here.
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

/** The home course choice: nearby courses first, or a search of all; a choice goes into the edited profile. */
export function useHomeCourseSearch() {
  const dispatch = useAppDispatch();
  const homeCourseID = useAppSelector(selectTempHomeCourseId);
  const [search, setSearch] = useState('');
  const [courses, setCourses] = useState<Course[]>([]);
  const [nearby, setNearby] = useState<number[]>([]);
  const [isBusy, setBusy] = useState(true);
  // Mirrors search for the effect's callback, whose closure would still see the empty text of the
  // first render.
  const searchRef = useRef('');

  // One search per visit.
  useEffect(() => {
    // Cleared on unmount, so a lookup that ends later sets no state.
    let live = true;
    void dispatch(findNearbyCourseIds()).then((ids) => {
      if (!live) return;
      setNearby(ids ?? []);
      setCourses(ids === null ? allCourses() : nearbyByName(ids, searchRef.current));
      setBusy(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onChangeText = (value: string) => {
    searchRef.current = value;
    setSearch(value);
    // Emptying the box restores the nearby list if there is one. With nearby [3, 8], typing "oak"
    // runs byName("oak") and erasing it runs nearbyByName([3, 8], "").
    if (nearby.length > 0 && value === '') setCourses(nearbyByName(nearby, ''));
    else setCourses(byName(value));
  };

  return {
    search,
    courses,
    homeCourseID,
    isBusy,
    onChangeText,
    onSelect: (id: number) => dispatch(chooseHomeCourse(id)),
    onBack: () => back(),
  };
}
