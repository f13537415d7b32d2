/*
 * Opens the strategy screen, decides when it may be shown and handles leaving it. A preview builds
 * its own plan from the route's course, while a normal opening expects one already in the store.
 * Once the plan and the clubs are both there, the elevation file is loaded into the plan, and its
 * arrival or its absence opens the gate.
 */
import { useCallback, useEffect, useState } from 'react';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { setClubManualActive, setTutorialPage } from '../state/actions';
import { selectStrategyHasUnsavedChanges, selectStrategySelectedHole, selectStrategyState } from '../state/selectors';
import { startPreview } from '../shared/openingThunks';
import { loadPlanStatistics } from './planStatistics';
import { closePlan, loadElevations } from './strategyThunks';

/** The strategy screen's opening sequence, its busy gate and its close button. */
export function useStrategyScreen({ route }: ScreenProps<'Strategy'>) {
  const dispatch = useAppDispatch();
  const preview = !!route?.params?.gpsTrackingMode;
  const courseID = route?.params?.courseID;
  const s = useAppSelector(selectStrategyState);
  const hole = useAppSelector(selectStrategySelectedHole);
  const unsaved = useAppSelector(selectStrategyHasUnsavedChanges);
  const [noElevations, setNoElevations] = useState(false);
  const plan = s.strategyData;

  // The word passed in completes the message: fail('course') reads "The course could not be
  // loaded." OK then leaves the screen.
  const fail = useCallback(
    (what: string) =>
      showAlert('Strategy unavailable', `The ${what} could not be loaded.`, [{ text: 'OK', onPress: () => back() }]),
    [],
  );

  useEffect(() => {
    dispatch(setTabBarHidden(true));
    // The tutorial starts only for a player with a plan open and no saved strategies.
    if (plan && (s.userStrategies ?? []).length === 0) dispatch(setTutorialPage(1));
    // Both loads start together and neither waits for the other, so each reports its own failure.
    if (preview) {
      void dispatch(startPreview(Number(courseID))).then((ok) => ok || fail('course'));
      void dispatch(loadPlanStatistics(true)).then((ok) => ok || fail('club figures'));
    } else if (plan) {
      void dispatch(loadPlanStatistics(false)).then((ok) => ok || fail('club figures'));
      if (hole?.useManual) dispatch(setClubManualActive(true));
    } else {
      // Nothing to plan (the plan was dropped meanwhile): say so rather than wait for ever.
      fail('strategy');
    }
    return () => {
      dispatch(setTabBarHidden(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once
  }, []);

  // The elevation file is read again when the clubs or the wind change: that refreshes the clubs' wind figures.
  const ready = !!plan && !!s.strategyClubs;
  useEffect(() => {
    // The elevations are merged into the plan's holes, so there has to be a plan before the file
    // is asked for.
    if (!ready || plan?.courseID === undefined) return;
    // When a trigger changes or the screen goes away, the earlier request's answer no longer sets
    // the flag, so a late failure can't overrule a newer success.
    let live = true;
    void dispatch(loadElevations(plan.courseID)).then((ok) => {
      if (live) setNoElevations(!ok);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the triggers named above
  }, [ready, s.strategyClubs, plan?.windDirection, plan?.windSpeed, plan?.courseID]);

  // A preview just goes back. A saved plan closes at once, and one with unsaved changes only after
  // the player confirms.
  const onClose = useCallback(() => {
    if (preview) {
      back();
      return;
    }
    if (!unsaved) {
      dispatch(closePlan());
      return;
    }
    showAlert('Leave without saving?', 'The changes made since the last save will be lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => dispatch(closePlan()) },
    ]);
  }, [dispatch, preview, unsaved]);

  // The screen opens once the hole has elevations or the file is known to be missing, so a course
  // without one still opens. Tutorial pages other than 1 and 2 count as no tutorial.
  return {
    preview,
    open: ready && (!!hole?.elevations || noElevations),
    tutorial: !preview && (s.tutorialPage === 1 || s.tutorialPage === 2),
    noElevations,
    onClose,
  };
}
