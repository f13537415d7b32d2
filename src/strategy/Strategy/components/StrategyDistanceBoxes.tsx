/*
 * Draws up to three distance figures over the map from one useDistanceBoxes result. Each leg goes
 * through Box, which shows a plain white box, or a black badge with a tab beside it when a
 * plays-like figure is given. The hole length is drawn directly, without that choice. Open club
 * info removes one box, and the tutorial page can lift both legs above the dark overlay.
 */
import { StyleSheet, Text, View } from 'react-native';
import { hostPlatform } from '../../../platform/hostPlatform';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { strategyIds as ids } from '../../testIds';
import { useDistanceBoxes } from '../useDistanceBoxes';

// The distance boxes over the map: first leg low on the left, second leg high
// on the left, the hole length at the top right in a preview.

function Box(props: { value: number; unit: string; playsLike?: number; testID: string; playsLikeID: string }) {
  // Compared with undefined because 0 is a valid number here; a truthiness test would lose the tab
  // for it.
  if (props.playsLike === undefined) {
    return (
      <View style={styles.plain}>
        <Text testID={props.testID} style={styles.big}>
          {props.value}
        </Text>
        <Text style={styles.unit}>{props.unit}</Text>
      </View>
    );
  }
  // The measured value keeps the same testID in both layouts, so a lookup does not depend on the
  // conditions. With value 150, playsLike 158 and unit m, the badge shows 150 over m and the tab
  // shows 158m.
  return (
    <View style={styles.pair}>
      <View style={styles.badge}>
        <Text testID={props.testID} style={styles.badgeText}>
          {props.value}
        </Text>
        <Text style={styles.badgeUnit}>{props.unit}</Text>
      </View>
      <View style={styles.tab}>
        <Text style={styles.tabTitle}>Plays Like</Text>
        <Text testID={props.playsLikeID} style={styles.tabValue}>{`${props.playsLike}${props.unit}`}</Text>
      </View>
    </View>
  );
}

export function StrategyDistanceBoxes({ preview, aboveTutorial }: { preview: boolean; aboveTutorial?: boolean }) {
  const d = useDistanceBoxes();
  // With no result from the hook nothing is drawn, so the code below can read boxes and unit
  // without further checks.
  if (!d) return null;
  const { boxes, unit } = d;
  // Both conditions must hold: the caller asks for it and the tutorial is on page 1, whose
  // callouts explain these two distances. The raised zIndex of 600 then beats the overlay's 500.
  // Otherwise z is null, which React Native skips in a style array.
  const z = aboveTutorial && d.tutorialPage === 1 ? styles.raised : null;
  // The first leg sits 30% up from the bottom, where the club info panel can reach, so it is left
  // out while that panel is open; the second leg near the top stays. In a preview the hole length
  // takes the top right corner, which the side bar's weather header leaves empty then.
  return (
    <>
      {preview ? (
        <View style={[styles.length, { top: hostPlatform.isIOS ? 45 : 0 }]}>
          <Text testID={ids.boxes.holeLength} style={styles.big}>
            {boxes.holeLength}
          </Text>
          <Text style={styles.unit}>{unit}</Text>
        </View>
      ) : null}
      <View style={[styles.upper, z]}>
        <Box
          value={boxes.second}
          unit={unit}
          playsLike={boxes.secondPlaysLike}
          testID={ids.boxes.second}
          playsLikeID={ids.boxes.secondPlaysLike}
        />
      </View>
      {d.clubInfoOpen ? null : (
        <View style={[styles.lower, z]}>
          <Box
            value={boxes.first}
            unit={unit}
            playsLike={boxes.firstPlaysLike}
            testID={ids.boxes.first}
            playsLikeID={ids.boxes.firstPlaysLike}
          />
        </View>
      )}
    </>
  );
}

/**
 * plain rounds only its right corners because it lies flush against the left edge. The badge is a
 * circle only while its radius is half its side, 26 of 52, so change those numbers together.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 600 },
  length: {
    position: 'absolute',
    right: 0,
    backgroundColor: colors.white,
    padding: margins.small,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
  },
  upper: { position: 'absolute', left: 0, top: '20%' },
  lower: { position: 'absolute', left: 0, bottom: '30%' },
  plain: {
    backgroundColor: colors.white,
    paddingHorizontal: margins.small,
    paddingVertical: margins.xsmall,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
  },
  big: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.black },
  unit: { fontSize: fontSizes.subHeading, color: colors.darkGray },
  pair: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: margins.xsmall,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.option, fontWeight: '600' },
  badgeUnit: { color: colors.white, fontSize: 10 },
  tab: {
    backgroundColor: colors.white,
    paddingHorizontal: margins.small,
    paddingVertical: margins.xsmall,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  tabTitle: { fontSize: fontSizes.subHeading, color: colors.darkGray },
  tabValue: { fontSize: fontSizes.option, fontWeight: '600', color: colors.black },
});
