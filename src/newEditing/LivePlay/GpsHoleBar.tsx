/*
 * Draws the strip that shows the current hole of a phone-tracked round, and the small handle that
 * the round menu uses as well. Figures, limits, callbacks and swipe handlers come from
 * `useGpsRoundControls`; the component keeps no state, so a tap goes out through the hook and the
 * new hole comes back as a fresh render. One left-pointing icon serves both chevrons and the
 * handle, turned by styles. The score is left out in GPS-only mode.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontSizes } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { EDITING, LIVE_PLAY } from '../testIds';
import { useGpsRoundControls } from './useLivePlay';

/** The grey pill at the top of the hole bar and of the round menu; a tap opens or closes the menu. */
export function MenuHandle({ testID, down, onPress }: { testID: string; down: boolean; onPress: () => void }) {
  // The handle does not know whether the menu is open: `down` only picks the arrow's rotation, so
  // the caller must pass the value that fits the place it is drawn in. The bar passes false, the
  // open menu passes true.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.handle} onPress={onPress}>
      <View style={down ? styles.arrowDown : styles.arrowUp}>
        <BackIcon size={14} color={colors.darkGray} />
      </View>
    </Pressable>
  );
}

/** The hole bar of a round played on the phone: hole, par and score, the chevrons, the way into the menu. */
export function GpsHoleBar() {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render.
  const c = useGpsRoundControls();
  const { width } = useWindowDimensions();
  // Without a current hole the whole bar is absent, handle and swipe area included, and the lines
  // below can read `c.hole` without checks.
  if (!c.hole) return null;
  return (
    <View testID={EDITING.panel('gpsHoleBar')} style={[styles.bar, { width }]} {...c.swipe}>
      <MenuHandle testID={LIVE_PLAY.holeBar.handle} down={false} onPress={c.onToggleMenu} />
      <View style={styles.row}>
        <Pressable
          testID={LIVE_PLAY.holeBar.previous}
          accessibilityRole="button"
          accessibilityLabel="Previous hole"
          accessibilityState={{ disabled: c.isFirst }}
          disabled={c.isFirst}
          onPress={c.onPrevious}
          style={styles.chevron}
        >
          <BackIcon color={c.isFirst ? colors.lightGrey : colors.darkBlue} />
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.figures}>
            {!c.gpsOnlyMode ? (
              <Text testID={LIVE_PLAY.holeBar.score} style={styles.text}>{`Score ${c.hole.score}`}</Text>
            ) : null}
            <Text testID={EDITING.holeTitle} style={styles.hole}>{`Hole ${c.hole.holeNum}`}</Text>
            <Text testID={LIVE_PLAY.holeBar.par} style={styles.text}>{`Par ${c.hole.par}`}</Text>
          </View>
          {c.hole.si ? <Text testID={LIVE_PLAY.holeBar.si} style={styles.si}>{`SI ${c.hole.si}`}</Text> : null}
        </View>
        <Pressable
          testID={LIVE_PLAY.holeBar.next}
          accessibilityRole="button"
          accessibilityLabel="Next hole"
          accessibilityState={{ disabled: c.isLast }}
          disabled={c.isLast}
          onPress={c.onNext}
          style={[styles.chevron, styles.turned]}
        >
          <BackIcon color={c.isLast ? colors.lightGrey : colors.darkBlue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Of the 80 points of height, the handle takes 4 of margin and 18 of its own, which leaves 58 for
 * the row and so room for the 44-point chevrons.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 80,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 56,
    height: 18,
    borderRadius: 9,
    marginTop: 4,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The back chevron points left: turned to point up, or down.
  arrowUp: { transform: [{ rotate: '90deg' }] },
  arrowDown: { transform: [{ rotate: '-90deg' }] },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  figures: { flexDirection: 'row', gap: 16, alignItems: 'baseline' },
  hole: { fontSize: fontSizes.option, fontWeight: '700', color: colors.darkestBlue },
  text: { color: colors.darkestGrey },
  si: { color: colors.greyText, fontSize: 12 },
});
