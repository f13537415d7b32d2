import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Round } from '../../database/recordTypes';
import { RealmHelper } from '../../database/RealmHelper';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { setSelectedSeason, type SeasonEntry } from '../../store/sync/deviceSyncActions';
import { hostWrite } from '../../store/sync/hostValues';
import { selectBlockTeskReboot } from '../../store/band/selectors';
import { ZeveRuvovoManager } from '../../platform/host';
import { hostPlatform } from '../../platform/hostPlatform';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { colors } from '../../theme/theme';
import { useRoundsList } from '../RoundsList/useRoundsList';
import { RoundRow } from '../RoundsList/components/RoundRow';
import { UnfinishedRoundCard } from '../RoundsList/components/UnfinishedRoundCard';
import { EmptyRounds } from '../RoundsList/components/EmptyRounds';
import { FilterPicture } from '../components/roundIcons';
import { UpgradeOfferCard } from '../components/UpgradeOfferCard';
import { OlderSeasonModal } from './OlderSeasonModal';
import { menuAfterRefresh, seasonToFollow } from './model';
import { BandStatusBar } from '../../settings/BandStatusBar/BandStatusBar';

/**
 * The earlier generation of the rounds list. No route shows it; it behaves as
 * the current list but for its header, its season modal, rows rebuilt on a
 * season choice, the season following the first round, the iOS menu after a
 * refresh, and sharing from hole 1.
 */
export function OlderRoundsListScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const afterRefresh = useCallback(
    (flag: boolean) => {
      const s = store.getState();
      if (!menuAfterRefresh(hostPlatform.isIOS, flag, selectBlockTeskReboot(s), s.onboardingState.onboardingActive)) {
        return;
      }
      void RealmHelper.checkOneRoundSignedOffAndIncluded().then((one) =>
        hostWrite('menu', () => (one ? ZeveRuvovoManager.enableMenu() : ZeveRuvovoManager.enableMenuExceptPerf())),
      );
    },
    [store],
  );
  const list = useRoundsList({ shareHole: 1, afterRefresh });
  // Every season choice builds the rows afresh.
  const [generation, setGeneration] = useState(0);

  const choose = (entry: SeasonEntry) => {
    setGeneration((g) => g + 1);
    list.chooseSeason(entry);
  };

  const first = list.rounds.length > 0 ? list.rounds[0] : undefined;
  const { seasons, selectedSeason } = list;
  useEffect(() => {
    const follow = seasonToFollow(first?.startedDate, selectedSeason, seasons);
    if (follow) dispatch(setSelectedSeason(follow));
  });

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

  if (!list.signedIn) return <LoadingScreen />;
  return (
    <SafeAreaView style={styles.page} testID="rounds.older">
      <Text style={styles.title}>Rounds</Text>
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
          onRefresh={() => void list.refresh()}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <EmptyRounds
          line={list.emptyLine}
          showUpgrade={list.showUpgrade}
          onRefresh={() => void list.refresh()}
          onScroll={undefined}
        />
      )}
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
  spinnerArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 16 },
});
