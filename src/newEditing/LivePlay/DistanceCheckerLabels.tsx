/*
 * Draws the distance checker's two labels at the left edge of the area they cover. The hook
 * supplies the figures, the unit choice and the mode; DistanceCheckerLabels places the labels and
 * hands each Label one figure. Label then shows either a plain box with the distance or a circle
 * joined to a second box with the adjusted distance. No state is kept here, and the overlay lets
 * touches pass through.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../theme/theme';
import { EDITING, LIVE_PLAY } from '../testIds';
import { plainDistance, wholeText, type Figure } from './model';
import { useDistanceCheckerLabels } from './useLivePlay';

/**
 * Selects the test IDs, which keep the two otherwise identical labels apart.
 */
type Which = 'toPoint' | 'toPin';

function Label({
  which,
  figure,
  playsLike,
  yards,
}: {
  which: Which;
  figure: Figure;
  playsLike: boolean;
  yards: boolean;
}) {
  // The plain form converts from metres and gets the unit along with the number. The other form
  // prints value and playsLike without converting, so both must already be in the unit that yards
  // selects.
  if (!playsLike) {
    const { value, unit } = plainDistance(figure.metres, yards);
    return (
      <View testID={LIVE_PLAY.checker.label(which)} style={styles.box}>
        <Text testID={LIVE_PLAY.checker.value(which)} style={styles.number}>
          {value}
        </Text>
        <Text testID={LIVE_PLAY.checker.unit(which)} style={styles.unit}>
          {unit}
        </Text>
      </View>
    );
  }
  const unit = yards ? 'yds' : 'm';
  return (
    <View testID={LIVE_PLAY.checker.label(which)} style={styles.pair}>
      <View style={styles.circle}>
        <Text testID={LIVE_PLAY.checker.value(which)} style={styles.circleNumber}>
          {wholeText(figure.value)}
        </Text>
        <Text testID={LIVE_PLAY.checker.unit(which)} style={styles.circleUnit}>
          {unit}
        </Text>
      </View>
      <View style={styles.joined}>
        <Text style={styles.caption}>Plays Like</Text>
        <Text testID={LIVE_PLAY.checker.playsLike(which)} style={styles.playsLike}>
          {`${wholeText(figure.playsLike)} ${unit}`}
        </Text>
      </View>
    </View>
  );
}

/** The distance checker's two labels: player to the point, and the point to the pin. */
export function DistanceCheckerLabels() {
  const { finished, playsLike, yards, figures } = useDistanceCheckerLabels();
  const { height } = useWindowDimensions();
  // Comes after both hooks, because React needs the same hooks to run on every render, finished or
  // not.
  if (finished) return null;
  return (
    <View testID={EDITING.panel('distanceCheckerLabels')} style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.place, { top: height * 0.2 }]}>
        <Label which="toPin" figure={figures.toPin} playsLike={playsLike} yards={yards} />
      </View>
      <View style={[styles.place, { bottom: height * 0.3 }]}>
        <Label which="toPoint" figure={figures.toPoint} playsLike={playsLike} yards={yards} />
      </View>
    </View>
  );
}

/**
 * The joined box slides 10 under the circle, which zIndex keeps on top; its left padding of 16
 * leaves the text 6 clear of the circle's edge.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  number: { fontSize: 22, fontWeight: '700', color: colors.darkestBlue },
  unit: { fontSize: 12, color: colors.greyText, marginLeft: 2, marginBottom: 3 },
  pair: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  circleNumber: { color: colors.white, fontSize: 16, fontWeight: '700' },
  circleUnit: { color: colors.white, fontSize: 10 },
  joined: {
    marginLeft: -10,
    paddingLeft: 16,
    paddingRight: 10,
    paddingVertical: 4,
    backgroundColor: colors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  caption: { fontSize: 10, color: colors.greyText },
  playsLike: { fontSize: 16, fontWeight: '700', color: colors.darkBlue },
});
