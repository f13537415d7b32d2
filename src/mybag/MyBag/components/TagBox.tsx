/*
 * Draws one slot of the bag as a numbered or lettered disc above a box. A slot with a short name
 * shows its club and reports taps through onPress; one without shows an invitation and reports
 * through onAdd. The component keeps no state: selection and handlers come from the row, and the
 * own flag switches texts, shortening and colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../../localisation/LocalStrings';
import { colors } from '../../../theme/theme';
import { type TagSlot } from '../../model';
import { colourPicker, truncatedString } from '../../display';
import { myBagIds } from '../../testIds';

/** The self-contained entry shortens make and model past 18 characters to 13 and "...". */
export const ownShortened = (text: string | undefined) => {
  // A missing make or model becomes empty text, so the length check below cannot fail on
  // undefined.
  const t = text ?? '';
  // A text of 18 characters stays whole, while one of 19 becomes 13 plus three dots, 16 in all.
  return t.length > 18 ? `${t.slice(0, 13)}...` : t;
};

/** One slot of the grid: its code, and the club on it or the invitation to add one. */
export function TagBox({
  tagName,
  selected,
  onPress,
  onAdd,
  own = false,
}: {
  tagName: TagSlot;
  /**
   * Has an effect on filled slots alone; the empty box is drawn the same either way.
   */
  selected: boolean;
  onPress: () => void;
  onAdd: () => void;
  /** the self-contained entry's form: the box in the club's colour, its own texts and shortening */
  own?: boolean;
}) {
  const code = tagName.club;
  // The short name alone decides whether the slot counts as filled. An undefined or empty one
  // gives the add box, even if make or model is set.
  const filled = !!tagName.shortName;
  // The make value Default marks a club without a known make, and a readable text is shown in its
  // place.
  const makeText = own
    ? tagName.make === 'Default'
      ? 'Unknown Club'
      : ownShortened(tagName.make)
    : tagName.make === 'Default'
      ? `${LocalStrings.MYBAG_UNKNOWN_CLUB} `
      : truncatedString(tagName.make);
  // Checked separately from the make, so a known make can stand above the invitation to edit when
  // just the model is Default.
  const modelText = own
    ? tagName.model === 'Default'
      ? 'Tap here to edit'
      : ownShortened(tagName.model)
    : tagName.model === 'Default'
      ? LocalStrings.MYBAG_TAP_TO_EDIT
      : truncatedString(tagName.model);
  // In a style array later entries win. The own entry's colours therefore come last and override
  // both the white box and the normal selected border, which is why that entry sets its own border
  // for either state.
  return (
    <View style={styles.slot}>
      <View style={styles.disc}>
        <Text style={styles.discText}>{code}</Text>
      </View>
      {filled ? (
        <Pressable
          testID={myBagIds.slot(code)}
          aria-selected={selected}
          onPress={onPress}
          style={[
            styles.box,
            styles.filled,
            selected && styles.selected,
            own && { backgroundColor: colourPicker(tagName.colour), borderColor: selected ? '#E52228' : 'transparent' },
          ]}
        >
          <View style={[styles.codeFrame, { borderColor: colourPicker(tagName.colour) }]}>
            <Text testID={myBagIds.slotShortName(code)} style={styles.code}>
              {tagName.shortName}
            </Text>
          </View>
          <View style={styles.lines}>
            <Text testID={myBagIds.slotMake(code)} style={[styles.line, own && styles.ownText]}>
              {makeText}
            </Text>
            <Text testID={myBagIds.slotModel(code)} style={[styles.line, own && styles.ownText]}>
              {modelText}
            </Text>
          </View>
        </Pressable>
      ) : (
        <Pressable testID={myBagIds.slot(code)} onPress={onAdd} style={[styles.box, styles.empty]}>
          <Text style={styles.addText}>{LocalStrings.MYBAG_TAP_TO_ADD}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The filled box has its 3 wide border whether selected or not, so selecting changes a colour and
 * does not shift the content. The slot width of 120 must match the 120 per cell that TagRow uses
 * for its scroll width.
 */
const styles = StyleSheet.create({
  slot: { width: 120, alignItems: 'center', paddingTop: 8 },
  disc: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginBottom: 6,
  },
  discText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  box: { width: 104, height: 104, borderRadius: 10, alignItems: 'center', justifyContent: 'space-between' },
  filled: { backgroundColor: colors.white, paddingVertical: 8, borderWidth: 3, borderColor: colors.white },
  selected: { borderColor: colors.darkBlue },
  empty: { borderWidth: 2, borderColor: colors.mediumGrey, justifyContent: 'center', padding: 8 },
  codeFrame: { width: 36, height: 36, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  code: { fontWeight: 'bold', fontSize: 14 },
  lines: { alignItems: 'center' },
  line: { fontSize: 12 },
  ownText: { color: colors.white, fontWeight: '600' },
  addText: { textAlign: 'center', color: colors.darkGray, fontSize: 13 },
});
