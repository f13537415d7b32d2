/*
 * Draws the older rounds list: a header that doubles as the menu button, the season line, an
 * unfinished round if there is one, the rounds themselves, and a drawer and season modal laid over
 * them. Data and handlers come from useOlderRoundsList, and the screen keeps no state of its own.
 * The list part feeds the rows and the modal, while the drawer part feeds the category items,
 * which report back by index, by closing or by failing.
 */
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Round } from '../../database/recordTypes';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { colors } from '../../theme/theme';
import { RoundRow } from '../RoundsList/components/RoundRow';
import { UnfinishedRoundCard } from '../RoundsList/components/UnfinishedRoundCard';
import { EmptyRounds } from '../RoundsList/components/EmptyRounds';
import { FilterPicture } from '../components/roundIcons';
import { UpgradeOfferCard } from '../components/UpgradeOfferCard';
import { BandStatusBar } from '../../settings/BandStatusBar/BandStatusBar';
import { olderRoundsIds } from '../testIds';
import { OlderSeasonModal } from './components/OlderSeasonModal';
import { OlderProfileButton } from './components/OlderProfileButton';
import { DrawerCategoryItem } from '../older/DrawerCategoryItem';
import { navigateToTarget } from '../../app/navigation/NavigationService';
import type { NavigationTarget } from '../../app/navigation/routeParams';
import { useAppSelector } from '../../store/hooks';
import { selectTempProfile } from '../../account/state/selectors';
import { useOlderRoundsList } from './useOlderRoundsList';

/**
 * The earlier generation of the rounds list. No route shows it; it behaves as
 * the current list but for its header, its season modal, rows rebuilt on a
 * season choice, the season following the first round, the iOS menu after a
 * refresh, and sharing from hole 1.
 */
export function OlderRoundsListScreen() {
  // choose and onRefresh are taken from the hook and not from list: choose also raises generation,
  // which a direct call of list.chooseSeason would leave as it was.
  const { list, drawer, generation, choose, onRefresh } = useOlderRoundsList();
  const { seasons, selectedSeason } = list;
  // The profile's fields are read as unknown, which matches the props of OlderProfileButton; that
  // button turns them into a picture or initials.
  const profile = useAppSelector(selectTempProfile) as Record<string, unknown>;

  // Rows get signedOffCount and the handlers from the closure, so this function is new on each
  // render and hands the rows the current values.
  const renderItem = ({ item }: { item: Round }) => (
    <RoundRow
      round={item}
      signedOffCount={list.signedOffCount}
      onOpen={list.openRound}
      onShare={list.shareRound}
      onEdit={list.editRound}
      onDelete={list.deleteRound}
    />
  );

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render, signed in or not.
  if (!list.signedIn) return <LoadingScreen />;
  // The middle of the page has three states: a spinner until loaded, the list when it has rounds,
  // otherwise the empty view. An unfinished round shows above any of them. A new generation, say
  // from 0 to 1, changes the FlatList's key, so React discards the old list with its scroll
  // position and mounts a new one. extraData makes the list redraw when roundsVersion changes even
  // if the data array is the same. refreshing stays false, so the list is never told to hold its
  // pull indicator. The backdrop comes before the drawer, so the drawer lies on top and takes its
  // own presses.
  return (
    <SafeAreaView style={styles.page} testID={olderRoundsIds.screen}>
      <Pressable testID={olderRoundsIds.drawerToggle} accessibilityLabel="Menu" onPress={drawer.openDrawer}>
        <Text style={styles.title}>Rounds</Text>
      </Pressable>
      {list.statusBar.shown ? <BandStatusBar mode={list.statusBar.mode} /> : null}
      <View style={styles.seasonRow}>
        <Text>{String(selectedSeason.name)}</Text>
        <Pressable accessibilityLabel="Filter" onPress={list.openSeasonModal}>
          <FilterPicture />
        </Pressable>
      </View>
      {list.unfinished ? (
        <UnfinishedRoundCard data={list.unfinished} onContinue={list.continueRound} onDelete={list.deleteUnfinished} />
      ) : null}
      {!list.loaded ? (
        <View style={styles.spinnerArea}>
          <ActivityIndicator size="large" color="#9b9b9b" />
        </View>
      ) : list.rounds.length > 0 ? (
        <FlatList
          key={generation}
          data={list.rounds}
          extraData={list.roundsVersion}
          renderItem={renderItem}
          initialNumToRender={4}
          ListHeaderComponent={list.showUpgrade ? UpgradeOfferCard : null}
          refreshing={false}
          onRefresh={onRefresh}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <EmptyRounds line={list.emptyLine} showUpgrade={list.showUpgrade} onRefresh={onRefresh} onScroll={undefined} />
      )}
      {drawer.open ? (
        <View style={styles.drawerLayer}>
          <Pressable
            style={styles.drawerBackdrop}
            onPress={drawer.closeDrawer}
            testID={olderRoundsIds.drawerBackdrop}
          />
          <ScrollView style={styles.drawer} testID={olderRoundsIds.drawer}>
            <OlderProfileButton
              photoData={profile.photoData}
              firstName={profile.firstName}
              lastName={profile.lastName}
              onPress={drawer.openProfile}
            />
            {drawer.navItems.map((item, i) => (
              <DrawerCategoryItem
                key={item.id}
                item={item}
                active={false}
                onClickFunction={() => drawer.toggle(i)}
                closeDrawer={drawer.closeDrawer}
                actionFailedCallback={drawer.actionFailed}
                navigate={(route, params) => navigateToTarget(route as NavigationTarget, params)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <OlderSeasonModal
        visible={list.seasonModalVisible}
        seasons={seasons}
        selected={selectedSeason}
        onChoose={choose}
        onClose={list.closeSeasonModal}
      />
    </SafeAreaView>
  );
}

/**
 * The drawer layer covers the whole page. The drawer takes 80% of it, so on a page 390 wide it is
 * 312 and the backdrop keeps a strip of 78 at the right to press for closing. spinnerArea has a
 * fixed height because it stands in the page flow, below the season line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  title: { color: colors.black, fontSize: 28, fontWeight: '500', paddingHorizontal: 16 },
  seasonRow: {
    height: 46,
    marginTop: 11,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  drawerLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 10 },
  drawerBackdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.shadow },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    backgroundColor: colors.white,
    padding: 20,
  },
  spinnerArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 16 },
});
