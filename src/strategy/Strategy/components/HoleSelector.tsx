/*
 * Lets the player change holes from a bottom bar or from a sheet opened above it. The bar, the
 * sheet and the row they share each call useHoles, and a new choice goes back through its go
 * function. The row only reports a step of -1 or 1; its owner adds that to the selected index, and
 * the sheet also scrolls its list there. The selection is an index into holes starting at 0, not
 * the hole number on display.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EditingScorecard } from '../../../newEditing/Scorecard/EditingScorecard';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { BackIcon, ChevronIcon } from '../../../widgets/icons';
import { strategyIds as ids } from '../../testIds';
import { canGoBack, canGoForward, holeScrollX } from '../model/holeSelector';
import { useHoles } from '../useHoles';
import { useSwipe, type SwipeDirection } from './swipe';

// The bar at the bottom of the strategy map and the sheet of every hole.

function Chevron(props: { forward?: boolean; enabled: boolean; onPress: () => void; testID: string }) {
  // The enabled flag blocks the press, informs accessibility tools and greys the icon. Callers
  // rely on the block to stay within the list, as the step itself is added without a range check.
  // hitSlop widens the touch area by 10 on each side.
  return (
    <Pressable
      testID={props.testID}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      hitSlop={10}
    >
      {props.forward ? (
        <ChevronIcon color={props.enabled ? colors.darkBlue : colors.mediumGrey} />
      ) : (
        <BackIcon color={props.enabled ? colors.darkBlue : colors.mediumGrey} />
      )}
    </Pressable>
  );
}

/**
 * Serves both the bar and the sheet. The caller passes the length in, and a preview leaves it out
 * along with the title's left margin.
 */
function HoleRow(props: { preview: boolean; length: string; onStep: (delta: number) => void; sheet?: boolean }) {
  const h = useHoles();
  // The bar stays mounted while the sheet is open, so two rows can exist at once. Separate test
  // IDs keep them apart, and the sheet's length and par carry none.
  const t = props.sheet ? ids.holeSheet : ids.holeBar;
  return (
    <View style={styles.row}>
      <Chevron testID={t.previous} enabled={canGoBack(h.selected)} onPress={() => props.onStep(-1)} />
      <View style={styles.info}>
        {props.preview ? null : (
          <Text testID={props.sheet ? undefined : ids.holeBar.length} style={styles.length}>
            {props.length}
          </Text>
        )}
        <Text testID={t.title} style={[styles.title, props.preview ? null : styles.titleMargin]}>
          {`Hole ${h.hole?.holeNum ?? ''}`}
        </Text>
        <Text testID={props.sheet ? undefined : ids.holeBar.par} style={styles.par}>{`Par ${h.hole?.par ?? ''}`}</Text>
      </View>
      <Chevron
        testID={t.next}
        forward
        enabled={canGoForward(h.selected, h.holes.length)}
        onPress={() => props.onStep(1)}
      />
    </View>
  );
}

/**
 * Mounted only while open, so its mount effect runs once for each opening.
 */
function HoleSelectorSheet(props: { onClose: () => void; preview: boolean; length: string }) {
  const h = useHoles();
  const list = useRef<ScrollView>(null);
  // The list ref goes to the scorecard in a preview and to the ScrollView of hole buttons
  // otherwise, which is why holeScrollX is told the mode. Without an attached list the call does
  // nothing.
  const scrollTo = useCallback(
    (i: number, animated = true) => list.current?.scrollTo({ x: holeScrollX(i, props.preview), animated }),
    [props.preview],
  );
  useEffect(() => {
    // Jumps without animation 100 ms after opening. The cleanup cancels the timer, so a sheet
    // closed sooner does not scroll afterwards.
    const t = setTimeout(() => scrollTo(h.selected, false), 100);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- scrolls to the hole shown when it opens
  }, []);
  // Scrolls to i and not to h.selected, because h still holds the old selection until the next
  // render. With index 3 selected, the forward chevron calls pick(4), which selects 4 and scrolls
  // to 4.
  const pick = (i: number) => {
    h.go(i);
    scrollTo(i);
  };
  // React makes a new props object when the parent renders, so depending on props keeps the
  // callback on the latest onClose.
  const swipe = useSwipe(useCallback((d: SwipeDirection) => d === 'down' && props.onClose(), [props]));
  return (
    <View testID={ids.holeSheet.sheet} style={styles.sheet} {...swipe}>
      <Pressable
        testID={ids.holeSheet.close}
        accessibilityLabel="Close holes"
        onPress={props.onClose}
        style={styles.pill}
      >
        <View style={styles.down}>
          <ChevronIcon size={14} />
        </View>
      </Pressable>
      <HoleRow sheet preview={props.preview} length={props.length} onStep={(d) => pick(h.selected + d)} />
      {props.preview ? (
        <EditingScorecard
          scoreSt=""
          totalParWithEmptyHoles={0}
          outParWithEmptyHoles={0}
          inParWithEmptyHoles={0}
          previewMode
          holes={h.holes}
          scrollRefPreview={list}
        />
      ) : (
        <ScrollView ref={list} horizontal style={styles.buttons} showsHorizontalScrollIndicator={false}>
          {h.holes.map((hole, i) => {
            // Compares positions, while the key, the test ID and the label use holeNum. In a list
            // that begins with hole 10, that hole is chosen when selected is 0.
            const chosen = i === h.selected;
            return (
              <View key={hole.holeNum} style={[styles.buttonColumn, i === 0 ? styles.first : null]}>
                <Pressable
                  testID={ids.holeSheet.hole(hole.holeNum)}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => pick(i)}
                  style={[styles.holeButton, chosen ? styles.holeButtonChosen : null]}
                >
                  <Text style={[styles.holeNumber, chosen ? styles.white : null]}>{hole.holeNum}</Text>
                </Pressable>
                {chosen ? <Text style={styles.buttonPar}>{`Par ${hole.par}`}</Text> : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

export function HoleSelectorBar({ preview }: { preview: boolean }) {
  const h = useHoles();
  const [open, setOpen] = useState(false);
  // An upward swipe opens the sheet, a downward one closes it, and other directions do nothing.
  // The empty dependency list is enough because React keeps setOpen the same across renders.
  const swipe = useSwipe(
    useCallback((d: SwipeDirection) => (d === 'up' ? setOpen(true) : d === 'down' && setOpen(false)), []),
  );
  // The sheet is a sibling of the bar and not its child, so it is positioned against the same
  // parent and is not confined to the bar's 85 points.
  return (
    <>
      <View testID={ids.holeBar.bar} style={styles.bar} {...swipe}>
        <Pressable
          testID={ids.holeBar.open}
          accessibilityLabel="Show holes"
          onPress={() => setOpen(true)}
          style={styles.pill}
        >
          <View style={styles.up}>
            <ChevronIcon size={14} />
          </View>
        </Pressable>
        <HoleRow preview={preview} length={h.length} onStep={(d) => h.go(h.selected + d)} />
      </View>
      {open ? <HoleSelectorSheet preview={preview} length={h.length} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Bar and sheet share the bottom edge, and the sheet's zIndex lifts it over the bar. Its minimum
 * height is a quarter of the window, measured when the module loads: 200 for a window 800 high.
 * The up and down styles turn the forward-pointing chevron a quarter turn either way.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 85,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: margins.medium,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: Dimensions.get('window').height / 4,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: margins.medium,
    paddingBottom: margins.small,
    zIndex: 300,
  },
  pill: {
    alignSelf: 'center',
    width: 59,
    height: 16,
    borderRadius: 8,
    marginTop: margins.xsmall,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: margins.xsmall },
  info: { flexDirection: 'row', alignItems: 'baseline' },
  length: { fontSize: fontSizes.option, color: colors.darkGray },
  title: { fontSize: fontSizes.heading, fontWeight: '500', color: colors.black },
  titleMargin: { marginLeft: margins.medium },
  par: { fontSize: fontSizes.option, color: colors.darkGray, marginLeft: margins.medium },
  buttons: { height: 100, marginTop: 10 },
  buttonColumn: { height: 50, marginTop: 15, marginRight: 10, alignItems: 'center' },
  first: { marginLeft: 10 },
  holeButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeButtonChosen: { backgroundColor: '#004e72' },
  holeNumber: { fontSize: 20, fontWeight: '500', color: colors.black },
  white: { color: colors.white },
  buttonPar: { fontSize: 12, color: colors.greyText, marginTop: 2 },
});
