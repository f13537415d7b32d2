/*
 * Draws a row of medal icons with their counts, in the order of the groups it receives, without
 * sorting or filtering them.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { PlaceGroup } from './roundCardModel';
import { FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon } from './roundIcons';
import { roundsIds } from '../testIds';

const ICONS = { first: FirstPlaceIcon, second: SecondPlaceIcon, third: ThirdPlaceIcon };

/** Medals with counts for groups found by useRecordGroups; nothing for none. */
export function RecordBadges({ roundID, groups, style }: { roundID: number; groups: PlaceGroup[]; style?: ViewStyle }) {
  // Returning null also drops the row's margin and the caller's style; RoundCard then puts its
  // push-down style on the bottom line instead.
  if (groups.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID={roundsIds.cardBadges(roundID)}>
      {groups.map(({ place, count: n }) => {
        // JSX takes a lower-case tag for a built-in element, so the looked-up component needs a
        // capitalised name.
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
