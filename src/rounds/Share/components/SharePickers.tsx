/*
 * Renders two selectors for sharing a round: a row of hole tiles and a benchmark button that opens
 * an option list. Neither keeps the choice itself; the parent passes the selected value in and
 * receives the new one through callback. What a hole selection means depends on showRound: with it
 * the value is a position in holes, or -1 for the whole round, and without it a hole number.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Hole } from '../../../database/recordTypes';
import { OptionPickerModal } from '../../../widgets/OptionPickerModal';
import { colors } from '../../../theme/theme';
import { benchmarkRow, holeTileHighlighted, SHARE_BENCHMARKS } from '../model';
import { shareIds } from '../../testIds';

interface HolePickerProps {
  holes: readonly Hole[];
  selectedHole: number;
  showRound?: boolean;
  callback: (selection: number) => void;
}

/** Hole tiles: by hole number in the Map tab; by position, with a leading "Round" tile, in the Photo tab. */
export function ShareHolePicker({ holes, selectedHole, showRound = false, callback }: HolePickerProps) {
  const scroller = useRef<ScrollView>(null);
  // 43 is the tile width in the styles below, so position 4 scrolls to x = 172; a new tile width
  // has to be changed here too.
  const scrollTo = (p: number) => scroller.current?.scrollTo({ x: 43 * p, animated: true });
  // The mode makes holeTileHighlighted read selectedHole the same way the tiles report it: as a
  // position for 'photo', as a hole number for 'map'.
  const mode = showRound ? 'photo' : 'map';
  return (
    <View style={styles.picker}>
      {!showRound ? <Text style={styles.note}>You can only share individual holes with this view</Text> : null}
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {showRound ? (
          <Pressable
            testID={shareIds.holeTile('round')}
            style={[styles.tile, selectedHole === -1 ? styles.on : null]}
            onPress={() => {
              // -1 can never be a position in holes, so it is free to mean the whole round.
              callback(-1);
              scrollTo(0);
            }}
          >
            <Text style={styles.roundText}>Round</Text>
          </Pressable>
        ) : null}
        {holes.map((h, p) => (
          <Pressable
            key={h.holeNum}
            testID={shareIds.holeTile(String(h.holeNum))}
            aria-selected={holeTileHighlighted(mode, h.holeNum, p, selectedHole)}
            style={[styles.tile, holeTileHighlighted(mode, h.holeNum, p, selectedHole) ? styles.on : null]}
            onPress={() => {
              // On a back nine starting at hole 10, the fourth tile reports 3 with showRound and
              // 13 without. Scrolling takes the position in both cases, since 13 would overshoot
              // the tile.
              callback(showRound ? p : h.holeNum);
              scrollTo(p);
            }}
          >
            <Text style={styles.tileText}>{h.holeNum}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Looks up the button's text from the selected index and mounts the modal only while open.
 * onSelect turns a non-number key into a number, so the parent gets a numeric index; here only
 * onRequestClose sets open back to false.
 */
export function ShareBenchmarkPicker({ selected, callback }: { selected: number; callback: (index: number) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={shareIds.benchmark} style={styles.benchmark} onPress={() => setOpen(true)}>
        <Text style={styles.benchmarkText}>{benchmarkRow(selected).name}</Text>
      </Pressable>
      {open ? (
        <OptionPickerModal
          visible
          title="Benchmarks"
          data={SHARE_BENCHMARKS}
          keyIdentifier="index"
          selectedKey={selected}
          scrollingOptions
          testID={`${shareIds.benchmark}.picker`}
          onSelect={(choice) => callback(typeof choice === 'number' ? choice : Number(choice))}
          onRequestClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picker: { marginHorizontal: 16, marginTop: 12 },
  note: { fontSize: 12, color: colors.darkGray, marginBottom: 6 },
  tiles: { gap: 15 },
  tile: {
    width: 43,
    height: 43,
    borderRadius: 6,
    backgroundColor: '#979797',
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.darkBlue },
  tileText: { fontSize: 22, fontWeight: 'bold', color: colors.white },
  roundText: { fontSize: 10, color: colors.white },
  benchmark: {
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: '#37A8DF',
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  benchmarkText: { color: colors.white, fontSize: 14 },
});
