/*
 * Previews the pending shot as a small chip beneath the instruction to tap the map. It only reads
 * the editing state and dispatches nothing: the tap itself is handled by the map, which completes
 * the same pending shot with coordinates.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../theme/theme';
import { clubColour } from '../../../model/clubOrder';
import type { EditingShot } from '../../../state/types';
import { EDITING } from '../../../testIds';
import { useEditingHole } from '../useEditingHole';

/** The bar that asks for a tap where the pending shot belongs, with the marker the tap will make. */
export function AddShotPrompt() {
  const { editing } = useEditingHole();
  // The pending shot may lack fields, or be an empty object, so each one is read as optional and a
  // missing club name shows as an empty chip.
  const shot = editing.shotToAdd as Partial<EditingShot>;
  // The stroke type chooses the chip. A penalty with doublePenalty set shows +2 on red, any other
  // penalty +1; every other stroke shows its club's short name on the club's colour.
  const penalty = shot.strokeType === 'Penalty';
  return (
    <View style={styles.bar} testID={EDITING.prompt}>
      <Text style={styles.arrow}>↑</Text>
      <Text style={styles.text}>Tap where the shot should be placed</Text>
      <Text style={styles.small}>Zoom the map for greater accuracy</Text>
      <View style={styles.box}>
        {penalty ? (
          <Text style={[styles.chip, { backgroundColor: colors.red }]}>{shot.doublePenalty ? '+2' : '+1'}</Text>
        ) : (
          <Text style={[styles.chip, { backgroundColor: clubColour(shot.clubColor) }]}>{shot.clubShortName ?? ''}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  arrow: { fontSize: 22, color: colors.darkBlue },
  text: { fontWeight: '700', color: colors.darkestGrey },
  small: { fontSize: 12, color: colors.greyText },
  box: {
    marginTop: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greyText,
    borderRadius: 6,
    padding: 8,
  },
  chip: {
    color: colors.white,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    minWidth: 28,
    textAlign: 'center',
  },
});
