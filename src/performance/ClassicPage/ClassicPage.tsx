/*
 * Provides the frame shared by the classic pages and reports each visit to analytics. The spec
 * supplies the texts, event names and two tab components, while the chosen tab and the filter
 * panel's visibility live in the store. Mounting logs the open event; unmounting logs the time
 * spent and puts the tab back to the overview for the next page that shares that state.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { FilterIcon } from '../charts/icons';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setActiveTab, setFilterType, setPLoading, showFilter } from '../state/filterActions';
import { selectShowFilter } from '../state/selectors';
import { classicIds } from './classicIds';
import { secondsBetween } from './model';
import { PerformanceTabBar } from './PerformanceTabBar';

/** What one older page is: its header, its analytics names, its filter pages and its two tabs. */
export interface ClassicPageSpec {
  title: string;
  openEvent: string;
  leaveEvent: string;
  /** further fields of the leave event */
  leaveParams?: Readonly<Record<string, number>>;
  /** the filter pages the filter icon opens */
  filterType: string;
  /** the page marks the statistics busy again when it is left */
  busyOnLeave?: boolean;
  /**
   * Rendered as a component, so it may use hooks, but it needs a stable identity or its state is
   * lost on re-render.
   */
  Overview: ComponentType;
  StrokesGained: ComponentType;
}

/** The shell every older page shares: header, filter panel, tab bar and the chosen tab. */
export function ClassicPage({ spec }: { spec: ClassicPageSpec }) {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector((s) => s.performanceState.performanceState.activeTab);
  const filterShown = useAppSelector(selectShowFilter);
  // The initialiser runs once, so later renders don't move the start time.
  const [started] = useState(() => Date.now());

  // The cleanup also runs if the spec changes while mounted, so callers should pass a constant.
  useEffect(() => {
    void saveToFirebase(spec.openEvent, {});
    return () => {
      // The measured timeSpent comes after the spread and wins over a leaveParams field of that
      // name. Nothing waits for the logging, so the dispatches below follow at once.
      void saveToFirebase(spec.leaveEvent, { ...spec.leaveParams, timeSpent: secondsBetween(started, Date.now()) });
      if (spec.busyOnLeave) dispatch(setPLoading(true));
      // Every page opens on its overview.
      dispatch(setActiveTab(0));
    };
  }, [dispatch, spec, started]);

  const openFilter = () => {
    // The type is set before the panel is shown, so the panel doesn't first appear with another
    // page's filters.
    dispatch(setFilterType(spec.filterType));
    dispatch(showFilter(true));
  };
  // Any value other than 1 falls back to the overview. The key on the element below remounts the
  // body whenever the tab number changes.
  const Tab = activeTab === 1 ? spec.StrokesGained : spec.Overview;
  return (
    <View style={styles.screen} testID={classicIds.page.screen(spec.title)}>
      <View style={styles.header}>
        <Pressable testID={classicIds.page.back} accessibilityLabel="Back" onPress={() => back()} hitSlop={8}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title} testID={classicIds.page.title} numberOfLines={1}>
          {spec.title}
        </Text>
        <Pressable testID={classicIds.page.filterIcon} accessibilityLabel="Filter" onPress={openFilter} hitSlop={8}>
          <FilterIcon />
        </Pressable>
      </View>
      <PerformanceTabBar />
      <View style={styles.body}>
        <Tab key={activeTab} />
      </View>
      {filterShown ? <PerformanceFilterModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  body: { flex: 1 },
});
