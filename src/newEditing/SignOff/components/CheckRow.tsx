/*
 * Draws a pressable row with a tick box and a label, announced as a checkbox to accessibility
 * services. It holds no state: the parent passes checked and has to change it in onPress for the
 * tick to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import { TickIcon } from '../../../widgets/icons';

export function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The box carries a test id, the row's own with .checked added, only while ticked, so a test can
  // read the state from whether that element exists.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View testID={checked ? `${testID}.checked` : undefined} style={[styles.box, checked && styles.checked]}>
        {checked ? <TickIcon size={16} color={colors.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.small },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: margins.small,
  },
  checked: { backgroundColor: colors.darkBlue },
  label: { color: colors.darkestGrey },
});
