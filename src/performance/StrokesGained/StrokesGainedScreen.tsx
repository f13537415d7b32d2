/*
 * Shows total strokes gained and a bar chart by category for the current filters. useClassicRun
 * drives the work: its first callback dispatches the optional filter setup and then the summary,
 * and its second releases the host's menu and closes the filter. A failed run is handled by a
 * separate effect. The header buttons, the spinner, the error text and the bars all follow from
 * the run's loading, failed and data values, while the filter modal follows a flag in the store.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { FilterIcon } from '../charts/icons';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setFilterType, showFilter } from '../state/filterActions';
import { runStrokesGainedSummary, setupClassicFilters } from '../state/classicThunks';
import { selectShowFilter } from '../state/selectors';
import { classicIds } from '../ClassicPage/classicIds';
import { sgText, type SGResult } from '../ClassicPage/model';
import { CategoryBars } from '../ClassicPage/CategoryBars';
import { useClassicRun } from '../ClassicPage/useClassicRun';
import { useOverviewTab } from '../ClassicPage/useOverviewTab';

const enableHostMenu = () => {
  // Does nothing outside iOS. The result is not awaited, and the catch keeps a rejected host call
  // from becoming an unhandled rejection.
  if (hostPlatform.isIOS) void ZeveRuvovoManager.enableMenu().catch(() => undefined);
};

/** Total strokes gained against the tour, by part of the game. */
export function StrokesGained({ route }: ScreenProps<'StrokesGained'>) {
  const dispatch = useAppDispatch();
  useOverviewTab('Strokes Gained');
  const filterShown = useAppSelector(selectShowFilter);
  const fromMenu = route?.params?.sentFromMenu === true;
  // A ref keeps its value between renders, and changing it causes no new render.
  const firstRun = useRef(true);
  // The empty dependency list ties this to mounting, so later runs and filter changes do not start
  // onboarding again.
  useEffect(() => {
    if (hostPlatform.isIOS) void ZeveRuvovoManager.startOnboarding().catch(() => undefined);
  }, []);
  const run = useClassicRun(
    (d) => {
      // The filters are set up only for the first run, and only when the screen was opened from
      // the menu. This must come before the summary is dispatched, so that the summary runs on the
      // filters just set.
      if (firstRun.current && fromMenu) d(setupClassicFilters());
      // Cleared before the summary runs, so a summary that throws still counts as the first run
      // and a later one skips the setup.
      firstRun.current = false;
      return d(runStrokesGainedSummary()) as SGResult;
    },
    () => {
      enableHostMenu();
      dispatch(showFilter(false));
    },
  );
  // A failed run must not leave the host's menu locked.
  useEffect(() => {
    // On mount, or when a new run resets failed to false, the effect runs without touching the
    // menu.
    if (run.failed) enableHostMenu();
  }, [run.failed]);
  const total = sgText(run.data, 'all');
  const openFilter = () => {
    // The type is set before the modal is shown, so the modal does not open with the type of
    // another page.
    dispatch(setFilterType('strokesGained'));
    dispatch(showFilter(true));
  };
  // True only when there are no figures to fall back on. If a later run fails while run.data still
  // holds a result, this is false and the bars stay instead of the error. It also brings up the
  // back button while loading is set, and the error is tested before loading below, so a first
  // failure cannot end in a spinner with no way out.
  const failedFirst = run.failed && run.data === null;
  return (
    <View style={styles.screen} testID={classicIds.page.screen('Strokes Gained')}>
      <View style={styles.header}>
        {!run.loading || failedFirst ? (
          <Pressable testID={classicIds.page.back} accessibilityLabel="Back" onPress={() => back()} hitSlop={8}>
            <BackIcon />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.title}>Strokes Gained</Text>
        {!run.loading ? (
          <Pressable testID={classicIds.page.filterIcon} accessibilityLabel="Filter" onPress={openFilter} hitSlop={8}>
            <FilterIcon />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      <View style={styles.totalBox} testID={classicIds.page.figure('total')}>
        <Text style={styles.totalLabel}>SG Total vs Tour Player</Text>
        <Text style={styles.total}>{run.loading ? '' : total}</Text>
      </View>
      {failedFirst ? (
        <Text style={styles.error} testID={classicIds.page.error}>
          Strokes gained could not be worked out for these rounds.
        </Text>
      ) : run.loading ? (
        <ActivityIndicator size="large" color={colors.greyText} testID={classicIds.page.loading} />
      ) : (
        <CategoryBars result={run.data} height={280} />
      )}
      {filterShown ? <PerformanceFilterModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  icon: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  totalBox: { alignItems: 'center', margin: 16, padding: 12, borderRadius: 12, backgroundColor: colors.lightGrey },
  totalLabel: { color: colors.darkBlue },
  total: { fontSize: 32, fontWeight: '700', color: colors.darkBlue },
  error: { textAlign: 'center', color: colors.red, padding: 24 },
});
