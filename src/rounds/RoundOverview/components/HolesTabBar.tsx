/*
 * Provides the two strips that take turns below the hole map: a scrolling row of hole buttons, and
 * a panel with the figures of one selected shot. Both get their data as props and answer presses
 * by dispatching to the store, whose new values come back through the parent as new props. Closing
 * the panel clears the selected shot, which makes the parent mount the hole bar again, and on
 * mounting the bar scrolls to the current hole.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Hole, Round, Shot } from '../../../database/recordTypes';
import { useAppDispatch } from '../../../store/hooks';
import { GreyCrossIcon } from '../../../../assets/icons/icons';
import { colors } from '../../../theme/theme';
import { setSelectedHole, setSelectedShot, setShowingPutts } from '../../state/holesActions';
import { getDistanceString, holeSG, lieTitle } from '../holesTabModel';
import type { StatRecord } from '../model';
import { overviewIds } from '../../testIds';

const ids = overviewIds.holes;

/**
 * Draws one button per hole and marks the selected one, which also shows its par. A round without
 * holes gives an empty bar.
 */
export function HoleBar({ round, selected }: { round: Round; selected: Hole }) {
  const dispatch = useAppDispatch();
  const scroller = useRef<ScrollView>(null);
  const holes = round.holes ?? [];
  // Takes a position in the list, not a hole number. Each slot is 60 wide and the content starts
  // 15 in, so position 3 scrolls to 165 and its button lands 30 from the left edge. Position 0
  // would give -15 and is held at 0, as is the -1 that findIndex returns when no hole matches.
  const scrollTo = (p: number) => scroller.current?.scrollTo({ x: Math.max(0, 60 * p - 15), animated: true });
  useEffect(() => {
    const t = setTimeout(() => scrollTo(holes.findIndex((h) => h.holeNum === selected.holeNum)), 100);
    // Cancels the waiting scroll if the bar is unmounted within those 100 ms, for instance because
    // a shot was selected.
    return () => clearTimeout(t);
    // scrolls when the bar is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.bar} testID={ids.bar}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.barContent}
      >
        {holes.map((h, p) => {
          const on = h.holeNum === selected.holeNum;
          return (
            <View key={h.holeNum} style={styles.holeSlot}>
              <Pressable
                testID={ids.holeButton(h.holeNum)}
                accessibilityRole="button"
                aria-selected={on}
                style={[styles.holeButton, on ? styles.holeButtonOn : null]}
                onPress={() => {
                  // Choosing a hole also leaves the putts view, so the next hole opens with its
                  // full set of shots. The scroll is called here because the mount effect does not
                  // run again when the selection changes.
                  dispatch(setSelectedHole(h.holeNum));
                  dispatch(setShowingPutts(false));
                  scrollTo(p);
                }}
              >
                <Text style={[styles.holeNumber, on ? styles.white : null]}>{h.holeNum}</Text>
              </Pressable>
              {on ? <Text style={styles.par}>{`Par ${h.par}`}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the lie, both distances and the strokes gained of a single shot. The hole is needed only
 * for its number, which together with the shot number looks up the SG value in roundStats.
 */
export function ShotPanel({
  shot,
  hole,
  roundStats,
  usingYards,
}: {
  shot: Shot;
  hole: Hole;
  roundStats: StatRecord;
  usingYards: boolean;
}) {
  const dispatch = useAppDispatch();
  // A plain helper rather than a component; the title doubles as the React key, so titles within
  // the row should differ.
  const column = (title: string, value: string) => (
    <View style={styles.result} key={title}>
      <Text style={styles.resultTitle}>{title}</Text>
      <Text style={styles.resultValue}>{value}</Text>
    </View>
  );
  // The remaining distance is formatted for where the ball came to rest when that is the green,
  // and otherwise for the lie it was played from: a fairway shot ending on the green passes
  // "green" to getDistanceString. SG falls back to "-" while roundStats has no entries.
  return (
    <View style={styles.panel} testID={ids.panel}>
      <View style={styles.panelTitleRow}>
        <Pressable
          testID={ids.panelClose}
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => dispatch(setSelectedShot({}))}
        >
          <GreyCrossIcon width={16} height={16} />
        </Pressable>
        <Text style={styles.panelTitle} testID={ids.panelTitle}>
          {`Shot ${shot.shotNumber}`}
          {shot.positional ? <Text style={styles.grey}>{' Positional'}</Text> : null}
        </Text>
      </View>
      <View style={styles.resultRow}>
        {column('Lie Type', lieTitle(shot.lie))}
        {column('From', getDistanceString(shot.distanceToPin, shot.lie, usingYards))}
        {column(
          'Remaining',
          getDistanceString(shot.remaining, shot.toLie === 'green' ? 'green' : shot.lie, usingYards),
        )}
        {column('SG', Object.keys(roundStats).length ? holeSG(roundStats, hole.holeNum, shot.shotNumber) : '-')}
      </View>
    </View>
  );
}

/**
 * holeSlot's width of 60 and barContent's padding of 15 are the numbers scrollTo in HoleBar counts
 * with, so they must change together. The panel title's right margin of 30 equals the close
 * button's width, which keeps the title centred in the panel.
 */
const styles = StyleSheet.create({
  resultRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  result: { alignItems: 'center', minWidth: 60 },
  resultTitle: { fontSize: 12, color: colors.darkGray },
  resultValue: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  bar: { height: 80, backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  barContent: { paddingHorizontal: 15, alignItems: 'flex-start', paddingTop: 8 },
  holeSlot: { width: 60, alignItems: 'flex-start' },
  holeButton: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.mediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeButtonOn: { backgroundColor: colors.darkBlue },
  holeNumber: { fontWeight: 'bold', color: colors.black, fontSize: 16 },
  white: { color: colors.white },
  par: { fontSize: 11, color: colors.darkGray, width: 45, textAlign: 'center' },
  panel: { padding: 12, backgroundColor: colors.white },
  panelTitleRow: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginRight: 30 },
  grey: { color: colors.greyText },
});
