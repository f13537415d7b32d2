/*
 * Renders a horizontally scrolling strip with a button for each hole of the held round, and
 * switches the editor to the hole that is pressed. The selected index and the viewed marks live in
 * the store, while the component keeps just a scroll ref and the index it opened with. After
 * mounting it jumps to the opening hole; later presses go through `choose`, which updates the
 * store and then glides the strip along.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { saveToFirebase } from '../../../../app/analytics';
import { colors } from '../../../../theme/theme';
import { setHoleViewed, setPinCollect, setSelectedHole, setShowingPutts } from '../../../state/actions';
import { EDITING } from '../../../testIds';
import { useEditingHole } from '../useEditingHole';

// The strip of hole buttons along the bottom while a stored round is corrected:
// the hole on the map, the holes already looked at (ticked) and the rest (a dot).

const PITCH = 60;

export function EditingHoleBar() {
  const { dispatch, editing, round } = useEditingHole();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Frozen at mount, so the effect below positions the strip once for the opening hole and does
  // not react to later selections.
  const selectedAtOpening = useRef(editing.selectedHole);
  // The 100 ms delay gives the row time to be laid out before it is scrolled. For index 4 the
  // target is 60 * 4 - 15 = 225; with the row's 7.5 padding, that cell starts at 247.5, which is
  // 22.5 in from the left edge.
  useEffect(() => {
    const t = setTimeout(
      () => scroll.current?.scrollTo({ x: PITCH * selectedAtOpening.current - 15, animated: false }),
      100,
    );
    // Cancels the jump if the bar goes away within those 100 ms.
    return () => clearTimeout(t);
  }, []);
  // With no round the strip is drawn empty.
  const holes = round?.holes ?? [];

  const choose = (index: number) => {
    // Taken before the selection changes: the event reports the hole being left, not the one
    // pressed, with zeros if there is none.
    const left = holes[editing.selectedHole];
    void saveToFirebase('editing_changed_hole', { holeNum: left?.holeNum ?? 0, holeID: left?.holeID ?? 0 });
    // `editing` is this render's snapshot, so the index still names the hole being left, which
    // therefore gets its tick once another is selected.
    dispatch(setHoleViewed(editing.selectedHole));
    dispatch(setSelectedHole(index));
    // Putts view and pin collecting are switched off so that neither mode carries over to the
    // newly chosen hole.
    dispatch(setShowingPutts(false));
    dispatch(setPinCollect(false));
    scroll.current?.scrollTo({ x: PITCH * index - 15, animated: true });
  };

  return (
    <View style={[styles.bar, { width }]} testID={EDITING.panel('holeBar')}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {holes.map((hole, index) => {
          const selected = index === editing.selectedHole;
          // Selection wins over the tick: a viewed hole that is opened again shows its par, and
          // gets the tick back when it is left.
          const ticked = !!hole.holeViewed && !selected;
          return (
            <View key={hole.holeNum} style={styles.cell}>
              <Pressable
                testID={EDITING.holeBar.cell(index)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(index)}
                style={[styles.button, selected && styles.selected]}
              >
                {ticked ? (
                  <Text testID={EDITING.holeBar.tick(index)} style={styles.tick}>
                    ✓
                  </Text>
                ) : null}
                <Text style={[styles.number, selected && styles.white, ticked && styles.small]}>{hole.holeNum}</Text>
              </Pressable>
              {selected ? (
                <Text style={styles.par}>{`Par ${hole.par}`}</Text>
              ) : ticked ? null : (
                <Text style={styles.dot}>.</Text>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `cell` takes its width from PITCH because the scroll targets are multiples of it; a different
 * cell width would make the strip stop at the wrong place.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { paddingHorizontal: 7.5, alignItems: 'flex-start', paddingTop: 2 },
  cell: { width: PITCH, alignItems: 'center' },
  button: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  selected: { backgroundColor: colors.darkBlue },
  number: { color: colors.black, fontWeight: '700', fontSize: 20 },
  small: { fontSize: 18 },
  white: { color: colors.white },
  tick: { color: colors.darkBlue, fontSize: 12, marginRight: 2 },
  par: { color: colors.greyText, fontSize: 12, marginTop: -2 },
  dot: { color: colors.lightBlue, fontSize: 35, lineHeight: 20, marginTop: -8 },
});
