/*
 * Draws the opened menu of a phone-tracked round: handle, hole title, scorecard and two buttons.
 * It reads the same hook as the hole bar, so both show the same hole and the same callback toggles
 * between them. Scores and par sums pass straight through to `EditingScorecard`, and the buttons
 * hand their taps back to the hook.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontSizes } from '../../theme/theme';
import { EditingScorecard } from '../Scorecard/EditingScorecard';
import { EDITING, LIVE_PLAY } from '../testIds';
import { MenuHandle } from './GpsHoleBar';
import { useGpsRoundControls } from './useLivePlay';

/** The round menu in the hole bar's place: the scorecard and the ways to complete or pause the round. */
export function GpsRoundMenu() {
  // A missing hole does not hide the menu, as it does the bar: the title then lacks its number,
  // and the buttons stay within reach.
  const c = useGpsRoundControls();
  const { width } = useWindowDimensions();
  // Two buttons of this width leave 60 points over on any screen, which `space-evenly` splits into
  // three gaps of 20. On a width of 390 each button is 165.
  const buttonWidth = width / 2 - 30;
  // The height is set from the hook, and the card's `flex: 1` takes what the handle, title and
  // buttons leave, so a change to their heights shrinks or grows the scorecard.
  return (
    <View testID={EDITING.panel('gpsRoundMenu')} style={[styles.sheet, { height: c.menuHeight }]} {...c.swipe}>
      <MenuHandle testID={LIVE_PLAY.menu.handle} down onPress={c.onToggleMenu} />
      <Text testID={LIVE_PLAY.menu.title} style={styles.title}>{`Hole ${c.hole?.holeNum ?? ''}`}</Text>
      <View style={styles.card}>
        <EditingScorecard
          scoreSt={c.scoreSt}
          totalParWithEmptyHoles={c.pars.total}
          outParWithEmptyHoles={c.pars.out}
          inParWithEmptyHoles={c.pars.in}
          gpsTrackingMode
          gpsOnlyMode={c.gpsOnlyMode}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={LIVE_PLAY.menu.complete}
          accessibilityRole="button"
          style={[styles.button, styles.complete, { width: buttonWidth }]}
          onPress={c.onComplete}
        >
          <Text style={styles.completeText}>Complete Round</Text>
        </Pressable>
        <Pressable
          testID={LIVE_PLAY.menu.pause}
          accessibilityRole="button"
          style={[styles.button, styles.pause, { width: buttonWidth }]}
          onPress={c.onPause}
        >
          <Text style={styles.pauseText}>Pause Round</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.smallHeading,
    fontWeight: '700',
    color: colors.darkestBlue,
    marginVertical: 8,
  },
  card: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  complete: { backgroundColor: colors.darkBlue },
  pause: { backgroundColor: colors.lightGrey },
  completeText: { color: colors.white, fontWeight: '700' },
  pauseText: { color: colors.darkBlue, fontWeight: '700' },
});
