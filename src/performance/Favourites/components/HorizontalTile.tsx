/*
 * Draws the rows of two chart lists: a catalogue row that is one large button, and an ordering row
 * that holds separate delete and move buttons. The same tile component serves both, and whether
 * onToggle was passed decides which row it becomes. No state is kept here: a press only calls back
 * to the parent, which has to pass a new mark or a new order for the row to look different. Labels
 * and icons are looked up from the chart's sectionName, and the test ids are built from its
 * chartStringID.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { FacetIcon } from '../../components/FacetIcon';
import { iconSection, sectionLabel } from '../../preferences/catalogue';
import type { ChartPreference } from '../../preferences/types';

/**
 * Tiles, marks and buttons all take their test ids from this one group, so a renamed id changes
 * for both kinds of row.
 */
const ids = performanceIds.favourites.selection;

/**
 * The word itself is also the accessibility label of the mark, so renaming a value changes what a
 * screen reader says.
 */
export type TileMark = 'selected' | 'add' | 'full';

/** The round mark of a tile: chosen (a tick), may be added (a plus) or the list is full (a bar). */
function Mark({ mark, testID }: { mark: TileMark; testID?: string }) {
  // Colour and path are chosen by the same two tests in the same order, with 'full' as the
  // remaining case of both; a fourth mark would be drawn as a grey bar until both lines know it.
  const fill = mark === 'selected' ? colors.lightGreen : mark === 'add' ? colors.lightBlue : colors.mediumGrey;
  // The points lie in the 24 by 24 view box, inside the circle of radius 11 around (12, 12). The
  // tick runs from (7, 12) down to (10.5, 15.5) and up to (17, 9).
  const path = mark === 'selected' ? 'M7 12 L10.5 15.5 L17 9' : mark === 'add' ? 'M12 7 V17 M7 12 H17' : 'M7 12 H17';
  return (
    <View testID={testID} accessibilityLabel={mark}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={fill} />
        <Path d={path} stroke={colors.white} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * SVG y grows downwards, so the up arrow has its base at y 10 and its tip at y 4.
 */
const Arrow = ({ up }: { up: boolean }) => (
  <Svg width={14} height={14} viewBox="0 0 14 14">
    <Path d={up ? 'M2 10 L7 4 L12 10 Z' : 'M2 4 L7 10 L12 4 Z'} fill={colors.darkBlue} />
  </Svg>
);

interface ChartTileProps {
  /**
   * chartStringID has to be unique within a list, or two rows would share their test ids.
   */
  chart: ChartPreference;
  /**
   * Read by the catalogue row only; the ordering row shows the tick on its delete button whatever
   * is passed.
   */
  mark: TileMark;
  /** the catalogue list: pressing the tile toggles the chart */
  onToggle?: () => void;
  /** the ordering list: the delete button and the move buttons */
  onDelete?: () => void;
  /**
   * -1 moves the chart towards the start of the list and 1 towards the end.
   */
  onMove?: (step: -1 | 1) => void;
  /**
   * Disables and fades the up button, so no step of -1 is sent from the top row.
   */
  firstOne?: boolean;
  /**
   * The same for the down button; a list of one chart needs both flags set.
   */
  lastOne?: boolean;
  /** the drag handle of the ordering list */
  handle?: ReactNode;
}

/** A chart in the catalogue list (toggles it) or in the ordering list (delete and move). */
export function HorizontalTile({ chart, mark, onToggle, onDelete, onMove, firstOne, lastOne, handle }: ChartTileProps) {
  // There is no separate mode prop: leaving out onToggle is what turns the tile into an ordering
  // row.
  const ordering = onToggle === undefined;
  const body = (
    <>
      {ordering ? (
        <Pressable
          onPress={onDelete}
          testID={ids.remove(chart.chartStringID)}
          accessibilityLabel={`Remove ${chart.chartName}`}
          hitSlop={6}
        >
          <Mark mark="selected" />
        </Pressable>
      ) : (
        <Mark mark={mark} testID={ids.mark(chart.chartStringID)} />
      )}
      <FacetIcon route={iconSection(chart.sectionName)} size={20} />
      <View style={styles.texts}>
        <Text style={styles.section}>{sectionLabel(chart.sectionName)}</Text>
        <Text style={styles.name}>{chart.chartName}</Text>
      </View>
      {ordering ? (
        <View style={styles.moves}>
          <Pressable
            onPress={() => onMove?.(-1)}
            disabled={firstOne}
            testID={ids.up(chart.chartStringID)}
            accessibilityLabel={`Move ${chart.chartName} up`}
            style={[styles.move, firstOne && styles.off]}
          >
            <Arrow up />
          </Pressable>
          <Pressable
            onPress={() => onMove?.(1)}
            disabled={lastOne}
            testID={ids.down(chart.chartStringID)}
            accessibilityLabel={`Move ${chart.chartName} down`}
            style={[styles.move, lastOne && styles.off]}
          >
            <Arrow up={false} />
          </Pressable>
          {handle}
        </View>
      ) : (
        <View style={styles.background} pointerEvents="none">
          <FacetIcon route={iconSection(chart.sectionName)} size={48} />
        </View>
      )}
    </>
  );
  // The ordering row is a plain View because its buttons and handle take their own touches. The
  // catalogue row is a single Pressable, and a 'full' mark does not disable it, so onToggle must
  // cope with a press while the list is full.
  return ordering ? (
    <View style={styles.tile} testID={ids.tile(chart.chartStringID)}>
      {body}
    </View>
  ) : (
    <Pressable
      style={styles.tile}
      onPress={onToggle}
      testID={ids.tile(chart.chartStringID)}
      accessibilityRole="button"
      accessibilityState={{ selected: mark === 'selected' }}
    >
      {body}
    </Pressable>
  );
}

/** The "Add Favourite" tile at the end of the ordering list; it leads to the catalogue. */
export function AddFavouriteTile({ onPress }: { onPress: () => void }) {
  // Shares the tile style, so it lines up with the chart rows above it.
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={ids.addTile} accessibilityRole="button">
      <Mark mark="add" />
      <Text style={[styles.name, styles.addText]}>Add Favourite</Text>
    </Pressable>
  );
}

/**
 * texts takes the width left over, which pushes the move buttons or the faded icon to the right
 * edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.small,
    marginBottom: margins.small,
    overflow: 'hidden',
    gap: margins.small,
  },
  texts: { flex: 1 },
  section: { fontSize: fontSizes.subHeading, color: colors.darkGray },
  name: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  addText: { color: colors.greyText, marginLeft: margins.small },
  background: { opacity: 0.2 },
  moves: { flexDirection: 'row', alignItems: 'center', gap: margins.xsmall },
  move: { padding: margins.xsmall, borderRadius: 6, backgroundColor: colors.lightGrey },
  off: { opacity: 0.3 },
});
