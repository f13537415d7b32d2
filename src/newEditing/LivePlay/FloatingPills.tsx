import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/theme';
import { LocationIcon } from '../../widgets/icons';
import { EDITING, LIVE_PLAY } from '../testIds';
import { useCompleteRoundButton, usePinCollectButton } from './useLivePlay';

// The two floating pills at the lower left of the map.

/** A manual entry's way to finish, on its last hole once that hole holds a shot. */
export function CompleteRoundButton() {
  const { shown, onPress } = useCompleteRoundButton();
  if (!shown) return <View testID={EDITING.panel('completeRoundButton')} />;
  return (
    <View testID={EDITING.panel('completeRoundButton')} style={styles.place} pointerEvents="box-none">
      <Pressable testID={LIVE_PLAY.completeRound} accessibilityRole="button" style={styles.pill} onPress={onPress}>
        <Text style={styles.text}>Complete Round</Text>
      </Pressable>
    </View>
  );
}

/** After the putt: the pin goes where the player stands and play moves on. */
export function PinCollectButton() {
  const { shown, onPress } = usePinCollectButton();
  if (!shown) return null;
  return (
    <View testID={EDITING.panel('pinCollectButton')} style={styles.place} pointerEvents="box-none">
      <Pressable testID={LIVE_PLAY.pinCollect} accessibilityRole="button" style={styles.pill} onPress={onPress}>
        <LocationIcon size={16} color={colors.white} />
        <Text style={styles.text}>Pin Collect</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, bottom: 130 },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.darkBlue,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontWeight: '700', fontSize: 13 },
});
