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
import { SGPreviewChart } from '../charts/StrokesGainedCharts';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setFilterType, showFilter } from '../state/filterActions';
import { runStrokesGainedSummary, setupClassicFilters } from '../state/classicThunks';
import { selectShowFilter } from '../state/selectors';
import { classicIds } from '../ClassicPage/classicIds';
import { sgBars, sgText, withSignType, type SGResult } from '../ClassicPage/model';
import { useClassicRun } from '../ClassicPage/useClassicRun';
import { useOverviewTab } from '../ClassicPage/useOverviewTab';

const CATEGORIES = [
  { part: 'tees', name: 'Off the Tee', colour: '#004e72' },
  { part: 'approaches', name: 'Approach', colour: '#37a8df' },
  { part: 'shortGame', name: 'Short Game', colour: '#26ca85' },
  { part: 'putting', name: 'Putting', colour: '#ff7300' },
];

const enableHostMenu = () => {
  if (hostPlatform.isIOS) void ZeveRuvovoManager.enableMenu().catch(() => undefined);
};

/** Total strokes gained against the tour, by part of the game. */
export function StrokesGained({ route }: ScreenProps<'StrokesGained'>) {
  const dispatch = useAppDispatch();
  useOverviewTab('Strokes Gained');
  const filterShown = useAppSelector(selectShowFilter);
  const fromMenu = route?.params?.sentFromMenu === true;
  const firstRun = useRef(true);
  useEffect(() => {
    if (hostPlatform.isIOS) void ZeveRuvovoManager.startOnboarding().catch(() => undefined);
  }, []);
  const run = useClassicRun(
    (d) => {
      if (firstRun.current && fromMenu) d(setupClassicFilters());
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
    if (run.failed) enableHostMenu();
  }, [run.failed]);
  const total = sgText(run.data, 'all');
  const bars = withSignType(sgBars(run.data, CATEGORIES));
  const openFilter = () => {
    dispatch(setFilterType('strokesGained'));
    dispatch(showFilter(true));
  };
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
        <View style={styles.chart}>
          <SGPreviewChart vals={bars.bars} type={bars.type} height={280} width={60} />
          <View style={styles.labels}>
            {bars.bars.map((bar) => (
              <View key={bar.name} style={styles.label} testID={classicIds.page.figure(bar.name)}>
                <Text style={[styles.labelValue, { color: bar.colour }]}>{bar.valSt}</Text>
                <Text style={styles.labelName}>{bar.name}</Text>
              </View>
            ))}
          </View>
        </View>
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
  chart: { alignItems: 'center', gap: 12 },
  labels: { flexDirection: 'row', gap: 5 },
  label: { width: 65, alignItems: 'center' },
  labelValue: { fontWeight: '700' },
  labelName: { fontSize: 12, color: colors.darkBlue, textAlign: 'center' },
});
