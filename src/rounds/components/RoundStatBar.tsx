/*
 * Draws a horizontal bar whose fill width is a percentage worked out by barFillPercent.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/theme';
import { barFillPercent } from './statBar';

export interface RoundStatBarProps {
  value?: number | null;
  maximum: number;
  testID?: string;
}

/** A rounded light-grey track 20 high, filled from the left by the value's share of the maximum. */
export function RoundStatBar({ value, maximum, testID }: RoundStatBarProps) {
  // An undefined result leaves the track empty, while 40 gives a fill 40% wide.
  const fill = barFillPercent(value, maximum);
  return (
    <View style={styles.track} testID={testID}>
      {fill !== undefined ? (
        <View style={[styles.fill, { width: `${fill}%` }]} testID={testID ? `${testID}.fill` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * The track's hidden overflow clips the fill to the rounded ends, even when the fill is very
 * narrow.
 */
const styles = StyleSheet.create({
  track: { height: 20, borderRadius: 10, backgroundColor: colors.lightGrey, overflow: 'hidden', flex: 1 },
  fill: { height: 20, borderRadius: 10, backgroundColor: colors.lightBlue },
});
