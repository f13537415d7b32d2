/*
 * Shows either the medals page or the leaderboards page under a header of two tabs, with a plus
 * button above them that navigates to the leagues. The chosen tab lives in the screen's own state.
 * It goes down to the header, which marks it and reports presses back through a callback. One page
 * is mounted at a time, so switching tabs drops the other page's local state and builds that page
 * anew on return.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { LEADERBOARDS_TAB, MEDALS_TAB } from '../../constants/modes';
import { colors, margins } from '../../theme/theme';
import { LeaderboardsPage } from '../Leaderboards/LeaderboardsPage';
import { competeIds } from '../testIds';
import { MedalsTab } from './MedalsTab';

type CompeteTab = typeof MEDALS_TAB | typeof LEADERBOARDS_TAB;

function CompeteTabHeader({ current, onSelect }: { current: CompeteTab; onSelect: (tab: CompeteTab) => void }) {
  // A plain function called while rendering, so both buttons keep one look and one accessibility
  // pattern. The tab value is what gets compared and reported; the id serves just the test id.
  const button = (tab: CompeteTab, label: string, id: 'medals' | 'leaderboards') => (
    <Pressable
      testID={competeIds.tab(id)}
      accessibilityRole="tab"
      aria-selected={current === tab}
      onPress={() => onSelect(tab)}
      style={styles.tabButton}
    >
      <Text style={[styles.tabText, current === tab && styles.tabCurrent]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs}>
      {button(MEDALS_TAB, 'Medals', 'medals')}
      {button(LEADERBOARDS_TAB, 'Leaderboards', 'leaderboards')}
    </View>
  );
}

/** The Compete tab's first screen: medals or leaderboards, and the way to the private leagues. */
export function RNCompete() {
  // Kept in component state, so a newly mounted screen starts on the medals again.
  const [currentTab, setCurrentTab] = useState<CompeteTab>(MEDALS_TAB);
  return (
    <View style={styles.page} testID={competeIds.screen}>
      <View style={styles.top}>
        <Pressable
          testID={competeIds.plus}
          accessibilityRole="button"
          accessibilityLabel="Leagues"
          onPress={() => navigate('Leagues')}
        >
          <Text style={styles.plus}> + </Text>
        </Pressable>
      </View>
      <CompeteTabHeader current={currentTab} onSelect={setCurrentTab} />
      <View style={styles.content}>{currentTab === MEDALS_TAB ? <MedalsTab /> : <LeaderboardsPage />}</View>
    </View>
  );
}

/**
 * The two tab buttons each take half the width through flex 1, and the content takes the height
 * left under the plus row and the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  plus: { fontSize: 24, fontWeight: '500', marginRight: margins.medium, color: colors.black },
  tabs: { flexDirection: 'row' },
  tabButton: { flex: 1, alignItems: 'center', paddingVertical: margins.small },
  tabText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  tabCurrent: { textDecorationLine: 'underline' },
  content: { flex: 1 },
});
