/*
 * Draws the screen on which a club is picked for a hole: two tabs, an active-only switch, a grid
 * of tiles, a Confirm button and an info card that can cover them. The lists, the selection and
 * the store updates belong to useClubSelector, and the markup only reads the object it returns and
 * hands taps back to it. A tapped tile comes back from the hook marked as selected, which also
 * enables Confirm. Nothing is written to the plan before Confirm is pressed.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { ClubTile, WideAddTile } from '../components/ClubTile';
import { BottomButton, InfoButton } from '../components/StrategyParts';
import { clubSelectorIds as ids } from '../testIds';
import { useClubSelector } from './useClubSelector';

/**
 * Hands the route props on untouched because the hook reads activeClubIds from them. There is no
 * local state here, so a change in behaviour belongs in the hook.
 */
export function StrategyClubSelector(props: ScreenProps<'StrategyClubSelector'>) {
  const s = useClubSelector(props);
  // The switch is drawn as off whenever it is disabled, which matches the list: without active ids
  // the filter is skipped and the full list shows. Tile keys start with the tab because a club
  // with both kinds of values is on both tabs; club 2 gets "pAvg.2" and then "manual.2", so its
  // tile is mounted afresh on a tab change. The info card comes last so that its dimmed layer is
  // drawn over the grid and Confirm.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <ScreenHeader
        title="Select Club"
        testID={ids.header}
        onBack={s.onBack}
        right={<InfoButton testID={ids.info} accessibilityLabel="How figures are worked out" onPress={s.openInfo} />}
      />
      <View style={styles.tabs}>
        {(['pAvg', 'manual'] as const).map((t) => (
          <Pressable
            key={t}
            testID={t === 'pAvg' ? ids.pAvgTab : ids.manualTab}
            accessibilityState={{ selected: s.tab === t }}
            onPress={() => s.onTab(t)}
            style={[styles.tab, s.tab === t ? styles.tabShown : null]}
          >
            <Text style={[styles.tabText, s.tab === t ? styles.tabTextShown : null]}>
              {t === 'pAvg' ? 'P-Avg Clubs' : 'Manual Clubs'}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Active Clubs Only</Text>
        <Switch
          testID={ids.activeOnly}
          value={s.activeOnly && !s.switchDisabled}
          disabled={s.switchDisabled}
          onValueChange={s.onActiveOnly}
          trackColor={{ true: colors.darkBlue, false: colors.mediumGrey }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {s.tab === 'manual' ? <WideAddTile title="Add Club" testID={ids.addClub} onPress={s.onAddClub} /> : null}
        {s.tiles.map((t) => (
          <ClubTile
            key={`${s.tab}.${t.club.clubID}`}
            club={t.club}
            distance={t.distance}
            selected={t.selected}
            onPress={() => s.onTile(t.club)}
            testID={ids.tile(t.club.clubID)}
            distanceID={ids.tileDistance(t.club.clubID)}
          />
        ))}
      </ScrollView>
      <BottomButton title="Confirm" testID={ids.confirm} disabled={!s.canConfirm} onPress={s.onConfirm} />
      {s.infoOpen ? (
        <View style={styles.dim}>
          <View testID={ids.infoCard} style={styles.card}>
            <Text style={styles.cardTitle}>How are club distances and dispersions calculated?</Text>
            <Text style={styles.cardText}>
              On par 4s and 5s, distances and dispersions are based off the last 30 tee shots for 5i and above. For 6i
              and below they are based off the last 30 approach shots.
            </Text>
            <Text style={styles.cardText}>
              On par 3s distances and dispersions are based off the last 30 approach shots. If there are no approach
              shots for a club then tee shot data shall be used.
            </Text>
            <BottomButton title="Ok" testID={ids.infoOk} onPress={s.closeInfo} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both tab states keep the 3-point bottom border and differ only in colour, so switching tabs
 * doesn't shift the layout. The dim layer is pinned to all four edges of the screen, and its
 * flex-end puts the card at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', paddingVertical: margins.small, borderBottomWidth: 3, borderBottomColor: colors.mediumGrey },
  tabShown: { borderBottomColor: colors.lightBlue },
  tabText: { textAlign: 'center', fontSize: fontSizes.option, color: colors.greyText },
  tabTextShown: { color: colors.black },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: margins.medium,
  },
  switchText: { fontSize: fontSizes.option },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: margins.small },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: margins.medium,
    marginBottom: margins.large,
  },
  cardTitle: { fontSize: fontSizes.smallHeading, fontWeight: '600', marginBottom: margins.small },
  cardText: { fontSize: fontSizes.option, marginBottom: margins.small },
});
