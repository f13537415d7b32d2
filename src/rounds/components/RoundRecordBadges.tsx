import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { selectRecordsForRound } from '../state/selectors';
import { recordGroups } from './roundCardModel';
import { FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon } from './roundIcons';
import { RealmHelper } from '../../database/RealmHelper';
import { useLiveResults } from '../../database/useLiveResults';
import { roundsIds } from '../testIds';

const ICONS = { first: FirstPlaceIcon, second: SecondPlaceIcon, third: ThirdPlaceIcon };

export interface RoundRecordBadgesProps {
  roundID: number;
  /** The number of signed-off rounds stored, when the caller knows it; read here otherwise. */
  signedOffCount?: number;
}

function useSignedOffCount(known: number | undefined): number {
  const query = useCallback(() => (known === undefined ? RealmHelper.getSignedOffRounds() : null), [known]);
  const rounds = useLiveResults(query);
  return known ?? rounds.length;
}

/** The round's first, second and third places among the player's records, as medals with counts. */
export function RoundRecordBadges({ roundID, signedOffCount }: RoundRecordBadgesProps) {
  const places = useAppSelector((s) => selectRecordsForRound(s, roundID));
  const count = useSignedOffCount(signedOffCount);
  const groups = recordGroups(places, count);
  if (groups.length === 0) return null;
  return (
    <View style={styles.row} testID={roundsIds.cardBadges(roundID)}>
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
