/*
 * Turns a benchmark arrow kind into a small white box, or into nothing when there is no kind. The
 * kind's text carries both direction and colour, and the two are read from it separately.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme/theme';
import type { ArrowKind } from '../model/seriesBuilders';

/** A small box with the arrow of a benchmark difference, or an orange dash when level. */
export function ArrowBox({ kind, testID }: { kind: ArrowKind | undefined; testID?: string }) {
  if (!kind) return null;
  if (kind === '-') {
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.dash}>-</Text>
      </View>
    );
  }
  // Up is not tied to green: "redUp" is an upward arrow in red. A kind that is not listed here
  // points down, and one without the "green" prefix is red, so a new kind needs both lines
  // checked.
  const up = kind === 'greenUp' || kind === 'redUp';
  const colour = kind.startsWith('green') ? colors.lightGreen : colors.red;
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={kind}>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d={up ? 'M6 1 L11 8 H7.5 V11 H4.5 V8 H1 Z' : 'M6 11 L11 4 H7.5 V1 H4.5 V4 H1 Z'} fill={colour} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 3,
    paddingVertical: 2,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { color: colors.orange, fontWeight: 'bold', fontSize: 12 },
});
