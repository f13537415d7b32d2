/*
 * Draws the bottom sheet of a facet, whose content depends on its position and on the kind of
 * page. useGraphSelector supplies the position, the lists and the handlers, so this component
 * keeps no state of its own. At position 0 only the arrows are left; above that the menu comes
 * first, then the club switches, then the strip of the current graph. Picks and steps go to the
 * hook's handlers, and the new selection comes back through the props and the hook's values.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import { progressWidths, type GraphCategory, type PageKey } from '../../model/frame';
import type { ClubDistanceFilter } from '../../state/newPerformanceReducer';
import { colors } from '../../../theme/theme';
import { BackIcon, ChevronIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';
import { SelectorTile } from './SelectorTile';
import { useGraphSelector } from './useGraphSelector';

interface GraphSelectorProps {
  graphCategories: GraphCategory[];
  /**
   * Compared with each category's `id` to mark the selected tile, whereas onPickCategory receives
   * the tile's position in the array. The two agree only while ids match positions.
   */
  categoryIndex: number;
  /**
   * Has to be a valid position in the hook's `graphs` whenever that list is not empty, because the
   * strip reads graphs[graphIndex].id directly. It also decides which progress bar gets the
   * gradient: with index 1 of three graphs, the second bar is filled and the others are grey.
   */
  graphIndex: number;
  /**
   * Looked at only when the menu is not showing, so a club page still gets the same category menu
   * as the others.
   */
  club: boolean;
  /**
   * Handed on to the tiles, which choose their icon by it.
   */
  page: PageKey;
  /**
   * The heading of the menu; the switches and the strip do not show it.
   */
  title: string;
}

/**
 * Each row holds the key in the distance filter, the label, and the two gradient colours of a
 * switch that is on. The first colour is also the border of the switch while it is off. Typing the
 * key as keyof ClubDistanceFilter makes a misspelt key a compile error.
 */
const DISTANCES: [keyof ClubDistanceFilter, string, string[]][] = [
  ['pAvg', 'P-Avg', [colors.darkBlue, colors.lightBlue]],
  ['avg', 'Average', [colors.lightBlue, 'rgba(55,168,223,0.5)']],
  ['long', 'Longest', [colors.lightGreen, 'rgba(38,202,133,0.5)']],
];

/** The sheet over a facet: categories and modes when raised, the shown graph's strip otherwise. */
export function GraphSelector({ graphCategories, categoryIndex, graphIndex, club, page, title }: GraphSelectorProps) {
  // `index` is the sheet's position from 0 to 2, and the arrows move it by one: from 1, up asks
  // for 2 and down asks for 0. Each arrow is disabled at its own end, so moveTo gets no value
  // outside that range from here. `height` is a percentage of the parent, not a number of points.
  const {
    sgModeOn,
    distance,
    menu,
    height,
    index,
    category,
    graphs,
    moveTo,
    onPickCategory,
    onPickMode,
    onToggleDistance,
    onStep,
  } = useGraphSelector(graphCategories, categoryIndex, graphIndex);

  // The minimum height of 44 keeps the arrows reachable when the percentage comes out very small,
  // and "box-none" lets touches on the sheet's bare area through while its children still take
  // theirs. In the menu, the tile keys carry the mode as a prefix, so switching between general
  // and strokes gained mounts new tiles even where ids repeat. In the strip, the side arrows and
  // progress bars need more than one graph; a single graph shows just its tile, and an empty list
  // shows nothing.
  return (
    <View
      style={[styles.sheet, { height: `${height}%`, minHeight: 44 }]}
      testID={performanceIds.sheet.sheet}
      pointerEvents="box-none"
    >
      <View style={styles.arrows}>
        <Pressable
          testID={performanceIds.sheet.up}
          disabled={index === 2}
          onPress={() => moveTo(index + 1)}
          style={[styles.arrow, index === 2 && styles.off]}
          accessibilityLabel="Raise"
        >
          <Text style={styles.arrowText}>{'\u25B2'}</Text>
        </Pressable>
        <Pressable
          testID={performanceIds.sheet.down}
          disabled={index === 0}
          onPress={() => moveTo(index - 1)}
          style={[styles.arrow, index === 0 && styles.off]}
          accessibilityLabel="Lower"
        >
          <Text style={styles.arrowText}>{'\u25BC'}</Text>
        </Pressable>
      </View>
      {index === 0 ? null : menu ? (
        <View style={styles.fill}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.fill}>
            {graphCategories.map((c, p) => (
              <SelectorTile
                key={`${sgModeOn ? 'sg' : 'g'}${c.id}`}
                isMenu
                isSelected={c.id === categoryIndex}
                graphCat={c}
                page={page}
                testID={performanceIds.sheet.tile(p)}
                onPress={() => onPickCategory(p)}
              />
            ))}
          </ScrollView>
          <View style={styles.tabs}>
            {([false, true] as const).map((sg) => (
              <Pressable
                key={String(sg)}
                testID={sg ? performanceIds.sheet.strokesGained : performanceIds.sheet.general}
                style={[styles.tab, sgModeOn === sg && styles.tabOn]}
                accessibilityState={{ selected: sgModeOn === sg }}
                onPress={() => onPickMode(sg)}
              >
                <Text style={[styles.tabText, sgModeOn === sg && styles.white]}>
                  {sg ? 'Strokes Gained' : 'General'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : club ? (
        <View style={styles.switches}>
          {DISTANCES.map(([key, label, gradient]) => {
            // A switch that is on hides its border by making it transparent rather than dropping
            // it, so the box keeps its size when toggled. The switches are independent: each one
            // reads and toggles its own key.
            const on = distance[key];
            return (
              <Pressable
                key={key}
                testID={performanceIds.sheet.clubDistance(key)}
                accessibilityRole="switch"
                accessibilityState={{ checked: on }}
                style={[styles.switch, { borderColor: on ? 'transparent' : gradient[0] }]}
                onPress={() => onToggleDistance(key)}
              >
                {on ? <LinearGradient colors={gradient} angle={90} style={StyleSheet.absoluteFill} /> : null}
                <Text style={[styles.switchText, on && styles.switchOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : category && graphs.length > 0 ? (
        <View>
          <View style={styles.strip}>
            {graphs.length > 1 ? (
              <Pressable testID={performanceIds.sheet.left} onPress={() => onStep(-1)} hitSlop={8}>
                <BackIcon />
              </Pressable>
            ) : null}
            <View style={styles.fill}>
              <SelectorTile
                isSelected
                graphCat={graphs[graphIndex]}
                groupCat={category}
                page={page}
                testID={performanceIds.sheet.graphTile(graphs[graphIndex].id)}
              />
            </View>
            {graphs.length > 1 ? (
              <Pressable testID={performanceIds.sheet.right} onPress={() => onStep(1)} hitSlop={8}>
                <ChevronIcon color={colors.darkBlue} />
              </Pressable>
            ) : null}
          </View>
          {graphs.length > 1 ? (
            <View style={styles.progress}>
              {progressWidths(graphs.length, graphIndex).map((w, i) => (
                <View
                  key={i}
                  testID={performanceIds.sheet.progress(i)}
                  style={[styles.bar, { width: `${w}%` }, i !== graphIndex && styles.barOff]}
                >
                  {i === graphIndex ? (
                    <LinearGradient colors={['#063349', '#37A8DF']} angle={90} style={StyleSheet.absoluteFill} />
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so raising it covers the graph instead of pushing it up.
 * `overflow: 'hidden'` on the switches and bars clips the gradient, which fills them absolutely,
 * to their rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  fill: { flex: 1 },
  arrows: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  arrow: { paddingHorizontal: 20, paddingVertical: 4 },
  arrowText: { color: colors.darkBlue, fontSize: 16 },
  off: { opacity: 0.3 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.darkestBlue, marginBottom: 6 },
  tabs: { flexDirection: 'row', paddingVertical: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    marginHorizontal: 4,
  },
  tabOn: { backgroundColor: colors.darkBlue },
  tabText: { fontWeight: 'bold', color: colors.darkBlue },
  white: { color: colors.white },
  switches: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  switch: {
    width: '31%',
    borderWidth: 2,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  switchText: { color: colors.black },
  switchOn: { color: colors.white, fontWeight: 'bold' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  progress: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  bar: { height: 12, borderRadius: 6, overflow: 'hidden' },
  barOff: { backgroundColor: colors.mediumGrey },
});
