/*
 * Gathers what the home tiles show and do. The page passes in its rounds, strategies and editing
 * round; records, devices, dismissed tutorials and coaches come from the store. The tilesModel
 * rules turn these into view data, memoised on their inputs, and the callbacks log events,
 * dispatch store changes and navigate. A round being edited takes precedence over the latest
 * stored one, both in what the tile shows and in where a tap leads.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { showAlert } from '../../platform/alert';
import { setDismissedTutorials } from '../../account/state/accountActions';
import { selectDeviceList } from '../../account/state/selectors';
import { discardEditingStateExceptRound } from '../../newEditing/state/actions';
import type { EditingRound } from '../../newEditing/state/types';
import { selectHasRecords, selectStoredRecords } from '../../records/state/selectors';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { homePages } from '../../constants/homePages';
import { downloadRoundsFor, type HomeRounds } from '../state/thunks';
import { MIN_CLUBS_FOR_MANUAL_ROUND } from './model';
import {
  lastRoundView,
  ownCoaches,
  recordsTileForm,
  roundRecordList,
  shownTutorials,
  tutorialCandidates,
  type CoachRecord,
  type TutorialEntry,
} from './tilesModel';

interface Input {
  rounds: HomeRounds;
  strategies: readonly unknown[];
  editing: EditingRound | null;
}

/**
 * Narrows an unknown round ID to a usable number. The callbacks below stop on undefined, so a
 * round without a numeric ID cannot be opened or signed off from the tile.
 */
const numericID = (id: unknown): number | undefined => (typeof id === 'number' && Number.isFinite(id) ? id : undefined);

/** The home tiles' figures and what their taps do. */
export function useHomeTiles({ rounds, strategies, editing }: Input) {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectStoredRecords);
  const hasRecords = useAppSelector(selectHasRecords);
  const units = useAppSelector((s) => s.accountState.profile?.units);
  const deviceList = useAppSelector(selectDeviceList);
  const dismissed = useAppSelector((s) => s.accountState.dismissedTutorials);
  const coachList = useAppSelector((s) => s.accountState.fullCoachList);
  const hasSignedOffRounds = !!rounds.latestSignedOff;

  // The page also runs this on its roundsChanged event, so it stays stable across renders and does
  // not wait for the download.
  const downloadAgain = useCallback(() => {
    void dispatch(downloadRoundsFor());
  }, [dispatch]);

  // ---- latest round
  const shown = editing ?? rounds.latest;
  // The flag comes from editing itself, so the title and "Ongoing" text always belong to the round
  // that was picked above.
  const lastRound = useMemo(() => (shown ? lastRoundView(shown, !!editing) : null), [shown, editing]);
  // A tap resumes the round being edited, or else opens the overview of the latest stored one.
  const openLastRound = useCallback(() => {
    if (editing) {
      void saveToFirebase('resume_editing_home');
      // Dispatched before navigating, so the editing screen opens on the state this leaves behind.
      dispatch(discardEditingStateExceptRound());
      navigate('RNRoundsEditing', { courseId: editing.courseID });
      return;
    }
    const roundID = numericID(rounds.latest?.roundID);
    if (roundID === undefined) return;
    void saveToFirebase('lastRound_navigation', { roundID });
    // The download is started without waiting, so the overview opens at once even when no records
    // are stored yet.
    if (!hasRecords) void dispatch(downloadRoundsFor(true));
    navigate('RoundOverview', { roundID });
  }, [dispatch, editing, rounds.latest, hasRecords]);
  // Works on the stored round and ignores editing; lastRoundView offers the sign-off box only when
  // no round is being edited.
  const signOffLastRound = useCallback(() => {
    const roundID = numericID(rounds.latest?.roundID);
    if (roundID === undefined) return;
    void saveToFirebase('navigate_editing_from_home', { roundID });
    navigate('RNRoundsEditing', { fromRound: true, roundId: roundID });
  }, [rounds.latest]);

  // ---- records
  const recordEntries = useMemo(
    () => (hasRecords ? roundRecordList(records, rounds.latestSignedOff?.roundID) : []),
    [hasRecords, records, rounds.latestSignedOff],
  );
  // The entries belong to the latest signed-off round, which can differ from the round on the
  // latest-round tile. Without stored records the list is empty and the last argument is true,
  // which leads to viewAndTrack.
  const recordsForm = recordsTileForm(recordEntries.length, rounds.roundCount, rounds.signedOffCount, !hasRecords);
  const openRecords = useCallback((carousel: boolean) => {
    void saveToFirebase('records_tile_clicked');
    // A tap in the carousel logs this event on top of the general one.
    if (carousel) void saveToFirebase('records_navigation');
    navigate('Records');
  }, []);

  // ---- tutorials
  const tutorials = useMemo(
    () =>
      shownTutorials(
        tutorialCandidates(deviceList, rounds.roundCount > 0, hasSignedOffRounds, rounds.roundCount),
        dismissed,
      ),
    [deviceList, rounds.roundCount, hasSignedOffRounds, dismissed],
  );
  // Memoised so that the fallback is not a new array on each render, which would rebuild both
  // dismiss callbacks every time.
  const dismissedList = useMemo(() => (Array.isArray(dismissed) ? dismissed : []), [dismissed]);
  // The caller decides whether opening is logged; the navigation is the same either way.
  const openTutorial = useCallback((entry: TutorialEntry, logged: boolean) => {
    if (logged) void saveToFirebase('tutorial_navigated_to');
    navigate('WebviewPage', { url: entry.url, title: entry.title });
  }, []);
  // The action takes the full list, so the earlier dismissals are written again along with the new
  // one; sending the ID alone would bring the others back.
  const dismissTutorial = useCallback(
    (id: number) => dispatch(setDismissedTutorials([...dismissedList, id])),
    [dispatch, dismissedList],
  );
  // Adds just the tutorials on show now. Ones that become candidates later, for example after a
  // first sign-off, still appear.
  const dismissAllTutorials = useCallback(
    () => dispatch(setDismissedTutorials([...dismissedList, ...tutorials.map((t) => t.id)])),
    [dispatch, dismissedList, tutorials],
  );

  // ---- coaches
  const coaches = useMemo(() => ownCoaches(coachList), [coachList]);
  const openCoach = useCallback((coach: CoachRecord) => navigate('CoachInfo', { coach }), []);
  const findCoach = useCallback(() => navigate('Account', { coachTab: true }), []);

  // ---- buttons
  const buttons = useMemo(
    () => ({
      // Without a saved strategy there is nothing to list, so the tap goes straight to the course
      // search to make one.
      strategy: () =>
        strategies.length > 0 ? navigate('StrategyList') : navigate('CourseSearch', { mode: 'Strategy' }),
      courseAnalysis: () => {
        void saveToFirebase('course_analysis_navigate');
        navigate('CoursesList');
      },
      // Several buttons share the course search screen and differ only in the mode they pass.
      gps: () => navigate('CourseSearch', { mode: 'GPS' }),
      manualRound: () => {
        // The limit comes from a constant while the alert text spells out 5, so a change to the
        // limit needs both edited.
        if (rounds.clubCount < MIN_CLUBS_FOR_MANUAL_ROUND) {
          showAlert('Not enough clubs', 'Please go to My Bag and add at least 5 clubs to start a manual round', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: () => navigate('RNMyBag') },
          ]);
          // Stops here so that the course search does not open behind the alert.
          return;
        }
        navigate('CourseSearch', { mode: 'AddRound' });
      },
      preview: () => navigate('CourseSearch', { mode: 'Preview' }),
      play: () => navigate('ModesScreen'),
      myBag: () => {
        // The tab bar is hidden before leaving; the home page shows it again when it regains
        // focus.
        dispatch(setTabBarHidden(true));
        navigate('RNMyBag');
      },
      ebooks: () => navigate('WebviewPage', { url: homePages.ebooks, title: 'eBooks' }),
      blog: () => navigate('WebviewPage', { url: homePages.blog, title: 'Blog' }),
    }),
    [dispatch, strategies.length, rounds.clubCount],
  );

  return {
    downloadAgain,
    lastRound,
    openLastRound,
    signOffLastRound,
    recordEntries,
    recordsForm,
    recordsPictureLit: recordEntries.length > 0 || !hasRecords,
    units,
    openRecords,
    tutorials,
    openTutorial,
    dismissTutorial,
    dismissAllTutorials,
    coaches,
    openCoach,
    findCoach,
    buttons,
  };
}
