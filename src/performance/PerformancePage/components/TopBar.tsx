/*
 * Draws the header of a performance page from its props and from what useTopBar reads out of the
 * store. The component keeps no state of its own: a press calls one of the hook's handlers, which
 * dispatches or navigates, and changed store values return through the hook on a later render. The
 * filter icon, time pill and benchmark pill share onOpenFilter, and only the benchmark pill passes
 * true. The information icon and the modal are linked through the store flag alone, not by a
 * direct call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GraphCategory } from '../../model/frame';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { CrossIcon, HelpIcon, SearchIcon, HomeIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';
import { InfoModal } from './InfoModal';
import { useTopBar } from './useTopBar';

/**
 * The title is more than display text, because the hook also uses it to decide whether this is a
 * clubs view.
 */
interface TopBarProps {
  title: string;
  /**
   * Without a category there is no current graph, so the information modal stays closed even while
   * its store flag is set.
   */
  graphCat?: GraphCategory;
  /**
   * Position within graphCat.graphs. It falls back to 0 before the hook is called, since the hook
   * requires a number.
   */
  graphIndex?: number;
  subtitle: string;
  /**
   * Hides the subtitle only together with dashboard; noData alone leaves it in place.
   */
  noData: boolean;
  /**
   * Also removes the information icon, whatever the mode.
   */
  dashboard?: boolean;
}

/** Facet title, filter and menu icons, the subtitle, the filter pills and the information icon. */
export function TopBar({ title, graphCat, graphIndex = 0, subtitle, noData, dashboard }: TopBarProps) {
  const {
    infoModal,
    graph,
    sgModeOn,
    pills,
    timePill,
    benchmarkPill,
    onOpenFilter,
    onMenu,
    onClearActiveClubs,
    onInfo,
  } = useTopBar(title, graphCat, graphIndex);

  // The modal needs both the store flag and a graph with a non-empty key, because that key is
  // passed on as infoKey. The information icon shows only outside strokes gained mode and off the
  // dashboard.
  return (
    <View style={styles.bar}>
      {infoModal && graph?.key ? <InfoModal infoType={graphCat?.type} infoKey={graph.key} /> : null}
      <View style={styles.row}>
        <Text style={styles.title} testID={performanceIds.frame.title}>
          {title}
        </Text>
        <View style={styles.icons}>
          <Pressable
            testID={performanceIds.frame.filterIcon}
            onPress={() => onOpenFilter(false)}
            accessibilityLabel="Filter"
            hitSlop={8}
          >
            <SearchIcon />
          </Pressable>
          <Pressable
            testID={performanceIds.frame.menuIcon}
            onPress={onMenu}
            accessibilityLabel="Menu"
            hitSlop={8}
            style={styles.menu}
          >
            <HomeIcon />
          </Pressable>
        </View>
      </View>
      {noData && dashboard ? null : (
        <Text style={styles.subtitle} testID={performanceIds.frame.subtitle}>
          {subtitle}
        </Text>
      )}
      <View style={styles.row}>
        <View style={styles.pills}>
          <Pressable testID={performanceIds.frame.timePill} style={styles.pill} onPress={() => onOpenFilter(false)}>
            <Text style={styles.pillText}>{timePill}</Text>
          </Pressable>
          {pills.benchmark ? (
            <Pressable
              testID={performanceIds.frame.benchmarkPill}
              style={styles.pill}
              onPress={() => onOpenFilter(true)}
            >
              <Text style={styles.pillText}>{benchmarkPill}</Text>
            </Pressable>
          ) : null}
          {pills.activeClubs ? (
            <Pressable
              testID={performanceIds.frame.activeClubsPill}
              style={[styles.pill, styles.pillRow]}
              onPress={onClearActiveClubs}
            >
              <Text style={styles.pillText}>Active Clubs</Text>
              <CrossIcon size={12} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        {!sgModeOn && !dashboard ? (
          <Pressable
            testID={performanceIds.frame.infoIcon}
            onPress={onInfo}
            accessibilityLabel="Information"
            hitSlop={8}
          >
            <HelpIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row style serves both the title line and the pill line. In the latter, pills takes the free
 * width through flex 1 and wraps, which keeps the information icon at the right edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: margins.medium, paddingVertical: margins.small },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.bigHeading, fontWeight: 'bold', color: colors.darkestBlue },
  icons: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: margins.medium },
  subtitle: { fontSize: fontSizes.option, color: colors.darkGray, marginVertical: margins.xsmall },
  pills: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  pill: {
    backgroundColor: colors.darkBlue,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 4,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pillText: { color: colors.white, fontSize: 12, fontWeight: 'bold', marginRight: 2 },
});
