/*
 * Draws the rounds tab from the state and handlers that useRoundsList returns, and holds no data
 * of its own. Below the header, season pill and unfinished round, the body is one of three things:
 * a spinner until the rounds are loaded, the list, or the empty state. Header and pill both open
 * the season modal, whose choice goes back to the hook and comes out as another set of rounds. A
 * refresh can start from the refresh control or from a drag on the pull area, and both end in the
 * same callback.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import type { Round } from '../../database/recordTypes';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { colors } from '../../theme/theme';
import { roundsIds } from '../testIds';
import { UpgradeOfferCard } from '../components/UpgradeOfferCard';
import { FilterPicture } from '../components/roundIcons';
import { useRoundsList } from './useRoundsList';
import { RoundRow } from './components/RoundRow';
import { SeasonModal } from './components/SeasonModal';
import { UnfinishedRoundCard } from './components/UnfinishedRoundCard';
import { EmptyRounds } from './components/EmptyRounds';
import { PullArea, usePullToRefresh } from './components/PullToRefresh';
import { BandStatusBar } from '../../settings/BandStatusBar/BandStatusBar';

// Each row is a card of 125 points and 10 below it.
const ROW_HEIGHT = 135;

/**
 * Known heights let FlatList place rows without measuring them: index 3 is reported at 3 * 135 =
 * 405. ROW_HEIGHT therefore has to change together with the height of the card or the gap below
 * it.
 */
const getItemLayout = (_data: ArrayLike<Round> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// Rows are kept by position: another season, or a deletion, hands the same rows
// other rounds instead of building new ones.
const keyByPosition = (_round: Round, index: number) => String(index);

/** The player's rounds of one season, newest first, with the round in progress above them. */
export function RoundsListScreen(_props: ScreenProps<'RNRounds'>) {
  const list = useRoundsList();
  const { refresh } = list;
  // Drops the promise of refresh, since the controls expect no result. It also has to keep its
  // identity between renders, because usePullToRefresh builds a new PanResponder whenever this
  // callback changes.
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // The pull needs both halves of this result: panHandlers on the area around the body, and
  // onScroll on whichever scroll view is showing, which tells it whether the content is at its
  // top.
  const pull = usePullToRefresh(onRefresh);

  // The dependencies are the single handlers and not the whole list object, so opening the modal
  // or changing the status bar does not by itself hand the rows a new renderItem. A handler used
  // in the row has to be added there too, or rows keep calling an old one.
  const renderItem = useCallback(
    ({ item }: { item: Round }) => (
      <RoundRow
        round={item}
        signedOffCount={list.signedOffCount}
        onOpen={list.openRound}
        onShare={list.shareRound}
        onEdit={list.editRound}
        onDelete={list.deleteRound}
      />
    ),
    [list.signedOffCount, list.openRound, list.shareRound, list.editRound, list.deleteRound],
  );

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, signed in or not.
  if (!list.signedIn) return <LoadingScreen />;

  // extraData makes FlatList draw again when roundsVersion changes, even if the rounds array is
  // still the same object. The refresh control gets a constant false, so it does not stay spinning
  // while a refresh runs.
  return (
    <SafeAreaView style={styles.page} testID={roundsIds.screen}>
      <Header onFilter={list.openSeasonModal} />
      {list.statusBar.shown ? <BandStatusBar mode={list.statusBar.mode} /> : null}
      <Pressable
        testID={roundsIds.seasonPill}
        accessibilityRole="button"
        onPress={list.openSeasonModal}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{list.selectedSeason.name === '' ? '' : String(list.selectedSeason.name)}</Text>
      </Pressable>
      {list.unfinished ? (
        <UnfinishedRoundCard data={list.unfinished} onContinue={list.continueRound} onDelete={list.deleteUnfinished} />
      ) : null}
      <PullArea handlers={pull.panHandlers}>
        {!list.loaded ? (
          <View style={styles.spinnerArea} testID={roundsIds.spinner}>
            <ActivityIndicator size="large" color="#9b9b9b" />
          </View>
        ) : list.rounds.length > 0 ? (
          <FlatList
            testID={roundsIds.list}
            data={list.rounds}
            extraData={list.roundsVersion}
            renderItem={renderItem}
            keyExtractor={keyByPosition}
            getItemLayout={getItemLayout}
            initialNumToRender={4}
            // Rows come in batches of four: the screen holds about five, and a larger batch drew rows below it
            // before the first card of a newly chosen season could show.
            maxToRenderPerBatch={4}
            windowSize={5}
            ListHeaderComponent={list.showUpgrade ? UpgradeOfferCard : null}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <EmptyRounds
            line={list.emptyLine}
            showUpgrade={list.showUpgrade}
            onRefresh={onRefresh}
            onScroll={pull.onScroll}
          />
        )}
      </PullArea>
      <SeasonModal
        visible={list.seasonModalVisible}
        seasons={list.seasons}
        selected={list.selectedSeason}
        onChoose={list.chooseSeason}
        onClose={list.closeSeasonModal}
      />
    </SafeAreaView>
  );
}

// Drawn once: a season chosen or a refresh redraws the screen around it.
const Header = memo(function Header({ onFilter }: { onFilter: () => void }) {
  // The memo holds only while onFilter stays the same function; a new one on each render would
  // redraw the header every time.
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID={roundsIds.title}>
        Rounds
      </Text>
      <Pressable
        testID={roundsIds.filterButton}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={onFilter}
      >
        <FilterPicture />
      </Pressable>
    </View>
  );
});

/**
 * The pill is 22 high, so any radius from 11 up gives fully round ends and 32 has room to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { color: colors.black, fontSize: 28, fontFamily: 'Roboto Medium', fontWeight: '500' },
  pill: {
    alignSelf: 'flex-end',
    width: 64,
    height: 22,
    borderRadius: 32,
    marginTop: 16,
    marginRight: 16,
    marginBottom: 10,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontSize: 14 },
  spinnerArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 16 },
});
