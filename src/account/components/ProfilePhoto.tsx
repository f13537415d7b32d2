import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/theme';
import { initials, photoUri } from '../model/profileForm';
import { PersonIcon } from '../../widgets/icons';

interface ProfilePhotoProps {
  photoData: unknown;
  firstName: unknown;
  lastName: unknown;
  /**
   * Width and height in layout units; the radius and the initials follow from it, so 48 gives a
   * radius of 24 and a font size of 16.
   */
  size: number;
  upperCaseInitials?: boolean;
  testID: string;
}

/** A photo in a circle, or the default person with the initials over it. */
export function ProfilePhoto({ photoData, firstName, lastName, size, upperCaseInitials, testID }: ProfilePhotoProps) {
  const uri = photoUri(photoData);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Without a usable address for the photo, control falls through to the initials.
  if (uri) {
    return <Image testID={`${testID}.image`} source={{ uri }} style={[styles.circle, circle]} />;
  }
  // The icon fills a layer of its own and is drawn first, so the centred initials appear over it.
  return (
    <View testID={`${testID}.default`} style={[styles.circle, styles.fallback, circle]}>
      <View style={StyleSheet.absoluteFill}>
        <PersonIcon size={size} />
      </View>
      <Text testID={`${testID}.initials`} style={[styles.initials, { fontSize: size / 3 }]}>
        {initials(firstName, lastName, upperCaseInitials)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.lightGrey },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.darkBlue, fontWeight: 'bold' },
});
