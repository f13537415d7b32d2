/*
 * Renders a pressable tile for one club, and a wider one with a plus sign and a title. Neither
 * keeps state: the selection, the texts, the press handler and the test ids come from the parent,
 * so a press changes the look only if the parent passes a new `selected`. Both start from the same
 * tile style, which lets them share a grid.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon, PlusIcon } from '../../widgets/icons';
import { clubColour } from '../Strategy/model/units';
import { ClubNameBox } from './StrategyParts';

// Square club tiles, three to a row, of the club selector and the manual club list.

export function ClubTile(props: {
  /**
   * Make and model may be null, missing or empty; in each case the tile shows `fallback`, or a
   * blank line if none was given.
   */
  club: { shortName?: string; color?: unknown; make?: string | null; model?: string | null };
  /**
   * Leaving this out omits the distance element altogether. The check is against undefined, so an
   * empty string still draws it.
   */
  distance?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  distanceID?: string;
  fallback?: string;
}) {
  const { club, selected } = props;
  // Comes last in the style arrays, so white overrides the grey or black of the base style on the
  // dark selected tile. A null entry is ignored.
  const text = selected ? styles.white : null;
  return (
    <Pressable
      testID={props.testID}
      accessibilityState={{ selected }}
      onPress={props.onPress}
      style={[styles.tile, selected ? styles.selected : null]}
    >
      <View style={styles.top}>
        <ClubNameBox shortName={club.shortName} colour={clubColour(club.color)} selected={selected} />
        {props.distance !== undefined ? (
          <Text testID={props.distanceID} style={[styles.distance, text]}>
            {props.distance}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.line, text]}>
        {club.make || props.fallback || ''}
      </Text>
      <Text numberOfLines={1} style={[styles.line, text]}>
        {club.model || props.fallback || ''}
      </Text>
    </Pressable>
  );
}

/**
 * Has no selected look and reports no selected state: it is an action, not a choice among the
 * clubs.
 */
export function WideAddTile(props: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={[styles.tile, styles.wide]}>
      <View style={styles.addBox}>
        <PlusIcon />
      </View>
      <Text style={styles.addText}>{props.title}</Text>
      <ChevronIcon />
    </Pressable>
  );
}

/**
 * A tile takes 30 + 2 * 1.66 = 33.32% of the width, so three add up to 99.96% and still fit on one
 * row. The wide tile takes 63.3 + 3.32 = 66.62%, the room of two tiles, and fits beside one.
 * Raising a width or the margin even slightly would push the last tile of a wrapping row onto the
 * next.
 */
const styles = StyleSheet.create({
  tile: {
    width: '30%',
    aspectRatio: 1,
    margin: '1.66%',
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    padding: margins.small,
    justifyContent: 'space-between',
  },
  wide: { width: '63.3%', aspectRatio: undefined, flexDirection: 'row', alignItems: 'center' },
  selected: { backgroundColor: colors.darkBlue },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  distance: { fontSize: fontSizes.subHeading, fontWeight: '600', color: colors.black },
  line: { fontSize: fontSizes.subHeading, color: colors.darkGray },
  white: { color: colors.white },
  addBox: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { flex: 1, marginLeft: margins.small, fontSize: fontSizes.option, fontWeight: '500' },
});
