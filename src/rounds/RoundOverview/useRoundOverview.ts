/*
 * Gathers what the screen of a single round needs: the stored round, its statistics, the season
 * figures and the handlers behind its buttons. The round is read at opening and turned into an
 * input for the statistics engine, whose answer arrives later and is built into modules together
 * with the season figures from the store. A copy of the round also goes to the store as map data
 * for the Holes tab. Without a readable round the hook still returns a full model, with empty
 * modules and handlers that do nothing where they need the round.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate, type ScreenProps } from '../../app/navigation/NavigationService';
import { emitNavigationEvent, useAnswersTo } from '../../app/navigation/navigationEvents';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger/index';
import { roundStats as getRoundStats } from '../../performance/engine/rounds';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { selectUserReviews } from '../../courses/state/selectors';
import { setSelectedHole, setSelectedShot } from '../state/holesActions';
import { setMapData } from '../state/roundActions';
import { buildStatsInput, deleteOverviewRound, loadSeasonStats, selectBenchmark } from '../state/overviewThunks';
import {
  buildModules,
  convertRealmToArray,
  getInData,
  getOutData,
  hasFields,
  isReviewable,
  statsSectionKind,
  type StatRecord,
} from './model';

export const SCORECARD = 0;
export const HOLES = 1;
export type OverviewTab = typeof SCORECARD | typeof HOLES;

const EMPTY: StatRecord = {};

/**
 * Accepts a number or a string as id and gives undefined for anything else. A read that throws is
 * logged and also ends as undefined, so callers have a single "no round" case to handle.
 */
function readRound(id: unknown): Round | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  try {
    return RealmHelper.getRoundByID(id);
  } catch (error) {
    logger.warn('round overview: round not readable', String(error));
    return undefined;
  }
}

/** Runs heavy work once the frame with the loading indicator has been drawn. */
function afterNextPaint(work: () => void): void {
  // An animation frame callback runs before that frame is painted, so the timeout is what moves
  // the work behind the paint. Where requestAnimationFrame does not exist, the timeout alone
  // defers it.
  const later = () => setTimeout(work, 1);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/** A plain copy of the round for the Holes tab, its holes and shots as plain lists. */
const mapRound = (round: Round): Round => ({
  ...convertRealmToArray([round])[0],
  holes: convertRealmToArray(round.holes).map((h) => ({ ...h, shots: convertRealmToArray(h.shots) })),
});

export function useRoundOverview({ route }: ScreenProps<'RoundOverview'>) {
  const params = route?.params ?? {};
  const { roundID, holeNum } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The state initialiser runs on the first render only, so a later change of roundID in the
  // params does not load another round. The memos and effects below rely on this object staying
  // the same.
  const [round] = useState(() => readRound(roundID));
  // A holeNum of 7 opens on Holes. A missing one or 0 opens on the scorecard, and the returned
  // holeNum is then 1.
  const [tab, setTab] = useState<OverviewTab>(holeNum ? HOLES : SCORECARD);
  const [roundStats, setRoundStats] = useState<StatRecord>(EMPTY);
  // Kept apart from roundStats because a failed or empty result leaves that at EMPTY, which alone
  // could not tell "still working" from "finished with nothing".
  const [statsSettled, setStatsSettled] = useState(false);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);
  // The time is fixed at opening, so the review check gets the same moment on each render.
  const [openedAt] = useState(() => Date.now());

  const benchmark = useAppSelector(selectBenchmark);
  const reset = useAppSelector((s) => s.roundReducer.dataReducer.reset);
  const seasonStats = useAppSelector((s) => s.roundReducer.dataReducer.seasonStats);
  const prevSeasonStats = useAppSelector((s) => s.roundReducer.dataReducer.prevSeasonStats);
  const reviews = useAppSelector(selectUserReviews);

  // Built once per opening: the round alone, with every club, tag and course.
  const input = useMemo(() => (round ? buildStatsInput(store.getState(), [round]) : undefined), [round, store]);
  const nines = useMemo(
    () =>
      round ? { out: getOutData(round), in: getInData(round), putts: RealmHelper.getInOutPutts(round) } : undefined,
    [round],
  );
  // If the years cannot be read, both stay undefined and the modules are built without them.
  const years = useMemo(() => {
    try {
      const [year1, year2] = RealmHelper.getSignedOffRoundYears();
      return { year1, year2 };
    } catch {
      return {};
    }
  }, []);

  useEffect(() => {
    // Set here again, not just in useRef, because the cleanup clears it and React can run the
    // effect another time on the same instance.
    alive.current = true;
    if (round) saveToFirebase('loaded_round', { roundID: round.roundID });
    dispatch(setTabBarHidden(true));
    return () => {
      alive.current = false;
      dispatch(setTabBarHidden(false));
    };
  }, [dispatch, round]);

  useEffect(() => {
    // The effect does not read reset but lists it as a dependency, so a change of that value in
    // the store writes the map data again.
    if (round && input) dispatch(setMapData({ round: mapRound(round), clubs: input.clubs }));
  }, [dispatch, round, input, reset]);

  useEffect(() => {
    if (!round || !input) return;
    // Belongs to one run of the effect. When the benchmark changes while a calculation is pending,
    // the older answer finds false here and cannot overwrite the newer one.
    let current = true;
    getRoundStats(input, round.roundID, benchmark)
      .then((stats) => {
        if (!current) return;
        setRoundStats(stats ?? EMPTY);
        setStatsSettled(true);
      })
      .catch((error: unknown) => {
        logger.error('round statistics failed', String(error));
        // A failure settles too, otherwise a round of kind 'stats' would keep waiting forever.
        if (current) setStatsSettled(true);
      });
    return () => {
      current = false;
    };
  }, [round, input, benchmark]);

  const modules = useMemo(
    () => (round && hasFields(roundStats) ? buildModules(roundStats, round, seasonStats, prevSeasonStats, years) : []),
    [round, roundStats, seasonStats, prevSeasonStats, years],
  );

  const loadSeason = useCallback(
    (band?: unknown) => {
      // Anything but a string, such as the event of a press handler, counts as no band and loads
      // with undefined.
      const level = typeof band === 'string' ? band : undefined;
      setLoading(true);
      afterNextPaint(() => {
        // Using finally ends the loading state after a failure as well as a success; the alive
        // check skips the update once the screen has gone.
        void (dispatch(loadSeasonStats(level)) as Promise<unknown>).finally(() => {
          if (alive.current) setLoading(false);
        });
      });
    },
    [dispatch],
  );

  const selectTab = useCallback(
    (next: OverviewTab) => {
      // Going back to the scorecard clears the selected shot; going to Holes leaves the selection
      // as it is.
      if (next === SCORECARD) {
        saveToFirebase('round_overview');
        dispatch(setSelectedShot({}));
      } else saveToFirebase('hole_overview');
      setTab(next);
    },
    [dispatch],
  );

  const onHolePress = useCallback(
    (n: number, compact: boolean) => {
      if (compact) back();
      saveToFirebase('hole_overview');
      setTab(HOLES);
      dispatch(setSelectedHole(n));
    },
    [dispatch],
  );

  // The expanded scorecard's holes open here, on the Holes tab.
  const expandedKey = useAnswersTo('scorecardHolePressed', (answer) => onHolePress(answer.holeNum, false));
  const openExpanded = useCallback(() => {
    if (!round) return;
    saveToFirebase('expanded_scorecard');
    // The key from useAnswersTo travels along, so that a hole pressed there can be answered to
    // this opening.
    navigate('ExpandedScorecard', { roundID: round.roundID, openerKey: expandedKey });
  }, [round, expandedKey]);

  const openEditor = useCallback(() => {
    if (round) navigate('RNRoundsEditing', { roundId: round.roundID, fromRound: true });
  }, [round]);

  const onDelete = useCallback(() => {
    if (!round) return;
    showAlert('Delete Round?', `Confirm deleting round played on ${round.courseName}?`, [
      { text: 'Cancel', style: 'cancel', onPress: () => logger.log('Cancel Pressed') },
      {
        text: 'Delete',
        onPress: () => {
          // The promise resolves to a flag. False keeps the screen open with a message; true goes
          // back first and announces the change 500 ms later. That timer is not tied to this
          // component, so it still fires after the screen has unmounted.
          void (dispatch(deleteOverviewRound(round)) as Promise<boolean>).then((deleted) => {
            if (!deleted) {
              showAlert('Round Not Deleted', 'The round could not be deleted. Please try again later.');
              return;
            }
            back();
            setTimeout(() => emitNavigationEvent('roundsChanged'), 500);
          });
        },
      },
    ]);
  }, [dispatch, round]);

  // Without a round the kind is 'unsigned', which keeps waiting false instead of waiting for
  // statistics that are never requested.
  const kind = round ? statsSectionKind(round) : 'unsigned';
  return {
    round,
    nines,
    tab,
    setTab,
    selectTab,
    roundStats,
    // A counted round waits for its statistics; one the engine cannot summarise is shown without them.
    waiting: kind === 'stats' && !statsSettled,
    statsKind: kind,
    modules,
    seasonStats,
    prevSeasonStats,
    haveSeasonStats: hasFields(seasonStats),
    loading,
    loadSeason,
    onHolePress,
    openExpanded,
    openEditor,
    onDelete,
    holeNum: holeNum || 1,
    years,
    reviewable: round ? isReviewable(reviews, round.courseID, 90, openedAt) : false,
    openReview: () =>
      round &&
      navigate('CourseReviews', {
        courseID: round.courseID,
        courseName: round.courseName,
        date: round.startedDate,
        secondCourseID: round.secondCourseID,
      }),
    openCourseAnalysis: () => round && navigate('CourseAnalysis', { round }),
  };
}

export type RoundOverviewModel = ReturnType<typeof useRoundOverview>;
