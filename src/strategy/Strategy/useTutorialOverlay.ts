import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTutorialPage } from '../state/actions';
import { selectStrategyData, selectStrategyTutorialPage } from '../state/selectors';

/** The tutorial's page, the switches that move its callouts, and the way to another page (null closes it). */
export function useTutorialOverlay() {
  const dispatch = useAppDispatch();
  const page = useAppSelector(selectStrategyTutorialPage);
  const plan = useAppSelector(selectStrategyData);
  const wind = !!plan?.wind;
  return {
    page,
    wind,
    conditions: wind || !!plan?.elevation,
    go: useCallback((p: number | null) => dispatch(setTutorialPage(p)), [dispatch]),
  };
}
