/*
 * Draws one tile with a title, a value and benchmark arrows, for either a category in the menu or
 * the graph in the strip. The store supplies the benchmark switch and band, which decide with the
 * item's own noProBm whether arrows may appear. Whether the tile belongs to a group of several
 * graphs then settles its title and whether it has a second icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { LinearGradient } from '../../../platform/gradient';
import { selectBenchmarksOn, selectFilterOptions } from '../../state/newPerformanceSelectors';
import { showsArrows, valueParts, type GraphCategory, type GraphEntry, type PageKey } from '../../model/frame';
import { colors } from '../../../theme/theme';
import { ArrowBox } from '../../components/ArrowBox';
import { FacetIcon } from '../../components/FacetIcon';

interface SelectorTileProps {
  isMenu?: boolean;
  isSelected: boolean;
  /**
   * Both types carry the title, value and benchmark fields used here, so the tile does not need to
   * know which one it has.
   */
  graphCat: GraphCategory | GraphEntry;
  /**
   * The category around the shown graph, passed by the strip. Its title becomes a prefix when it
   * holds more than one graph.
   */
  groupCat?: GraphCategory;
  page: PageKey;
  /**
   * Without a handler the tile is disabled and serves as display only, as in the strip.
   */
  onPress?: () => void;
  testID: string;
}

/** A category tile of the sheet's menu, or the tile of the shown graph. */
export function SelectorTile({ isMenu, isSelected, graphCat, groupCat, page, onPress, testID }: SelectorTileProps) {
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  // Slot 13 of the filter options is the benchmark band; '15' there appears as "vs HCP 15" in the
  // top bar's test.
  const band = useAppSelector(selectFilterOptions)[13];
  // A group of three graphs gives a bold "Group - " before the plain graph title. With one graph,
  // no groupCat or a menu tile this is false, and the large icon on the right is shown instead.
  const grouped = !isMenu && (groupCat?.graphs.length ?? 0) > 1;
  // A precondition for both arrow boxes; each one also needs its own field, bmValue or bmArrow, to
  // be set.
  const arrows = showsArrows(benchmarksOn, band, graphCat.noProBm);
  // The first part is drawn large as the value, and the parts after it smaller as the unit.
  const parts = valueParts(graphCat.value);
  // Added last in the style lists so that it overrides the dark text colour on the gradient; React
  // Native ignores a null style.
  const white = isSelected ? styles.white : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[styles.tile, !isSelected && styles.card]}
      accessibilityState={{ selected: isSelected }}
    >
      {isSelected ? (
        <LinearGradient colors={['#063349', '#37A8DF']} angle={90} style={StyleSheet.absoluteFill} />
      ) : null}
      <FacetIcon route={page} selected={isSelected} size={20} />
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            white,
            // A single-graph tile of the strip names its graph in bold; a menu tile stays plain.
            !isMenu && !grouped && styles.bold,
            !isMenu && !grouped && graphCat.value === '-' && styles.bigTitle,
          ]}
          numberOfLines={2}
        >
          {grouped ? (
            <>
              <Text style={styles.bold}>{`${groupCat?.title ?? ''} - `}</Text>
              {graphCat.title}
            </>
          ) : (
            graphCat.title
          )}
        </Text>
        <View style={styles.valueRow}>
          {arrows && graphCat.bmValue ? <ArrowBox kind={graphCat.bmValue} /> : null}
          {arrows && graphCat.bmArrow ? <ArrowBox kind={graphCat.bmArrow} /> : null}
          {parts.map((p, i) => (
            <Text key={i} style={[i === 0 ? styles.value : styles.unit, white]}>
              {p}
            </Text>
          ))}
        </View>
      </View>
      {grouped ? null : <FacetIcon route={page} selected={isSelected} size={36} />}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` keeps the selected tile's gradient inside the rounded corners. `card` gives
 * only unselected tiles a background and border.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 4,
    overflow: 'hidden',
    minHeight: 64,
  },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 14, color: colors.darkestBlue },
  bigTitle: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  value: { fontSize: 22, fontWeight: 'bold', color: colors.darkestBlue, marginLeft: 4 },
  unit: { fontSize: 14, fontWeight: 'bold', color: colors.darkestBlue, marginLeft: 2, marginBottom: 2 },
  white: { color: colors.white },
});
