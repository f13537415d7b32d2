import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { computeChartsData, fetchChartsPrefApiData } from '../state/chartPrefsThunks';
import {
  selectChartPrefsApiData,
  selectChartPrefsLoading,
  selectChartPrefsSaveFailed,
  selectFailedToGetChartPrefs,
} from '../state/chartPrefsSelectors';
import { selectFilterOptions, selectRoundSet } from '../state/newPerformanceSelectors';
import { activeList, showsSelection } from '../preferences/catalogue';
import { useCatalogueRetry } from './useCatalogueRetry';
import { useRoundSetUpdates } from './useRoundSetUpdates';

export const selectUsingDefaultCharts = (s: { accountState: { usingDefaultCharts: boolean } }) =>
  s.accountState.usingDefaultCharts;
export const selectHasVisitedPerformance = (s: { accountState: { hasVisitedPerformance: boolean } }) =>
  s.accountState.hasVisitedPerformance;

/**
 * The dashboard's work: the round set of the whole performance area, the
 * catalogue (loaded on mount, and again on a focus or a reconnection after a
 * failed load), the favourite charts' data, and which of its views shows.
 */
export function useDashboard(navigation: ScreenProps<'PerformanceDashboard'>['navigation']) {
  const dispatch = useAppDispatch();
  const apiData = useAppSelector(selectChartPrefsApiData);
  const loading = useAppSelector(selectChartPrefsLoading);
  const failed = useAppSelector(selectFailedToGetChartPrefs);
  const saveFailed = useAppSelector(selectChartPrefsSaveFailed);
  const filterOptions = useAppSelector(selectFilterOptions);
  const roundSet = useAppSelector(selectRoundSet);
  const usingDefaults = useAppSelector(selectUsingDefaultCharts);
  const hasVisited = useAppSelector(selectHasVisitedPerformance);
  useRoundSetUpdates(navigation);

  useEffect(() => {
    void dispatch(fetchChartsPrefApiData());
  }, [dispatch]);
  useCatalogueRetry(navigation, failed, () => dispatch(fetchChartsPrefApiData()));

  // The chart data reads only the catalogue of the answer, so a change of the
  // player's own list (which replaces the answer) does not run the passes again.
  const catalogue = apiData?.availableChartPreferences;
  useEffect(() => {
    if (Array.isArray(catalogue)) void dispatch(computeChartsData());
  }, [dispatch, catalogue, filterOptions, roundSet]);

  // Focus counts and whether the dashboard is on show, for the tutorial's reopening.
  const [focus, setFocus] = useState({ count: 0, focused: true });
  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => setFocus((f) => ({ count: f.count + 1, focused: true })));
    const offBlur = navigation?.addListener?.('blur', () => setFocus((f) => ({ ...f, focused: false })));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const active = activeList(apiData, usingDefaults);
  const [selection, setSelectionView] = useState(() => showsSelection(hasVisited, active));
  const [ordering, setOrdering] = useState(true);
  // worked out again only when the data first arrives or the player has once chosen
  const [seen, setSeen] = useState({ loading, hasVisited });
  if (seen.loading !== loading || seen.hasVisited !== hasVisited) {
    setSeen({ loading, hasVisited });
    setSelectionView(showsSelection(hasVisited, active));
  }

  return { loading, failed, saveFailed, selection, setSelectionView, ordering, setOrdering, focus };
}
