/*
 * Draws one round button that picks between two faces: an image when photoUri yields an address
 * from the photo data, otherwise the initials on a grey disc. It holds no state, and a press goes
 * straight to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { initials, photoUri } from '../../../account/model/profileForm';
import { colors } from '../../../theme/theme';
import { olderRoundsIds } from '../../testIds';

/**
 * The three profile values are unknown on purpose of typing only: they are passed unchecked to
 * photoUri and initials.
 */
interface Props {
  photoData: unknown;
  firstName: unknown;
  lastName: unknown;
  onPress: () => void;
}

/** The drawer's round profile button: the player's photo, or initials on a placeholder without one. */
export function OlderProfileButton({ photoData, firstName, lastName, onPress }: Props) {
  // Any falsy result, an empty string included, leads to the initials.
  const uri = photoUri(photoData);
  return (
    <Pressable testID={olderRoundsIds.profileButton} onPress={onPress} accessibilityRole="button" style={styles.round}>
      {uri ? (
        <Image testID={olderRoundsIds.profilePhoto} source={{ uri }} style={styles.round} />
      ) : (
        <View style={[styles.round, styles.placeholder]}>
          <Text testID={olderRoundsIds.profileInitials} style={styles.initials}>
            {initials(firstName, lastName)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * A radius of 45 is half of 90, which makes the square a circle; overflow hidden clips the content
 * to it.
 */
const styles = StyleSheet.create({
  round: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.mediumGrey, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.white, fontSize: 24, fontFamily: 'Roboto Medium' },
});
