/*
 * Holds the state behind the courses played list and joins it to the pure rules in the model. The
 * record comes from the route, the year and country choice lives in the store, and the sort choice
 * and open sheets are local. On mount the store's filter is reset for this record; after that, any
 * change of filter or sort recomputes the shown courses. The two returned sheet objects carry the
 * props that the modals take.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate, type ScreenProps } from '../../app/navigation/NavigationService';
import { setRecordCoursesFilterCountries, setRecordCoursesFilterYears } from '../state/recordsActions';
import {
  selectCoursesFilterCountries,
  selectCoursesFilterYears,
  selectRecordsFilters,
  selectUserYears,
} from '../state/selectors';
import { countryOptions, courseEntries, filterIsOn, shownCourses, yearOptionsFor } from './model';

export function useRecordsList({ route }: ScreenProps<'RecordsListScreen'>) {
  const dispatch = useAppDispatch();
  const record = route?.params?.record;
  const recordForShare = route?.params?.recordForShare;
  const recordsYear = useAppSelector(selectRecordsFilters).year;
  const userYears = useAppSelector(selectUserYears);
  const years = useAppSelector(selectCoursesFilterYears);
  const countries = useAppSelector(selectCoursesFilterCountries);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Newest play first is the starting order, which also makes the Sort button start highlighted.
  // If both sorts are on, the one by rounds runs last and the date order decides ties.
  const [dateSort, setDateSort] = useState(true);
  const [numRoundsSort, setNumRoundsSort] = useState(false);

  // A missing route record gives an empty list, so the later steps need no null checks.
  const entries = useMemo(() => courseEntries(record?.data), [record]);
  const countryChoices = useMemo(() => countryOptions(entries), [entries]);
  const yearChoices = useMemo(() => yearOptionsFor(recordsYear, userYears), [recordsYear, userYears]);

  // Every visit starts with every year and every country of the record chosen.
  useEffect(() => {
    void saveToFirebase('records_courses_played', {});
    dispatch(setRecordCoursesFilterYears([...userYears]));
    // Drops the leading "all", which is an option and not a country name that a course could
    // match.
    dispatch(setRecordCoursesFilterCountries(countryChoices.slice(1).map((c) => c.countryName)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  const shown = useMemo(
    () => shownCourses(entries, years, countries, dateSort, numRoundsSort),
    [entries, years, countries, dateSort, numRoundsSort],
  );

  const onShare = useCallback(() => {
    // Without a share item the press does nothing.
    if (recordForShare) navigate('Share', { record: recordForShare });
  }, [recordForShare]);

  return {
    title: record?.title ?? 'Courses Played',
    hasEntries: entries.length > 0,
    shown,
    sortOn: dateSort || numRoundsSort,
    filterOn: filterIsOn(years.length, yearChoices.length, countries.length, countryChoices.length),
    filterSheet: {
      modalVisible: filterOpen,
      setModalVisible: setFilterOpen,
      countries: countryChoices,
      years: yearChoices,
      countriesSelected: countries,
      yearsSelected: years,
    },
    sortSheet: {
      modalVisible: sortOpen,
      setModalVisible: setSortOpen,
      dateSort,
      setDateSort,
      numRoundsSort,
      setNumRoundsSort,
    },
    openFilter: () => setFilterOpen(true),
    openSort: () => setSortOpen(true),
    onShare,
    onBack: back,
  };
}
