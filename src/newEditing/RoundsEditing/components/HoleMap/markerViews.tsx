/*
 * Draws the marker contents from props alone, with no state or store access. The two labels mirror
 * each other: a shot's row ends in its dot and a penalty's begins with it, which matches the
 * marker anchors near the right and left edges. Changing the order of the children would move the
 * dot off its map point.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../theme/theme';

// The looks of the hole map's markers: a shot's club chip and distance label,
// the label of penalties and the putt count, the pin and the drag target.

export function ShotLabel(p: { colour: string; shortName?: string; text: string; selected: boolean; hidden: boolean }) {
  // The hidden form replaces the whole label, so club, distance and selection are not shown.
  if (p.hidden) return <View style={[styles.smallDot, { borderColor: colors.darkBlue }]} />;
  return (
    <View style={[styles.row, p.selected && styles.enlarged]}>
      <View style={[styles.chip, { backgroundColor: p.colour }]}>
        <Text style={styles.chipText}>{p.shortName ?? ''}</Text>
      </View>
      <View style={[styles.box, p.selected && { borderColor: colors.lightBlue }]}>
        <Text style={styles.boxText}>{p.text}</Text>
      </View>
      <View style={styles.pointer} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Serves penalties and the putt count alike: the penalty flag picks a red chip with "!" or a dark
 * blue one with "P".
 */
export function PenaltyLabel(p: { text: string; penalty: boolean; selected: boolean; hidden: boolean }) {
  if (p.hidden) return <View style={[styles.smallDot, { borderColor: colors.red }]} />;
  return (
    <View style={[styles.row, p.selected && styles.enlarged]}>
      <View style={styles.dot} />
      <View style={styles.pointer} />
      <View style={[styles.box, p.selected && { borderColor: colors.red }]}>
        <Text style={styles.boxText}>{p.text}</Text>
      </View>
      <View style={[styles.chip, { backgroundColor: p.penalty ? colors.red : colors.darkBlue }]}>
        <Text style={styles.chipText}>{p.penalty ? '!' : 'P'}</Text>
      </View>
    </View>
  );
}

/**
 * Selection changes only the flag's colour, so the pin keeps its size and its foot stays on the
 * spot.
 */
export function PinView({ selected }: { selected: boolean }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.flag, selected && { backgroundColor: colors.lightBlue }]} />
      <View style={styles.pole} />
    </View>
  );
}

/**
 * A ring with a see-through fill, so the map below stays visible during a drag.
 */
export function DraggingView() {
  return <View style={styles.dragging} />;
}

/**
 * The scale is a transform and leaves the layout size alone: a selected 22-high box is drawn about
 * 26 high but still measured as 22. The flag's 9 and the pole's 16 add up to the pin's height of
 * 25, so the pole reaches the bottom edge where the marker is anchored.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  enlarged: { transform: [{ scale: 1.2 }] },
  chip: {
    minWidth: 24,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  chipText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  box: {
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderWidth: 2,
    borderRadius: 4,
    paddingHorizontal: 4,
    height: 22,
    justifyContent: 'center',
  },
  boxText: { color: colors.darkestGrey, fontSize: 11, fontWeight: '600' },
  pointer: { width: 6, height: 2, backgroundColor: colors.white },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    borderColor: colors.darkBlue,
    borderWidth: 2,
  },
  smallDot: { width: 15, height: 15, borderRadius: 8, borderWidth: 3, backgroundColor: colors.white },
  pin: { width: 20, height: 25, alignItems: 'flex-start' },
  flag: { width: 14, height: 9, backgroundColor: colors.yellow },
  pole: { width: 2, height: 16, backgroundColor: colors.white },
  dragging: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
