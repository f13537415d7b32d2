import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import { useNavigationEvent } from '../../app/navigation/navigationEvents';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { saveToFirebase } from '../../app/analytics';
import { setShouldShowHomeNav } from '../../account/state/accountActions';
import { selectDeviceList, selectIsAppSettingUp, selectProfile } from '../../account/state/selectors';
import { selectEditingRound, selectHasUnsavedChanges } from '../../newEditing/state/selectors';
import { clearReducer } from '../../newEditing/state/actions';
import { selectFilterOptions } from '../../performance/state/newPerformanceSelectors';
import { setBusy, setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { connectBand } from '../../store/sync/deviceActions';
import { selectBand } from '../../store/band/selectors';
import { RealmHelper } from '../../database/RealmHelper';
import { useLiveResults } from '../../database/useLiveResults';
import { hostPlatform } from '../../platform/hostPlatform';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { setSelectedStrokesGainedTitle } from '../state/homeActions';
import {
  endRefreshAfterSetUp,
  readHomeRounds,
  refreshHomeRounds,
  homeStatsData,
  refreshHomeSummary,
  refreshUserType,
  type HomeRounds,
} from '../state/thunks';
import type { StatsData } from '../../stats';
import { benchmarkOf, dropsEditingRoundAtStartUp, homeSections, needsDeviceSetUp, showsHomeNav } from './model';
import { useHomeTiles } from './useHomeTiles';

/** Runs heavy work once the frame with the loading indicator has been drawn. */
function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(() => !cancelled && work(), 1);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

function readableRounds() {
  try {
    return RealmHelper.getRounds();
  } catch {
    // the database is not open yet
    return null;
  }
}

const NO_STRATEGIES: readonly unknown[] = Object.freeze([]);
const strategiesOf = (state: unknown): readonly unknown[] => {
  const list = (state as { userStrategies?: unknown } | undefined)?.userStrategies;
  return Array.isArray(list) ? list : NO_STRATEGIES;
};

/**
 * The home page's data: the devices, the stored rounds and their summary, and
 * the moves of its buttons. Keeps the user type, the tab bar's showing and the
 * strokes-gained summary current in the store.
 */
export function useHome({ navigation }: ScreenProps<'Home'> = {}) {
  const dispatch = useAppDispatch();
  const deviceList = useAppSelector(selectDeviceList);
  const settingUp = useAppSelector(selectIsAppSettingUp);
  const profile = useAppSelector(selectProfile);
  const band = useAppSelector(selectBand);
  const benchmark = benchmarkOf(useAppSelector(selectFilterOptions));
  const home = useAppSelector((s) => s.homeState);
  const editing = useAppSelector(selectEditingRound);
  const unsaved = useAppSelector(selectHasUnsavedChanges);
  const strategies = useAppSelector((s) => strategiesOf(s.strategyState));

  // Every change of the stored rounds moves the version on; the page reads them again then.
  // Asked again when start-up begins or ends, so a page drawn before the database
  // opened picks it up; until then it has no rounds.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the set-up mark only says when to ask again
  const roundsQuery = useCallback(() => readableRounds(), [settingUp]);
  const live = useLiveResults(roundsQuery, 'rows');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again whenever the rounds change
  const rounds = useMemo(() => readHomeRounds(), [live.items, live.version]);
  const deviceCount = Array.isArray(deviceList) ? deviceList.length : 0;

  useEffect(() => {
    dispatch(refreshUserType(rounds));
  }, [dispatch, rounds, deviceList]);

  // On iOS the home page asks for the location once, when first shown.
  useEffect(() => {
    if (hostPlatform.isIOS) void permissions.requestLocation(LOCATION_RATIONALE).catch(() => false);
  }, []);

  // Focus: the tab bar comes back; onboarding opens only over a focused home page.
  const focused = useRef(true);
  useEffect(() => {
    const offFocus = navigation?.addListener?.('focus', () => {
      focused.current = true;
      dispatch(setTabBarHidden(false));
    });
    const offBlur = navigation?.addListener?.('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    if (settingUp) {
      if (dropsEditingRoundAtStartUp(editing, unsaved)) dispatch(clearReducer());
      return;
    }
    if (needsDeviceSetUp(deviceList, settingUp) && focused.current) {
      navigate('RNOnboarding', { enableBackButton: false, backFromMyBag: false });
    }
    dispatch(endRefreshAfterSetUp());
    // only when start-up begins or ends
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settingUp]);

  useEffect(() => {
    dispatch(setShouldShowHomeNav(showsHomeNav(deviceList, settingUp)));
  }, [dispatch, deviceList, settingUp]);

  // The summary: worked out after every change of the rounds or the benchmark, once
  // the loading indicator is on screen. A newer change cancels a pending one.
  const [worked, setWorked] = useState<{ rounds: HomeRounds; benchmark: string } | null>(null);
  const computing = worked?.rounds !== rounds || worked.benchmark !== benchmark;
  // The input is read again only when the rounds or the units changed, not for a new benchmark.
  const input = useRef<{ rounds: HomeRounds; units: unknown; data: StatsData } | null>(null);
  const units = profile?.units;
  useEffect(
    () =>
      afterNextPaint(() => {
        if (input.current?.rounds !== rounds || input.current.units !== units) {
          input.current = { rounds, units, data: homeStatsData(units) };
        }
        dispatch(refreshHomeSummary(benchmark, input.current.data));
        setWorked({ rounds, benchmark });
      }),
    [dispatch, rounds, benchmark, units],
  );

  const [statusBarOpen, setStatusBarOpen] = useState(false);
  const toggleStatusBar = useCallback(() => {
    if (!statusBarOpen && !band.bandConnected) {
      void saveToFirebase('ble_homepage');
      dispatch(setBusy(true));
      void dispatch(connectBand());
    }
    setStatusBarOpen(!statusBarOpen);
  }, [dispatch, statusBarOpen, band.bandConnected]);

  const onRefresh = useCallback(() => {
    void dispatch(refreshHomeRounds());
  }, [dispatch]);

  const tiles = useHomeTiles({ rounds, strategies, editing });

  const sections = homeSections({
    deviceCount,
    roundCount: rounds.roundCount,
    userType: home.userType,
    hasSummary: !!home.strokesGainedData,
    hasLatestRound: !!rounds.latest,
    hasLatestSignedOff: !!rounds.latestSignedOff,
    hasEditingRound: !!editing,
  });

  // A round opened from here asks for the rounds again when it changed them.
  useNavigationEvent('roundsChanged', tiles.downloadAgain);

  return {
    firstName: profile?.firstName ?? '',
    deviceCount,
    settingUp,
    userType: home.userType,
    band,
    statusBarOpen,
    toggleStatusBar,
    sections,
    summary: home.strokesGainedData,
    selectedTitle: home.selectedSGTitle,
    computing,
    benchmark,
    rounds,
    onRefresh,
    onPickLabel: (label: string) => {
      void saveToFirebase('radar_chart_label_clicked');
      dispatch(setSelectedStrokesGainedTitle(label));
    },
    onClosePanel: () => dispatch(setSelectedStrokesGainedTitle(null)),
    onChip: () => navigate('HandicapFilter', { showBenchmarkingToggle: false }),
    tiles,
  };
}
