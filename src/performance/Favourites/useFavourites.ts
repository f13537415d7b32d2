import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setUserHasVisitedFavourites, setUserUsingDefaultCharts } from '../../account/state/accountActions';
import { updateOrderArray } from '../state/chartPrefsActions';
import { setUserChartsPrefs } from '../state/chartPrefsThunks';
import {
  selectChartPrefsApiData,
  selectChartsData,
  selectNoMoreTutorial,
  selectUpdatedOrderArray,
  selectUserChartPreferences,
} from '../state/chartPrefsSelectors';
import { activeList, offeredGroups } from '../preferences/catalogue';
import type { ChartPreference, ChartsData } from '../preferences/types';
import { selectUsingDefaultCharts } from '../Dashboard/useDashboard';

export type SecondButton = 'Cancel' | 'Use default' | 'Reset to Defaults';

/** The second button of the ordering list, by the player's count and whether defaults are in use. */
export function secondButton(count: number, usingDefaults: boolean): SecondButton {
  if (count === 0 && usingDefaults) return 'Cancel';
  if (count === 0 || usingDefaults) return 'Use default';
  return 'Reset to Defaults';
}

/** The selection screens' state and their save, default and tutorial rules. */
export function useFavourites(setSelectionView: (on: boolean) => void, focusCount: number) {
  const dispatch = useAppDispatch();
  const apiData = useAppSelector(selectChartPrefsApiData);
  const chartsData = useAppSelector(selectChartsData) as ChartsData;
  const userCharts = useAppSelector(selectUserChartPreferences) as ChartPreference[];
  const orderArray = useAppSelector(selectUpdatedOrderArray);
  const noMoreTutorial = useAppSelector(selectNoMoreTutorial);
  const usingDefaults = useAppSelector(selectUsingDefaultCharts);
  const activeCount = activeList(apiData, usingDefaults)?.length ?? 0;
  const [tutorialOpen, setTutorialOpen] = useState(() => activeCount === 0);
  const [tutorialPage, setTutorialPage] = useState(0);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(updateOrderArray([]));
  }, [dispatch]);
  // On a new focus or a change of what it depends on, the tutorial opens again
  // for a player who has nothing chosen and has not changed the list in this run.
  const key = `${focusCount}|${activeCount}|${tutorialPage}|${noMoreTutorial}`;
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    if (activeCount === 0 && tutorialPage !== 2 && !noMoreTutorial) setTutorialOpen(true);
  }

  const catalogue = Array.isArray(apiData?.availableChartPreferences)
    ? (apiData.availableChartPreferences as ChartPreference[])
    : [];

  /** Saves the list (a failed save keeps the old one and the screens stay open). */
  const confirm = useCallback(async () => {
    setBusy(true);
    const ok = await dispatch(setUserChartsPrefs(userCharts, orderArray));
    setBusy(false);
    if (!ok) return;
    dispatch(setUserUsingDefaultCharts(false));
    dispatch(setUserHasVisitedFavourites());
    setSelectionView(false);
  }, [dispatch, userCharts, orderArray, setSelectionView]);

  const useDefaults = useCallback(async () => {
    setBusy(true);
    const ok = await dispatch(setUserChartsPrefs([], []));
    setBusy(false);
    if (!ok) return;
    dispatch(setUserUsingDefaultCharts(true));
    setSelectionView(false);
  }, [dispatch, setSelectionView]);

  return {
    userCharts,
    groups: offeredGroups(catalogue, chartsData),
    usingDefaults,
    busy,
    confirm,
    useDefaults,
    tutorialOpen,
    setTutorialOpen,
    tutorialPage,
    setTutorialPage,
  };
}
