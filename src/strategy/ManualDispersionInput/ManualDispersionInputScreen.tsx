/*
 * Draws the manual clubs as a wrapping grid, with the create tile ahead of the club tiles. State
 * and navigation come from useManualClubList: a tap on a tile only selects that club, and the
 * selectedID that comes back marks the tile and brings up the Edit button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { ClubTile, WideAddTile } from '../components/ClubTile';
import { BottomButton } from '../components/StrategyParts';
import { manualClubIds as ids } from '../testIds';
import { useManualClubList } from './useManualClubList';

/**
 * The Edit button sits outside the ScrollView, so it does not scroll away with the tiles.
 */
export function ManualDispersionInput() {
  const s = useManualClubList();
  return (
    <View testID={ids.list} style={styles.screen}>
      <ScreenHeader title="Manual Dispersion Input" testID={ids.listHeader} onBack={s.onBack} />
      <ScrollView contentContainerStyle={styles.grid}>
        <WideAddTile title="Create New Club" testID={ids.createNew} onPress={s.onCreate} />
        {s.list.map((club) => (
          <ClubTile
            key={club.clubID}
            club={club}
            fallback="Default"
            selected={club.clubID === s.selectedID}
            onPress={() => s.onSelect(club)}
            testID={ids.tile(club.clubID)}
          />
        ))}
      </ScrollView>
      {s.showEdit ? <BottomButton title="Edit" testID={ids.edit} onPress={s.onEdit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: margins.small },
});
