import { useCallback, useMemo, useState } from 'react';
import type { Course } from '../../../database/recordTypes';
import { RealmHelper } from '../../../database/RealmHelper';
import { useLiveResults } from '../../../database/useLiveResults';
import { courseAction, offersSingleSync, syncSingleCourse } from '../../../settings/CourseSyncCard/courseActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const SHOWN = 50;

/**
 * The stored courses matching the search, the player's own first, kept current; the device's sync flags; and
 * what a card's button does: add or remove its course, or send one of the player's waiting courses on its own.
 */
export function useEmbeddedCourseList() {
  const dispatch = useAppDispatch();
  const isPL = useAppSelector((s) => s.bandState.isPLBandConnected);
  const busy = useAppSelector((s) => s.bandState.busy);
  const deviceModel = useAppSelector((s) => s.bandState.deviceModel);
  const [search, setSearch] = useState('');
  const query = useCallback(
    () => (search.trim() === '' ? RealmHelper.getCourses() : RealmHelper.getCoursesFilteredByName(search)),
    [search],
  );
  const courses = useLiveResults(query);
  const shown = useMemo(
    () => [...courses].sort((a, b) => Number(b.userSelected) - Number(a.userSelected)).slice(0, SHOWN),
    [courses],
  );
  const sendsAlone = useCallback((course: Course) => offersSingleSync(course, deviceModel), [deviceModel]);
  const onSend = useCallback((course: Course) => void dispatch(syncSingleCourse(course.id)), [dispatch]);
  const onAction = useCallback((course: Course) => dispatch(courseAction(course)), [dispatch]);
  return { isPL, busy, search, setSearch, shown, sendsAlone, onSend, onAction };
}
