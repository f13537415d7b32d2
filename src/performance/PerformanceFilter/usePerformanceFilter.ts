/*
 * Holds the state and actions of the filter screen: the open tab, the active clubs switch and a
 * busy flag. Applying logs the analytics events, shows the busy state and finishes in a timer,
 * which on the clubs page also writes the club restriction. Each way out marks the filter as
 * closed in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { back } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { setFilterOptions } from '../state/filterActions';
import { setPerformanceFilterOpen } from '../state/newPerformanceActions';
import { selectActiveClubs, selectBenchmarksOn, selectFilterOptions } from '../state/newPerformanceSelectors';
import { activeClubsFilter, applyEvents } from '../model/filterChoices';
import type { ScreenProps } from '../../app/navigation/routeParams';

export function usePerformanceFilter({ route }: ScreenProps<'PerformanceFilter'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isClubs = route?.params?.isClubs === true;
  const filterOptions = useAppSelector(selectFilterOptions);
  const activeClubs = useAppSelector(selectActiveClubs);
  const [tab, setTab] = useState<'date' | 'handicap'>(route?.params?.handicapPressed ? 'handicap' : 'date');
  const [busy, setBusy] = useState(false);
  // The switch starts on when place 9 holds a restriction; '0' and undefined both mean none. Later
  // store changes don't move it.
  const [activeClubsOn, setActiveClubsOn] = useState(() => filterOptions[9] !== '0' && filterOptions[9] !== undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // However the screen is left, the charts stop waiting for it.
  useEffect(() => {
    // Timers are pushed into this same array and it is never replaced, so the cleanup also cancels
    // those added after mounting.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      dispatch(setPerformanceFilterOpen(false));
    };
  }, [dispatch]);

  const close = useCallback(() => {
    dispatch(setPerformanceFilterOpen(false));
    back();
  }, [dispatch]);

  const apply = useCallback(() => {
    // Read at the press, so the events and the copy use the latest filter.
    const state = store.getState();
    const current = state.performanceState.performanceState.filterOptions;
    for (const name of applyEvents(current, selectBenchmarksOn(state))) void saveToFirebase(name);
    setBusy(true);
    if (isClubs) {
      const copy = activeClubsFilter(current, activeClubsOn, activeClubs);
      timers.current.push(
        setTimeout(() => {
          dispatch(setFilterOptions(copy));
          setBusy(false);
          close();
        }, 1),
      );
    } else {
      // Nothing is written here; the busy state just shows for 400 ms before the screen closes.
      timers.current.push(
        setTimeout(() => {
          setBusy(false);
          close();
        }, 400),
      );
    }
  }, [store, isClubs, activeClubsOn, activeClubs, dispatch, close]);

  return { isClubs, tab, setTab, busy, activeClubsOn, setActiveClubsOn, close, apply };
}
