/*
 * Holds the pending choice of the benchmark picker and writes it to the store on Apply. The choice
 * starts from the stored filter and then lives in local state, so closing the screen drops it.
 * Apply builds a new filter array, informs the opener if there is one, and then does the
 * dispatches and the navigation in a short timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { back, type ScreenProps } from '../../app/navigation/NavigationService';
import { emitNavigationEvent } from '../../app/navigation/navigationEvents';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import * as P from '../state/filterActions';
import { selectBenchmarkingEnabled, selectFilterOptions } from '../state/selectors';
import { appliedBenchmark, initialChoice } from './model';

// The benchmark picker: a choice of level applied to the filter array, and the
// switch that turns benchmark comparison on and off at once.

export function useHandicapFilter({ route }: ScreenProps<'HandicapFilter'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that onApply can read the filter at the moment of the press.
  const store = useAppStore();
  const filterOptions = useAppSelector(selectFilterOptions);
  const benchmarkingEnabled = useAppSelector(selectBenchmarkingEnabled);
  // Computed on the first render only; later filter changes do not move the choice.
  const [choice, setChoice] = useState(() => initialChoice(filterOptions));
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showToggle = route?.params?.showBenchmarkingToggle === true;
  // Names the screen that should hear of the chosen level; without it no event is sent.
  const openerKey = route?.params?.openerKey;

  // Leaving the screen removes the back handler and cancels a timer that has not fired yet.
  useEffect(() => {
    const sub = backButton.handle(() => back());
    return () => {
      sub.remove();
      clearTimeout(timer.current);
    };
  }, []);

  const onToggle = useCallback(
    (on: boolean) => {
      dispatch(P.enableBenchmarking(on));
    },
    [dispatch],
  );

  const onApply = () => {
    setLoading(true);
    const applied = appliedBenchmark(selectFilterOptions(store.getState()), choice);
    if (openerKey) emitNavigationEvent('handicapLevelChosen', { to: openerKey, level: applied.level });
    // Deferring the dispatches lets the loading state render first; back() comes last, once the
    // store holds the new filter.
    timer.current = setTimeout(() => {
      dispatch(P.setFilterOptions(applied.filter));
      dispatch(P.setDefaultFilterTracked(applied.filter));
      dispatch(P.showFilter(false));
      dispatch(P.setBenchmarkVal(applied.label));
      dispatch(P.setTempFilter(applied.filter));
      setLoading(false);
      dispatch(P.setHandicapSet(true));
      back();
    }, 1);
  };

  return {
    choice,
    onChoose: setChoice,
    showToggle,
    benchmarkingEnabled,
    showGrid: !showToggle || benchmarkingEnabled,
    onToggle,
    loading,
    onApply,
    onClose: () => back(),
  };
}
