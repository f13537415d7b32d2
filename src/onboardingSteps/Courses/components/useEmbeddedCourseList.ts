import { useCallback, useMemo, useState } from 'react';
import { RealmHelper } from '../../../database/RealmHelper';
import { useLiveResults } from '../../../database/useLiveResults';
import { useAppSelector } from '../../../store/hooks';

const SHOWN = 50;

/** The stored courses matching the search, the player's own first, kept current; the device's sync flags. */
export function useEmbeddedCourseList() {
  const isPL = useAppSelector((s) => s.bandState.isPLBandConnected);
  const busy = useAppSelector((s) => s.bandState.busy);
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
  return { isPL, busy, search, setSearch, shown };
}
