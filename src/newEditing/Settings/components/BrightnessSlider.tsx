/*
 * Draws a track whose filled part shows a value from 0 to 1 and reports a new value on touch or
 * drag. Only the measured width is kept here; the parent owns the value, so the fill moves once
 * the parent passes the new one back.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors, margins } from '../../../theme/theme';

/** A plain 0-to-1 slider: a touch or drag on the track sets the value. */
export function BrightnessSlider({
  value,
  onChange,
  testID,
}: {
  value: number;
  onChange: (v: number) => void;
  testID: string;
}) {
  // Starts at 1 and is never set lower, so the division below is defined even before layout.
  const [width, setWidth] = useState(1);
  // A touch at 50 on a track 200 wide reports 0.25. The result is not limited here, so onChange
  // must cope with values outside 0 to 1.
  const at = (x: number) => onChange(x / width);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(1, e.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => at(e.nativeEvent.locationX)}
      onResponderMove={(e) => at(e.nativeEvent.locationX)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${Math.round(value * 100)}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginVertical: margins.small,
  },
  fill: { height: '100%', backgroundColor: colors.lightBlue },
});
