/*
 * Opens and closes the round editing screen and gathers what it draws from the store. On mount the
 * effects run in the order they stand: the first decides whether the round already held in the
 * slice is kept and starts the extras download, the second loads a stored or new round unless one
 * was kept, and the third takes over the back button and the tab bar. The first two share that
 * decision through a ref, so their order matters. What the effects dispatch comes back to the
 * caller through the selectors.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { RealmHelper } from '../../database/RealmHelper';
import { roundsMergedCourseID } from '../../stats';
import { saveToFirebase } from '../../app/analytics';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { back } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { appState } from '../../platform/appState';
import { backButton } from '../../platform/backButton';
import { brightness } from '../../platform/brightness';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { keepAwake } from '../../platform/keepAwake';
import { logger } from '../../platform/logger/index';
import {
  discardEditingStateExceptRound,
  setEnteredMap,
  setRoundData,
  setSignOffView,
  setUserBrightness,
} from '../state/actions';
import { selectCurrentHole, selectNewEditing } from '../state/selectors';
import { downloadEditingExtras, unlockHeldCourseImages } from '../state/thunks';
import { openingEvent, shouldReuseHeldRound, visiblePanels, type RoundsEditingParams } from './model';

/** The editing screen's data: the slice, the mount sequence and what each child needs. */
export function useRoundsEditing({ route }: ScreenProps<'RNRoundsEditing'>) {
  // A route without params would give a fresh empty object on each render; the memo keeps one
  // object until the route's params change.
  const params: RoundsEditingParams = useMemo(() => route?.params ?? {}, [route?.params]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const editing = useAppSelector(selectNewEditing);
  const hole = useAppSelector(selectCurrentHole);
  // A ref rather than state, because the loading effect reads it in the same pass in which the
  // opening effect writes it.
  const reused = useRef(false);

  // Opening: brightness, keeping awake, the extras download or the resume, analytics.
  useEffect(() => {
    // Taken before anything is dispatched here, so the extraData check further down sees what was
    // held before the discard.
    const state = store.getState();
    const held = state.newEditingState.editingRoundsData;
    // With a round already held, the stored brightness is left as it is; an undefined reading is
    // not stored either.
    if (!held) {
      void brightness.getBrightness().then((level) => {
        if (level !== undefined) dispatch(setUserBrightness(level));
      });
    }
    keepAwake.activate();
    if (hostPlatform.isIOS) void ZeveRuvovoManager.startOnboarding();
    reused.current = shouldReuseHeldRound(held, params);
    // A resumed round is asked for again by what it holds (the resume passes only its course).
    const source =
      reused.current && held
        ? {
            roundId: held.roundID ?? undefined,
            courseId: held.roundID === undefined ? held.courseID : undefined,
            secondCourseId: held.secondCourseID ?? undefined,
            unlock: state.newEditingState.gpsTrackingMode && !state.newEditingState.addRoundMode,
          }
        : { ...params, unlock: !!params.navigatedGpsTrackingMode };
    // Two courses played as one round share a single merged id, which then takes the place of the
    // course's own id as the key.
    const merged = source.secondCourseId
      ? roundsMergedCourseID({ courseID: source.courseId, secondCourseID: source.secondCourseId })
      : undefined;
    // The merged id wins, then the single course id as a string, so course 12 alone gives "12";
    // with neither, the key stays undefined and the round id has to identify the download.
    const courseKey =
      merged !== undefined ? String(merged) : source.courseId !== undefined ? String(source.courseId) : undefined;
    const download = () =>
      dispatch(
        downloadEditingExtras({
          roundId: source.roundId,
          courseKey,
          readElevations: source.courseId !== undefined,
          unlockImages: source.unlock,
          hasSecondCourse: !!source.secondCourseId,
        }),
      );
    if (reused.current) {
      // Clears the rest of the editing state but keeps the round, and only then unlocks images for
      // the course it holds.
      dispatch(discardEditingStateExceptRound());
      dispatch(unlockHeldCourseImages());
      // A held round whose extras never arrived would never show its sign-off page.
      if (!state.newEditingState.extraData) void download();
    } else {
      void download();
    }
    const event = openingEvent(params);
    if (event) void saveToFirebase(event.name, event.params);
    const stopWatch = appState.subscribeAppState((activity) => {
      if (!hostPlatform.isAndroid) return;
      logger.log(activity === 'background' ? 'start foreground' : 'stop foreground?');
    });
    // Undoes what the opening switched on; the app state subscription would otherwise outlive the
    // screen.
    return () => {
      keepAwake.deactivate();
      stopWatch();
    };
    // The opening runs once per visit; a new round id reloads the round below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading the round, after the download has started, and again for another round id.
  const roundId = params.roundId;
  useEffect(() => {
    // A kept round is already in the slice, and loading here would replace it.
    if (reused.current) return;
    const handicap = store.getState().accountState.profile.handicap;
    if (roundId !== undefined) {
      let stored;
      // A throwing read leaves stored undefined, so an unreadable database ends in the same alert
      // as a missing round.
      try {
        stored = RealmHelper.getRoundByID(roundId);
      } catch {
        logger.warn('editing: local database unreadable');
      }
      if (stored) {
        dispatch(setRoundData(stored, handicap));
      } else {
        logger.warn(`editing: round ${roundId} is not stored`);
        showAlert('Round not found', 'This round is not on this phone yet.', [{ text: 'OK', onPress: () => back() }]);
      }
      // Stops here even when nothing was found, so an unknown id never falls through to starting a
      // new round.
      return;
    }
    // A full course object wins over a bare id, which gets an empty name; with neither, the new
    // round starts without a course.
    const course = params.course ?? (params.courseId !== undefined ? { id: params.courseId, name: '' } : undefined);
    dispatch(
      setRoundData(
        null,
        handicap,
        course,
        params.navigatedGpsOnlyMode,
        params.navigatedAddShotGPSMode,
        params.addRoundMode,
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roundId]);

  // The hardware back button does nothing here; the tab bar hides while the editor shows.
  const fromRound = !!params.fromRound;
  useEffect(() => {
    const sub = backButton.swallow();
    dispatch(setTabBarHidden(true));
    return () => {
      sub.remove();
      // When the editor was entered from a round, the tab bar stays hidden on leaving.
      if (!fromRound) dispatch(setTabBarHidden(false));
    };
  }, [dispatch, fromRound]);

  const onOpenMap = useCallback(() => {
    void saveToFirebase('editing_opened_map', {});
    // The sign-off view is switched off before the map is marked as entered.
    dispatch(setSignOffView(false));
    dispatch(setEnteredMap(true));
  }, [dispatch]);

  const round = editing.editingRoundsData;
  return {
    editing,
    round,
    hole,
    hasHoles: (round?.holes.length ?? 0) > 0,
    panels: visiblePanels(editing),
    onOpenMap,
  };
}
