/*
 * Reads the stored rounds once per mount, turns them into course summaries and keeps the choices
 * that decide which are shown. The summaries and sort flags are local state, while the chosen year
 * lives in the store. A change to the summaries, the year or the most-played flag recomputes the
 * shown list. Until the summaries are set they are null, which is what loading reports.
 */
import { useEffect, useMemo, useState } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { RealmHelper } from '../../database/RealmHelper';
import { courseSummaries, playedYears } from '../../performance/engine/courseAnalysis';
import { logger } from '../../platform/logger';
import type { CourseAnalysisHomeData, CourseSummary, StatsData } from '../../stats';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSelectedYearsCourseAnalysis } from '../state/courseAnalysisActions';
import { selectSelectedYearsCourseAnalysis } from '../state/selectors';
import { shownCourses, type YearChoice } from './model';

function storedData(): StatsData {
  return {
    rounds: Array.from(RealmHelper.getRounds()) as StatsData['rounds'],
    clubs: [],
    courseInfos: Array.from(RealmHelper.getCourseInfos()) as StatsData['courseInfos'],
  };
}

/** The course analysis list's data: the played courses, the years, the sort and the chosen year. */
export function useCoursesList() {
  const dispatch = useAppDispatch();
  const selectedYears = useAppSelector(selectSelectedYearsCourseAnalysis);
  const [summaries, setSummaries] = useState<CourseAnalysisHomeData | null>(null);
  const [years, setYears] = useState<YearChoice[]>(['all']);
  const [dateSort, setDateSort] = useState(true);
  const [numRoundsSort, setNumRoundsSort] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // The zero delay lets the first render, with its spinner, go ahead of the synchronous read and
    // calculation.
    const t = setTimeout(() => {
      try {
        const data = storedData();
        setSummaries(courseSummaries(data));
        setYears(['all', ...playedYears(data)]);
      } catch (error) {
        logger.warn(`course analysis list: ${error instanceof Error ? error.message : String(error)}`);
        // Empty rather than null, so that loading ends after a failure as well.
        setSummaries({ all: {}, years: {} });
      }
      // Runs after success and failure alike, so a year chosen on an earlier visit does not carry
      // over.
      dispatch(setSelectedYearsCourseAnalysis(['all']));
    }, 0);
    return () => clearTimeout(t);
  }, [dispatch]);

  const shown = useMemo(
    () => shownCourses(summaries, selectedYears, numRoundsSort),
    [summaries, selectedYears, numRoundsSort],
  );
  return {
    loading: summaries === null,
    shown,
    years,
    selectedYears,
    dateSort,
    setDateSort,
    numRoundsSort,
    setNumRoundsSort,
    modalVisible,
    setModalVisible,
    // A missing second course becomes 0, the same default that summaryKey uses.
    open: (s: CourseSummary) =>
      navigate('CourseAnalysis', { round: { courseID: s.courseID, secondCourseID: s.secondCourseID ?? 0 } }),
  };
}
