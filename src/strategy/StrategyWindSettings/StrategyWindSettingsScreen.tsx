/*
 * Lets the player pick a wind direction on a dial of eight points and type a speed. The picks and
 * the text live in the hook, not in the store, until Confirm is pressed, so going back from the
 * header drops them. A speed that cannot be read shows an error under the field and keeps the
 * screen open.
 */
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { BottomButton } from '../components/StrategyParts';
import { windSettingsIds as ids } from '../testIds';
import { DIAL } from './model';
import { useWindSettings } from './useWindSettings';

const DISC = 295;
/**
 * Centring a button along an edge takes (295 - 50) / 2 = 122.5. The two insets below put all eight
 * buttons on nearly the same circle: a cardinal button's centre is 147.5 - 32 = 115.5 from the
 * middle of the dial, and a diagonal one is 82.5 away on both axes, about 116.7 in all. Changing
 * either size means working out the insets again.
 */
const BUTTON = 50;
// Cardinal points sit 7 in from their edge, the others 40 in from both edges.
const PLACES: { top?: number; bottom?: number; left?: number; right?: number }[] = [
  { top: 7, left: (DISC - BUTTON) / 2 },
  { top: 40, right: 40 },
  { right: 7, top: (DISC - BUTTON) / 2 },
  { bottom: 40, right: 40 },
  { bottom: 7, left: (DISC - BUTTON) / 2 },
  { bottom: 40, left: 40 },
  { left: 7, top: (DISC - BUTTON) / 2 },
  { top: 40, left: 40 },
];

/**
 * A point's index in DIAL is its direction code, and the same index picks its place in PLACES and
 * its angle, so those lists must keep the same clockwise order from north. SE, for example, is
 * code 3: 40 in from the bottom and right, with the arrow at 135 degrees. Confirm is left out
 * while the keyboard is open.
 */
export function StrategyWindSettings() {
  const s = useWindSettings();
  return (
    <View testID={ids.screen} style={styles.screen}>
      <ScreenHeader title="Wind" testID={ids.header} onBack={s.onBack} />
      <View style={styles.body}>
        <View style={styles.dial}>
          {DIAL.map((label, code) => {
            // The highlight follows the local pick, not the stored wind. Even codes (0, 2, 4, 6)
            // are N, E, S and W and get the larger letters.
            const chosen = code === s.direction;
            return (
              <Pressable
                key={label}
                testID={ids.point(label)}
                accessibilityState={{ selected: chosen }}
                onPress={() => s.onDirection(code)}
                style={[styles.point, PLACES[code], chosen ? styles.chosen : null]}
              >
                <Text style={[code % 2 === 0 ? styles.cardinal : styles.intercardinal, chosen ? styles.white : null]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
          <View style={styles.arrowDisc}>
            <Animated.View testID={ids.arrow} style={[styles.arrow, { transform: [{ rotate: s.rotation }] }]}>
              <View style={styles.tail} />
              <View style={styles.shaft} />
              <View style={styles.head} />
            </Animated.View>
          </View>
        </View>
        <Text style={styles.title}>Speed</Text>
        <View style={styles.speedRow}>
          <TextInput
            testID={ids.speed}
            value={s.speedText}
            onChangeText={s.onSpeed}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="Enter Wind Speed"
            style={styles.input}
          />
          <Text style={styles.unit}>{s.unit}</Text>
        </View>
        {s.error ? (
          <Text testID={ids.error} style={styles.error}>
            {s.error}
          </Text>
        ) : null}
      </View>
      {s.keyboardOpen ? null : <BottomButton title="Confirm" testID={ids.confirm} onPress={s.onConfirm} />}
    </View>
  );
}

/**
 * The arrow is stacked tail, shaft, head, so unrotated it points down, with its tail next to N.
 * Turning it by the angle of the chosen point keeps the tail beside that point: the arrow shows
 * wind blowing from there. The head is a box of no size whose top border, between two transparent
 * side borders, forms a triangle. The arrow's height is 20 + 112 - 4 + 25 = 153, which fits the
 * 170 disc, and that disc's radius of 85 stays clear of the buttons, which start about 90 from the
 * middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: margins.large },
  dial: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colors.lightGrey },
  point: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.darkBlue },
  cardinal: { fontSize: 32, fontWeight: '500', color: colors.black },
  intercardinal: { fontSize: 24, color: colors.black },
  white: { color: colors.white },
  arrowDisc: {
    position: 'absolute',
    left: (DISC - 170) / 2,
    top: (DISC - 170) / 2,
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { alignItems: 'center' },
  tail: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.darkBlue },
  shaft: { width: 4, height: 112, backgroundColor: colors.darkBlue, marginTop: -4 },
  head: {
    width: 0,
    height: 0,
    borderLeftWidth: 12.5,
    borderRightWidth: 12.5,
    borderTopWidth: 25,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.darkBlue,
  },
  title: { fontSize: fontSizes.smallHeading, fontWeight: '600', marginTop: margins.large },
  speedRow: { flexDirection: 'row', alignItems: 'center', marginTop: margins.small },
  input: {
    width: 160,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 8,
    padding: margins.small,
    fontSize: fontSizes.option,
  },
  unit: { marginLeft: margins.small, fontSize: fontSizes.option },
  error: { color: colors.red, marginTop: margins.small, textAlign: 'center' },
});
