/*
 * Starts a new strategy for the course in the route when the tee screen opens, and works out which
 * tee sets can still be chosen. The plan itself arrives through the store; the promise's result is
 * used only to detect a failed load. Choosing a tee logs it, opens the strategy screen and
 * dispatches the tee's name.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { saveToFirebase } from '../../app/analytics';
import { back, navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSelectedTee } from '../state/actions';
import { selectStrategyData, selectUserStrategies } from '../state/selectors';
import { startNewStrategy } from '../shared/openingThunks';
import { teeChoices, type AvailableTee } from './model';
import type { StrategyExtras } from '../state/types';

export function useTeeSelector({ route }: ScreenProps<'StrategyTeeSelector'>) {
  const dispatch = useAppDispatch();
  const { courseID, courseName, courseAddress } = route.params;
  const plan = useAppSelector(selectStrategyData);
  const saved = useAppSelector(selectUserStrategies);
  useEffect(() => {
    // Turns false on unmount. A load that fails after the player has left then shows no alert,
    // whose OK button would otherwise go back from some other screen.
    let live = true;
    void dispatch(startNewStrategy({ courseID, courseName, courseAddress })).then((ok) => {
      if (ok || !live) return;
      // Without the course data no plan can be built: say so and leave.
      showAlert('Course unavailable', 'The course data could not be loaded. Please try again.', [
        { text: 'OK', onPress: () => back() },
      ]);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the course data is fetched once per opening
  }, []);
  // Undefined until a plan with tees is in the store; teeChoices turns that into an empty list.
  const available = (plan?.tees as StrategyExtras['tees'] | undefined)?.availableTees;
  const tees = useMemo(() => teeChoices(available, saved, courseID), [available, saved, courseID]);
  const onTee = useCallback(
    (tee: AvailableTee) => {
      void saveToFirebase('create_strategy', { courseID, tee: tee.name });
      navigate('Strategy', { courseID, courseName, courseAddress });
      dispatch(setSelectedTee(tee.name));
    },
    [dispatch, courseID, courseName, courseAddress],
  );
  // The store may still hold a plan for another course: with plan 7 and route 8 the screen stays
  // busy until the plan for 8 arrives. Ids are compared as strings, so 7 and "7" match. `noTees`
  // needs an actual empty array, so data that has not arrived is not reported as a course without
  // tees.
  return {
    ready: !!plan && String(plan.courseID) === String(courseID),
    tees,
    noTees: Array.isArray(available) && available.length === 0,
    onTee,
    onBack: () => back(),
  };
}
