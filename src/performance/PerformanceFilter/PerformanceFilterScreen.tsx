/*
 * Lays out the full-screen filter: a header with a close button, a choice between date and
 * handicap, the chosen filter and an Apply button. The tab, the busy flag and the active clubs
 * choice live in usePerformanceFilter, whose close and apply end the visit. BenchmarkFilter and
 * TimeFilter are given no props here, whereas ActiveClubsFilter gets its value and setter from the
 * hook.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { CrossIcon } from '../../widgets/icons';
import { performanceIds } from '../testIds';
import { ActiveClubsFilter } from './components/ActiveClubsFilter';
import { BenchmarkFilter } from './components/BenchmarkFilter';
import { TimeFilter } from './components/TimeFilter';
import { usePerformanceFilter } from './usePerformanceFilter';

export function PerformanceFilter(props: ScreenProps<'PerformanceFilter'>) {
  // activeClubsOn is held by the hook rather than by the switch, so apply can read the choice when
  // it runs.
  const { isClubs, tab, setTab, busy, activeClubsOn, setActiveClubsOn, close, apply } = usePerformanceFilter(props);
  // For clubs the tab row is left out, but the body still follows tab, so the hook's value decides
  // what shows there. Changing tabs unmounts the other filter, and its local state goes with it;
  // BenchmarkFilter works out its selected band again from the store when it returns. While busy,
  // Apply ignores presses and shows a spinner in place of its text.
  return (
    <View style={styles.page} testID={performanceIds.filter.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Filter</Text>
        <Pressable testID={performanceIds.filter.close} onPress={close} accessibilityLabel="Close" hitSlop={12}>
          <CrossIcon color={colors.darkBlue} />
        </Pressable>
      </View>
      <Text style={styles.intro}>Filter your performance statistics by handicap or date range.</Text>
      {isClubs ? null : (
        <View style={styles.tabs}>
          {(['date', 'handicap'] as const).map((t) => (
            <Pressable
              key={t}
              testID={performanceIds.filter.tab(t)}
              onPress={() => setTab(t)}
              style={[styles.tab, tab === t && styles.tabOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === t }}
            >
              <Text style={styles.tabText}>{t === 'date' ? 'Date' : 'Handicap'}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {tab === 'handicap' ? <BenchmarkFilter /> : <TimeFilter />}
        {isClubs ? <ActiveClubsFilter activeClubsOn={activeClubsOn} setActiveClubsOn={setActiveClubsOn} /> : null}
      </ScrollView>
      <Pressable
        testID={performanceIds.filter.apply}
        disabled={busy}
        onPress={apply}
        style={[styles.apply, busy && styles.busy]}
        accessibilityRole="button"
      >
        {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.applyText}>Apply</Text>}
      </Pressable>
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the selected one, so selecting a
 * tab changes only the colour and moves nothing. The body's flex keeps Apply below the scrolling
 * part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey, padding: margins.medium },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: margins.small },
  title: { fontSize: fontSizes.bigHeading, fontWeight: 'bold', color: colors.darkestBlue },
  intro: { marginTop: margins.small, color: colors.darkGray, fontSize: fontSizes.option },
  tabs: { flexDirection: 'row', marginTop: margins.medium },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: margins.small,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.darkBlue },
  tabText: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  body: { flex: 1, marginTop: margins.medium },
  content: { paddingBottom: margins.large },
  apply: { backgroundColor: colors.darkBlue, borderRadius: margins.borderRadius, padding: 14, alignItems: 'center' },
  busy: { backgroundColor: colors.mediumGrey },
  applyText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
});
