/*
 * Keeps the facet menu's state: whether the tutorial is open, which page it is on, and a callback
 * that leads to a facet. Mounting puts the graph category and graph in the store back to 0, and
 * `open` sets both slider values to 1 after it has navigated.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import {
  setGraphCategory,
  setGraphToShow,
  setSliderPositionIndex,
  setSliderTracker,
} from '../state/newPerformanceActions';
import type { ScreenProps } from '../../app/navigation/routeParams';

export function usePerformanceHome(_props: ScreenProps<'Performance'>) {
  const dispatch = useAppDispatch();
  // Read only by the lazy initial state below, so a later change of the flag neither opens nor
  // closes the tutorial of a mounted menu.
  const opened = useAppSelector((s) => s.accountState.newPerformanceOpened);
  // opens by itself on each new mount until finished once
  const [tutorialOpen, setTutorialOpen] = useState(() => !opened);
  const [page, setPage] = useState(0);

  useEffect(() => {
    dispatch(setGraphCategory(0));
    dispatch(setGraphToShow(0));
    // only when the menu is newly mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (route: 'PerformanceDashboard' | 'Clubs' | 'Teeshots' | 'Approaches' | 'Shortgame' | 'Putting' | 'Scoring') => {
      navigate(route, {});
      dispatch(setSliderPositionIndex(1));
      dispatch(setSliderTracker(1));
    },
    [dispatch],
  );
  return { tutorialOpen, setTutorialOpen, page, setPage, open };
}
