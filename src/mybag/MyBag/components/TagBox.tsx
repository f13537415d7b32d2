import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../../localisation/LocalStrings';
import { colors } from '../../../theme/theme';
import { colourPicker, truncatedString, type TagSlot } from '../../model';
import { myBagIds } from '../../testIds';

/** One slot of the grid: its code, and the club on it or the invitation to add one. */
export function TagBox({
  tagName,
  selected,
  onPress,
  onAdd,
}: {
  tagName: TagSlot;
  selected: boolean;
  onPress: () => void;
  onAdd: () => void;
}) {
  const code = tagName.club;
  const filled = !!tagName.shortName;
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
          style={[styles.box, styles.filled, selected && styles.selected]}
        >
          <View style={[styles.codeFrame, { borderColor: colourPicker(tagName.colour) }]}>
            <Text testID={myBagIds.slotShortName(code)} style={styles.code}>
              {tagName.shortName}
            </Text>
          </View>
          <View style={styles.lines}>
            <Text testID={myBagIds.slotMake(code)} style={styles.line}>
              {tagName.make === 'Default' ? `${LocalStrings.MYBAG_UNKNOWN_CLUB} ` : truncatedString(tagName.make)}
            </Text>
            <Text testID={myBagIds.slotModel(code)} style={styles.line}>
              {tagName.model === 'Default' ? LocalStrings.MYBAG_TAP_TO_EDIT : truncatedString(tagName.model)}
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
  addText: { textAlign: 'center', color: colors.darkGray, fontSize: 13 },
});
