import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { refreshRoundSet } from '../state/newPerformanceThunks';
import {
  selectFilterOptions,
  selectSelectedFilterOptions,
  selectTimeFilterList,
  selectUnits,
} from '../state/newPerformanceSelectors';
import type { ScreenProps } from '../../app/navigation/routeParams';

/**
 * Keeps the round set current while the screen that holds it is mounted: on
 * mount, on focus, and whenever the filter array, the time choices, the chosen
 * time or the units change.
 */
export function useRoundSetUpdates(navigation: ScreenProps<'PerformanceDashboard'>['navigation']) {
  const dispatch = useAppDispatch();
  const filterOptions = useAppSelector(selectFilterOptions);
  const timeFilterList = useAppSelector(selectTimeFilterList);
  const selected = useAppSelector(selectSelectedFilterOptions);
  const units = useAppSelector(selectUnits);
  useEffect(() => {
    dispatch(refreshRoundSet());
  }, [dispatch, filterOptions, timeFilterList, selected, units]);
  useEffect(() => navigation?.addListener?.('focus', () => dispatch(refreshRoundSet())), [dispatch, navigation]);
}
