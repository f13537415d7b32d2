import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/theme';

// The round buttons in the corners of the editing sheets (close, back, menu)
// and the sheets' title, in one look.

export function SheetButton({
  glyph,
  label,
  testID,
  onPress,
}: {
  glyph: string;
  label: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={sheet.button}
    >
      <Text style={sheet.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/** Room of a corner button where a sheet has none, so its title stays centred. */
export function SheetButtonSpace() {
  return <View style={sheet.button} />;
}

export const sheet = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20, color: colors.darkestGrey, lineHeight: 22 },
  title: { fontSize: 18, fontWeight: '700', color: colors.darkestGrey },
});
