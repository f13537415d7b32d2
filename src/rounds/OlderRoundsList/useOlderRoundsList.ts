/*
 * Joins the shared rounds list hook to the behaviour particular to the older screen.
 * useOlderRoundsList passes its options into useRoundsList, wraps the season choice, and moves the
 * selected season in the store when the first listed round is from another offered year.
 * useOlderDrawer is independent of the list and can be used alone; it keeps the menu entries and
 * the open flag in local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { saveToFirebase } from '../../app/analytics';
import { navigate } from '../../app/navigation/NavigationService';
import { createSideMenu } from '../../account/More/sideMenu';
import type { NavSection } from '../../constants/navItems';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { setSelectedSeason, type SeasonEntry } from '../../store/sync/deviceSyncActions';
import { useRoundsList } from '../RoundsList/useRoundsList';
import { setHostMenuAfterRefresh } from '../state/thunks';
import { SEASON_ACTION_FAILED, hostSeasonName, seasonToFollow, toggleCategory } from './model';

/** The older rounds list: the current list's data, with its own season rules and the iOS menu after a refresh. */
export function useOlderRoundsList() {
  const dispatch = useAppDispatch();
  // useRoundsList calls back with a flag that goes on unchanged to the host menu thunk; void drops
  // the dispatch result.
  const afterRefresh = useCallback((flag: boolean) => void dispatch(setHostMenuAfterRefresh(flag)), [dispatch]);
  const list = useRoundsList({ shareHole: 1, afterRefresh, hostSeasonName });
  const drawer = useOlderDrawer();
  // Every season choice builds the rows afresh.
  const [generation, setGeneration] = useState(0);
  const { chooseSeason, seasons, selectedSeason, refresh } = list;

  const choose = useCallback(
    (entry: SeasonEntry) => {
      // The updater form counts correctly even if two choices come before the next render.
      setGeneration((g) => g + 1);
      chooseSeason(entry);
    },
    [chooseSeason],
  );

  // The selected season follows the year of the first listed round.
  const firstStarted = list.rounds.length > 0 ? list.rounds[0]?.startedDate : undefined;
  // Without a dependency list this runs after each render. It settles by itself: with 2026
  // selected and a first round from 2025 it dispatches 2025, and once that is the selected season
  // the years agree and nothing more is sent.
  useEffect(() => {
    const follow = seasonToFollow(firstStarted, selectedSeason, seasons);
    if (follow) dispatch(setSelectedSeason(follow));
  });

  return { list, drawer, generation, choose, onRefresh: useCallback(() => void refresh(), [refresh]) };
}

/** The drawer the older list keeps the handlers of: its categories, open flag and the entries' ways out. */
export function useOlderDrawer() {
  const dispatch = useAppDispatch();
  // The initialiser function builds the menu once per mount, so expanded flags survive closing and
  // reopening the drawer.
  const [navItems, setNavItems] = useState<readonly NavSection[]>(() => createSideMenu(dispatch));
  const [open, setOpen] = useState(false);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const toggle = useCallback(
    (index: number) => {
      const next = toggleCategory(navItems, index);
      if (next.closeDrawer) {
        setOpen(false);
        return;
      }
      // configureNext applies to the next layout change, so it has to come before the state update
      // that expands or folds the entry.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setNavItems(next.items);
    },
    [navItems],
  );
  // The drawer closes first, so the alert does not stand over an open menu. With cancelable false,
  // OK is the way out.
  const actionFailed = useCallback(() => {
    setOpen(false);
    showAlert(SEASON_ACTION_FAILED.title, SEASON_ACTION_FAILED.message, [{ text: 'OK' }], { cancelable: false });
  }, []);
  return {
    navItems,
    open,
    openDrawer: useCallback(() => setOpen(true), []),
    closeDrawer,
    toggle,
    actionFailed,
    openProfile: useCallback(() => navigate('Account'), []),
    openOverview: useCallback(() => {
      // The event is not awaited, so navigation does not wait for the logging.
      void saveToFirebase('round_overview', {});
      navigate('Overview');
    }, []),
  };
}
