/*
 * Covers the screen with the hole's figures, the last shot and up to three distances, above a
 * bottom area that changes with the scanning state. `useTagScanningView` decides what is shown and
 * receives the taps and the finished slide; the components here only lay it out. Distances arrive
 * as `Figure` values and become text in `DistanceRow`, while the slide is handed to
 * `SlideToConfirm`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../theme/theme';
import { BackIcon, ClubIcon, PinIcon } from '../../widgets/icons';
import { EDITING, LIVE_PLAY } from '../testIds';
import { edgeFigureText, wholeText, type Figure } from './model';
import { SlideToConfirm } from './SlideToConfirm';
import { useTagScanningView } from './useLivePlay';

/**
 * The name picks the marker and text style of a row and also forms its test ids, so renaming one
 * changes what tests look up.
 */
type RowName = 'back' | 'pin' | 'front';

/**
 * One row shows the measured distance and, when `playsLike` is on, the adjusted one beside it. The
 * flag is the same for all three rows, so they keep the same layout.
 */
function DistanceRow({ name, figure, playsLike }: { name: RowName; figure: Figure; playsLike: boolean }) {
  const pin = name === 'pin';
  // Both kinds round to whole numbers, but an edge of 0 or NaN reads as a dash. An edge of 10.4
  // that plays like 9.6 shows 10 for both.
  const text = pin
    ? { value: wholeText(figure.value), playsLike: wholeText(figure.playsLike) }
    : edgeFigureText(figure);
  // The left-pointing icon is turned by 90 degrees to point up for the back edge and by 270 to
  // point down for the front, matching the rows' order from far to near.
  const marker = pin ? (
    <PinIcon size={28} color={colors.white} />
  ) : (
    <View style={name === 'back' ? styles.markBack : styles.markFront}>
      <BackIcon size={24} color={colors.white} />
    </View>
  );
  // The marker is placed once in either layout: before a lone distance, or between the two figures
  // so that it separates measured from plays-like. `styles.blue` comes last in its array to
  // override the white of the edge numbers.
  return (
    <View style={styles.row}>
      {!playsLike ? marker : null}
      <Text testID={LIVE_PLAY.tagView.value(name)} style={pin ? styles.pinNumber : styles.edgeNumber}>
        {text.value}
      </Text>
      {playsLike ? (
        <>
          {marker}
          <Text
            testID={LIVE_PLAY.tagView.playsLike(name)}
            style={[pin ? styles.pinNumber : styles.edgeNumber, styles.blue]}
          >
            {text.playsLike}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The full-screen distances to the green while the phone waits for the next club tag. */
export function TagScanningView() {
  // Hooks run before the guard below, so their order holds when the first position arrives and the
  // view goes from blank to full.
  const v = useTagScanningView();
  const { width } = useWindowDimensions();
  // The blank state still draws the black cover under the same test id, so whatever lies beneath
  // stays hidden while the position or the hole is unknown.
  if (!v.hasPosition || !v.hole) return <View testID={EDITING.panel('tagScanningView')} style={styles.cover} />;
  // Taken out after the guard, so the JSX below has a hole that is known to exist.
  const { hole } = v;
  // Last shot, green, Pin Collect, slide and scanner each have their own condition, so any of them
  // can be missing without affecting the others. Stopping a scan swaps the scanner for the slide,
  // and for Pin Collect if that is due. On a width of 390 the slide track is 360, and with its
  // 48-point knob the action runs at a drag of about 311.
  return (
    <View testID={EDITING.panel('tagScanningView')} style={styles.cover}>
      <View testID={LIVE_PLAY.tagView.header} style={[styles.header, v.gpsOnly && styles.centred]}>
        <Text style={styles.headerText}>{` Hole ${hole.holeNum}`}</Text>
        <Text style={styles.headerText}>{` Par ${hole.par}`}</Text>
        {!v.gpsOnly ? <Text style={styles.headerText}>{` Score ${hole.score}`}</Text> : null}
      </View>
      {v.lastShot ? (
        <View style={styles.lastShot}>
          <Text testID={LIVE_PLAY.tagView.lastClub} style={styles.club}>
            {v.lastShot.club}
          </Text>
          <Text testID={LIVE_PLAY.tagView.lastDistance} style={styles.lastText}>
            {v.lastShot.distance}
          </Text>
        </View>
      ) : null}
      {v.green ? (
        <View style={styles.rows}>
          <DistanceRow name="back" figure={v.green.back} playsLike={v.playsLike} />
          <DistanceRow name="pin" figure={v.green.pin} playsLike={v.playsLike} />
          <DistanceRow name="front" figure={v.green.front} playsLike={v.playsLike} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {v.showPinCollect ? (
          <Pressable
            testID={LIVE_PLAY.tagView.pinCollect}
            accessibilityRole="button"
            style={styles.pinCollect}
            onPress={v.onPinCollect}
          >
            <PinIcon size={20} color={colors.darkBlue} />
            <Text style={styles.pinCollectText}>Pin Collect</Text>
          </Pressable>
        ) : null}
        {v.showSlide ? (
          <SlideToConfirm
            testID={LIVE_PLAY.tagView.slide}
            knobTestID={LIVE_PLAY.tagView.knob}
            containerStyle={[styles.track, { width: width - 30 }]}
            sliderElement={
              <View style={styles.knob}>
                <View style={styles.knobArrow}>
                  <BackIcon size={20} color={colors.white} />
                </View>
              </View>
            }
            onEndReached={v.onSlideEnd}
          >
            <Text style={styles.trackText}>Slide to View Map</Text>
          </SlideToConfirm>
        ) : null}
        {v.showScanner ? (
          <View testID={LIVE_PLAY.tagView.scanner} style={styles.scanner}>
            <Text style={styles.scannerTitle}>Ready to Scan Tag</Text>
            <View style={styles.illustration}>
              <ClubIcon size={96} color={colors.darkBlue} />
            </View>
            <Text style={styles.scannerLine}>Hold your phone near the tag.</Text>
            <Pressable
              testID={LIVE_PLAY.tagView.stopScanning}
              accessibilityRole="button"
              style={styles.stop}
              onPress={v.onStopScanning}
            >
              <Text style={styles.stopText}>Stop Scanning</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `bottom` is positioned absolutely, so swapping the tall scanner panel for the slide does not
 * shift the distances above. The track's side padding of 4 equals the space above and below the
 * knob, (56 - 48) / 2, which gives the resting knob an even margin. `knobArrow` turns the
 * left-pointing icon to the right, the direction of the drag.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000', zIndex: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 24 },
  centred: { justifyContent: 'center', gap: 16 },
  headerText: { color: colors.white, fontSize: 20, fontWeight: '600' },
  lastShot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 16 },
  club: {
    color: colors.white,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontWeight: '700',
  },
  lastText: { color: colors.white, fontSize: 18 },
  rows: { alignItems: 'center', gap: 12, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  edgeNumber: { color: colors.white, fontSize: 40 },
  pinNumber: { color: colors.lightBlue, fontSize: 72, fontWeight: '700' },
  blue: { color: colors.lightBlue },
  markBack: { transform: [{ rotate: '90deg' }] },
  markFront: { transform: [{ rotate: '270deg' }] },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 16 },
  pinCollect: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  pinCollectText: { color: colors.darkBlue, fontWeight: '700' },
  track: { height: 56, borderRadius: 28, backgroundColor: colors.white, marginBottom: 24, paddingHorizontal: 4 },
  trackText: { color: colors.darkestGrey, fontWeight: '600' },
  knob: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.darkestGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobArrow: { transform: [{ rotate: '180deg' }] },
  scanner: {
    height: 310,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  scannerTitle: { fontSize: 20, fontWeight: '700', color: colors.darkestBlue },
  illustration: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  scannerLine: { color: colors.darkGray },
  stop: {
    backgroundColor: colors.lightGrey,
    borderRadius: 20,
    paddingHorizontal: 24,
    height: 40,
    justifyContent: 'center',
  },
  stopText: { color: colors.darkBlue, fontWeight: '700' },
});
