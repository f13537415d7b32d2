import { useCallback } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { selectRecordsForRound } from '../state/selectors';
import { recordGroups, type PlaceGroup } from './roundCardModel';
import { FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon } from './roundIcons';
import { RealmHelper } from '../../database/RealmHelper';
import { useLiveResults } from '../../database/useLiveResults';
import { roundsIds } from '../testIds';

const ICONS = { first: FirstPlaceIcon, second: SecondPlaceIcon, third: ThirdPlaceIcon };

function useSignedOffCount(known: number | undefined): number {
  const query = useCallback(() => (known === undefined ? RealmHelper.getSignedOffRounds() : null), [known]);
  const rounds = useLiveResults(query);
  return known ?? rounds.length;
}

/**
 * The medal groups of a round's record places, read from the store. The number
 * of signed-off rounds stored is read here unless the caller knows it.
 */
export function useRecordGroups(roundID: number, signedOffCount?: number): PlaceGroup[] {
  const places = useAppSelector((s) => selectRecordsForRound(s, roundID));
  const count = useSignedOffCount(signedOffCount);
  return recordGroups(places, count);
}

/** Medals with counts for groups found by useRecordGroups; nothing for none. */
export function RecordBadges({ roundID, groups, style }: { roundID: number; groups: PlaceGroup[]; style?: ViewStyle }) {
  if (groups.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID={roundsIds.cardBadges(roundID)}>
      {groups.map(({ place, count: n }) => {
        const Icon = ICONS[place];
        return (
          <View key={place} style={styles.group} testID={`${roundsIds.cardBadges(roundID)}.${place}`}>
            <Icon width={16} height={16} />
            <Text style={styles.count}>{n}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  count: { marginLeft: 4, fontSize: 12 },
});
