/*
 * Reads a course's rounds from the database, narrows them by the time filter and runs the course
 * and hole analyses on them outside the render. Rounds, filter and selection are bundled into one
 * inputs object; a result is stored with the bundle it was made for and shown only while that
 * bundle is current. Two refs outlive single runs: a counter that drops late answers, and the last
 * course overview, which a run for a selected hole reuses. A second hook turns a finished overview
 * and hole into the rounds behind the map cards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { saveToFirebase } from '../../app/analytics';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { RealmHelper } from '../../database/RealmHelper';
import type { Club, Round } from '../../database/recordTypes';
import {
  courseOverview,
  holeAnalyses,
  type CourseOverview,
  type HoleRecord,
} from '../../performance/engine/courseAnalysis';
import { FILTER_SLOT, type FilterOptions } from '../../performance/state/filterArray';
import { selectFilterOptions, selectFilterRecord } from '../../performance/state/selectors';
import { logger } from '../../platform/logger';
import type { StatsData } from '../../stats';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setIsClubs } from '../state/courseAnalysisActions';
import {
  bestPlayRoundID,
  distinctTees,
  engineCourseID,
  holeRound,
  representativeRound,
  timePick,
  type CourseRef,
} from './model';

/** The selected hole of the strip: its id and number (none for the overview). */
export interface HoleSelection {
  holeID: number;
  holeNum: number;
}

/**
 * A ready view has a null hole without a selection, and also when the analysis returns no record
 * for the selected one.
 */
export type AnalysisView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; overview: CourseOverview | null; holes: HoleRecord[]; hole: HoleRecord | null; tees: string[] };

const WIDE_LAYOUT = 650;

/** The stored rounds of the course that the time choice picks. */
function pickedRounds(courseRounds: Round[], filter: FilterOptions, entry: unknown): Round[] {
  if (courseRounds.length === 0) return [];
  // An entry like "Last 5" picks by count, the custom range uses the two date slots of the filter,
  // and anything else is taken as a season.
  const pick = timePick(entry as never, filter[FILTER_SLOT.startDate], filter[FILTER_SLOT.endDate]);
  if (pick.kind === 'range') return RealmHelper.getRoundsInDateRange(pick.from, pick.to, courseRounds);
  if (pick.kind === 'last') return RealmHelper.getRoundsLastX(pick.n, courseRounds);
  return Array.from(RealmHelper.getRoundsInSeason(pick.year, undefined, courseRounds));
}

function statsData(rounds: Round[], usingYards: boolean): StatsData {
  return {
    rounds: rounds as StatsData['rounds'],
    clubs: Array.from(RealmHelper.getClubs()) as StatsData['clubs'],
    usingYards,
    clubTagAssignments: Array.from(RealmHelper.getClubTags()) as StatsData['clubTagAssignments'],
    courseInfos: Array.from(RealmHelper.getCourseInfos()) as StatsData['courseInfos'],
  };
}

/** The course analysis screen's data: the picked rounds, the two analyses, and the hole selection. */
export function useCourseAnalysis(ref: CourseRef, navigation?: ScreenProps<'CourseAnalysis'>['navigation']) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectFilterOptions);
  const record = useAppSelector(selectFilterRecord);
  const filterShown = record.filter === true;
  // Without a stored time option the first entry of the list applies.
  const timeEntry = record.timeFilterList?.[record.selectedFilterOptions?.time ?? 0];
  const usingYards = useAppSelector((s) => s.accountState.profile.units) === 1;
  // Measured once on mount, so a later change of the window width does not switch the layout.
  const [isTooBig] = useState(() => Dimensions.get('window').width > WIDE_LAYOUT);
  const [selection, setSelection] = useState<HoleSelection | null>(null);
  const [result, setResult] = useState<{ of: unknown; view: AnalysisView } | null>(null);
  const [hideHoleMap, setHideHoleMap] = useState(false);
  // Written by runs without a selection and kept in a ref, so that a run for a hole can hand it on
  // without computing it again.
  const overview = useRef<CourseOverview | null>(null);
  const runs = useRef(0);
  const courseID = engineCourseID(ref);

  // The modal's club switch belongs to the clubs page: off here, once each time the screen comes into view.
  useEffect(() => {
    dispatch(setIsClubs(false));
    // The returned unsubscribe function doubles as the effect's cleanup; without a navigation
    // object there is nothing to clean up.
    return navigation?.addListener?.('focus', () => dispatch(setIsClubs(false)));
  }, [dispatch, navigation]);
  useEffect(() => {
    saveToFirebase('course_analysis_loaded', { courseID: ref.courseID, secondCourseID: ref.secondCourseID ?? 0 });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const courseRounds = useMemo(() => {
    try {
      return Array.from(RealmHelper.getRoundsForCourse(ref.courseID));
    } catch {
      // A failed read looks like a course without rounds, not like the failed view.
      return [];
    }
    // read again for every new filter or selection, as rounds may have arrived
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref.courseID, filter, selection]);
  const picked = useMemo(() => pickedRounds(courseRounds, filter, timeEntry), [courseRounds, filter, timeEntry]);
  const clubs = useMemo<Club[]>(() => Array.from(RealmHelper.getClubs()), []);

  // The inputs of one computation; a result made for other inputs is stale and shows the loading view.
  const inputs = useMemo(() => ({ picked, filter, selection }), [picked, filter, selection]);
  useEffect(() => {
    // Each run takes the next number. An answer whose number is no longer the latest is dropped,
    // so a slow earlier run cannot overwrite a newer one.
    const tag = ++runs.current;
    // courseOverview runs synchronously, so the timer moves it out of the effect and gives the
    // loading view a chance to appear first.
    const timer = setTimeout(() => {
      const data = statsData(inputs.picked, usingYards);
      const run = async () => {
        // Being inside the async function, an error thrown here rejects the promise and reaches
        // the failure handler below.
        if (!inputs.selection) overview.current = courseOverview(data, inputs.filter, courseID);
        const all = await holeAnalyses(data, inputs.filter, courseID);
        // The list for the strip covers the whole course; a selected hole needs this second call
        // with its id, of which the first record counts.
        const chosen = inputs.selection
          ? ((await holeAnalyses(data, inputs.filter, courseID, inputs.selection.holeID))[0] ?? null)
          : null;
        return { all, chosen };
      };
      run().then(
        ({ all, chosen }) => {
          if (tag !== runs.current) return;
          const tees = distinctTees(inputs.picked);
          setResult({
            of: inputs,
            view: { kind: 'ready', overview: overview.current, holes: all, hole: chosen, tees },
          });
        },
        (error: unknown) => {
          if (tag !== runs.current) return;
          logger.warn(`course analysis failed (${error instanceof Error ? error.message : String(error)})`);
          setResult({ of: inputs, view: { kind: 'failed' } });
        },
      );
    }, 0);
    // This stops only a run that has not started; one already awaiting its analysis is held back
    // by the tag check.
    return () => clearTimeout(timer);
  }, [inputs, courseID, usingYards]);
  // Compared by identity: selecting a hole creates a new inputs object, so the same render already
  // shows loading without a state change to reset the old result.
  const view: AnalysisView = result && result.of === inputs ? result.view : { kind: 'loading' };

  // On unmount the counter moves on, so a run still pending matches no tag and sets no state.
  useEffect(
    () => () => {
      runs.current += 1;
    },
    [],
  );

  const select = useCallback(
    (next: HoleSelection | null) => {
      // the selected card again changes nothing
      if (selection?.holeID === next?.holeID) return;
      // A map hidden for one hole must not stay hidden for the next selection.
      setHideHoleMap(false);
      setSelection(next);
    },
    [selection],
  );

  const roundOfHole = holeRound(picked, selection?.holeID ?? null);
  // The representative round comes from all rounds of the course, so the time choice does not
  // affect it, while roundOfHole is looked up among the picked ones.
  return {
    view,
    filterShown,
    isTooBig,
    usingYards,
    clubs,
    selection,
    select,
    hideHoleMap,
    setHideHoleMap,
    roundOfHole,
    picked,
    courseRounds,
    representative: representativeRound(courseRounds, ref),
    tee: (filter[FILTER_SLOT.tee] as string | undefined) || 'All',
  };
}

/**
 * The rounds behind the two map cards: the overview's best round (null when it
 * is not stored) and the round of the selected hole's best play.
 */
export function useBestRounds(
  ref: CourseRef,
  overview: CourseOverview | null,
  hole: HoleRecord | null,
  courseRounds: readonly Round[],
): { round: Round | null | undefined; holeRoundID: number | undefined } {
  // Undefined means there is no overview yet, null that its best round cannot be had.
  const round = useMemo(() => {
    if (!overview) return undefined;
    const id = overview.lowestRoundID;
    // The screen may have been opened with this very round; with its holes present it is used as
    // it is, without a database read.
    if (ref.roundID !== undefined && id === ref.roundID && Array.isArray(ref.holes)) return ref as unknown as Round;
    if (typeof id !== 'number' || id === 0) return null;
    try {
      return RealmHelper.getRoundByID(id) ?? null;
    } catch {
      return null;
    }
  }, [overview, ref]);
  // Searches the course's rounds by the played hole's id; the last match wins, and a hole without
  // a best play gives undefined.
  const holeRoundID = useMemo(
    () => (hole ? bestPlayRoundID(courseRounds, hole.lowestScorePlayedHoleID) : undefined),
    [hole, courseRounds],
  );
  return { round, holeRoundID };
}
