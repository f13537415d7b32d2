/*
 * Renders one of three layouts from the store's selection: pin, penalty or ordinary stroke. The
 * nudge pad is shared by all three and does its own dispatching, while this component handles
 * closing, deleting and tap-ins. For a stroke, a small local state switches between pad, chooser
 * and tap-in, and is tied to the stroke's id so that it lapses when another is selected.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { saveToFirebase } from '../../../../app/analytics';
import { colors } from '../../../../theme/theme';
import { getDistanceString } from '../../../model/editingHelpers';
import { isPinRecord, tapPuttSync, withDistances, type MovePair } from '../../../model/shotGeometry';
import { deleteShot, setSelectedShot, setSelectedShotMenuOpen, updateShotsForHole } from '../../../state/actions';
import type { EditingShot } from '../../../state/types';
import { EDITING } from '../../../testIds';
import { ShotMenu } from '../ShotMenu/ShotMenu';
import { sheet, SheetButton, SheetButtonSpace } from '../SheetButton';
import { useEditingHole } from '../useEditingHole';
import { useNudgePad, type Arrow } from './useNudgePad';

// The bottom panel while a shot, a penalty or the pin is selected: its
// distances and lie, the nudge pad, the tap-in of a final putt, and the menu.

const ARROWS: { arrow: Arrow; glyph: string }[] = [
  { arrow: 'left', glyph: '←' },
  { arrow: 'up', glyph: '↑' },
  { arrow: 'down', glyph: '↓' },
  { arrow: 'right', glyph: '→' },
];

/**
 * Shows the second word of a lie with several words, or the only word, with a capital: "heavy
 * rough" gives "Rough" and "green" gives "Green". A null or empty lie gives "-".
 */
const lieText = (lie: string | null | undefined) => {
  if (!lie) return '-';
  const words = lie.split(' ');
  const word = words.length >= 2 ? words[1] : lie;
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/**
 * A press-out follows short taps as well as holds, so onRelease must do nothing when no hold is
 * running; endHold checks for that. Because a long-press handler is present, a hold does not also
 * fire onPress, so no extra step is added at its end.
 */
function Pad({ onTap, onHold, onRelease }: { onTap(a: Arrow): void; onHold(a: Arrow): void; onRelease(): void }) {
  return (
    <View style={styles.pad}>
      {ARROWS.map(({ arrow, glyph }) => (
        <Pressable
          key={arrow}
          testID={EDITING.selected.arrow(arrow)}
          accessibilityRole="button"
          accessibilityLabel={arrow}
          style={styles.arrow}
          onPress={() => onTap(arrow)}
          onLongPress={() => onHold(arrow)}
          onPressOut={onRelease}
        >
          <Text style={styles.glyph}>{glyph}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function SelectedShotPanel() {
  const { dispatch, editing, hole, clubs, units } = useEditingHole();
  const pad = useNudgePad();
  // Null until the user picks something. The id records which stroke the pick was made for.
  const [choice, setChoice] = useState<{ id: unknown; mode: 'pad' | 'chooser' | 'tapIn' } | null>(null);
  const sel = editing.selectedShot;
  // Stays below the hooks, which must run in the same order at every render.
  if (!hole) return null;
  // An empty object clears the selection; the stored previous stroke is left as it is.
  const close = () => dispatch(setSelectedShot({}));
  const X = <SheetButton testID={EDITING.selected.close} label="Close" glyph="×" onPress={close} />;

  // The pin has no lie, distances or delete button here, only the pad.
  if (isPinRecord(sel)) {
    return (
      <View style={styles.panel} testID={EDITING.panel('selectedShotPanel')}>
        <View style={styles.top}>
          {X}
          <Text testID={EDITING.selected.title} style={sheet.title}>
            ⚑ Pin Selected
          </Text>
          <SheetButtonSpace />
        </View>
        <Pad onTap={pad.tap} onHold={pad.startHold} onRelease={pad.endHold} />
      </View>
    );
  }
  const shot = sel as EditingShot;
  // May be an empty object when the stroke has no predecessor, hence the partial type.
  const prev = editing.previousShot as Partial<EditingShot>;

  if (shot.strokeType === 'Penalty') {
    // A lost or hazard ball is recorded on the stroke before the penalty, so that stroke is asked
    // first. Only when it has neither mark does the penalty's own doublePenalty choose between +2
    // and +1.
    const title = prev.lostBall
      ? 'Lost Ball'
      : prev.waterHazard
        ? 'Drop Ball'
        : shot.doublePenalty
          ? 'Penalty +2'
          : 'Penalty +1';
    // The same two cases that can be dragged on the map get the pad; a plain penalty gets a
    // dismiss button in its place.
    const movable = !!prev.lostBall || !!prev.waterHazard;
    return (
      <View style={styles.panel} testID={EDITING.panel('selectedShotPanel')}>
        <View style={styles.top}>
          {X}
          <Text testID={EDITING.selected.title} style={sheet.title}>
            {title}
          </Text>
          <Pressable testID={EDITING.selected.delete} accessibilityRole="button" onPress={() => dispatch(deleteShot())}>
            <Text style={styles.delete}>Delete</Text>
          </Pressable>
        </View>
        {movable ? (
          <Pad onTap={pad.tap} onHold={pad.startHold} onRelease={pad.endHold} />
        ) : (
          <Pressable testID={EDITING.selected.dismiss} accessibilityRole="button" onPress={close} style={styles.wide}>
            <Text style={styles.wideText}>Dismiss</Text>
          </Pressable>
        )}
      </View>
    );
  }

  // The chooser of tap-in or nudging, for the hole's last putt in the putts view or a GPS round.
  const club = clubs.find((c) => c.id === shot.clubID || c.id === shot.club);
  // The club's own type comes first, then the type stored on the shot, so a putter is still
  // recognised when its club is not in the list.
  const putter = (club?.type ?? shot.clubType ?? '').toLowerCase() === 'putter';
  // Number lets a count held as text pass too, so "1" and 1 both mark the last stroke.
  const offered = (editing.showPutts || editing.gpsTrackingMode) && Number(shot.shotsToFinish) === 1 && putter;
  // A pick counts only for the stroke it was made on. If tap-in was opened for id 7 and id 8 is
  // then selected, the ids differ and 8 starts at its default: the chooser if offered, otherwise
  // the pad.
  const mode = choice && choice.id === shot.shotID ? choice.mode : offered ? 'chooser' : 'pad';
  // The figures are taken with the hole's current pin, not read straight off the selection.
  const shown = withDistances(shot, hole.pin);
  const fmt = (v: unknown, lie: string | null | undefined) =>
    getDistanceString(Number(v), editing.showPutts, units.usingYards, false, lie);
  // Remaining is formatted for the place the ball reached. A fairway shot ending on the green has
  // From and Distance formatted for the fairway and Remaining for the green.
  const values: [string, string][] = [
    ['From', fmt(shown.distanceToPin, shot.lie)],
    ['Distance', fmt(shown.distance, shot.lie)],
    ['Remaining', fmt(shown.remaining, shot.toLie === 'green' ? 'green' : shot.lie)],
  ];
  // Replaces the putt with a short or long tap-in worked out from the pin, the units and the
  // stroke before it. With no pin nothing happens.
  const tapIn = (dir: 'short' | 'long') => {
    if (!hole.pin) return;
    const result = tapPuttSync(
      units,
      dir,
      Object.keys(prev).length ? (prev as EditingShot) : undefined,
      shot,
      hole.pin,
    );
    // A result without a shot means there is no move to apply, so nothing is logged or written and
    // the tap-in buttons stay.
    if (!('shot' in result)) return;
    // Not awaited, so the move does not wait for the analytics call.
    void saveToFirebase(dir === 'short' ? 'new_editing_tap_in_short' : 'new_editing_tap_in_long', {});
    const pair = result as MovePair;
    // The tapped flag tells the nudge pad to reload this stroke from the store. Without it the
    // next nudge could start from the working copy made before the tap-in.
    dispatch(
      updateShotsForHole({
        shot: { ...(pair.shot as EditingShot), lie: 'green', tapped: true },
        prevShot: pair.prevShot ?? {},
      }),
    );
    // Returns to the pad so the result can be adjusted, and overrides the chooser that would
    // otherwise be the default for this putt.
    setChoice({ id: shot.shotID, mode: 'pad' });
  };

  // In tap-in mode the left button goes back to the chooser instead of closing, so leaving the
  // panel from there takes two presses.
  return (
    <View style={styles.panel} testID={EDITING.panel('selectedShotPanel')}>
      <View style={styles.top}>
        {mode === 'tapIn' ? (
          <SheetButton label="Back" glyph="‹" onPress={() => setChoice({ id: shot.shotID, mode: 'chooser' })} />
        ) : (
          X
        )}
        <Text testID={EDITING.selected.title} style={sheet.title}>
          {`Shot ${shot.shotNumber}${mode === 'tapIn' ? ' Tap In' : ''}`}
        </Text>
        <SheetButton
          testID={EDITING.selected.menu}
          label="Menu"
          glyph="⋯"
          onPress={() => dispatch(setSelectedShotMenuOpen(true))}
        />
      </View>
      <View style={styles.values}>
        {values.map(([label, text]) => (
          <View key={label} style={styles.value}>
            <Text testID={EDITING.selected.value(label)} style={styles.valueText}>
              {text}
            </Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
        <View style={styles.value}>
          {shot.loadingLie ? (
            <ActivityIndicator size="small" color={colors.darkBlue} />
          ) : (
            <Text testID={EDITING.selected.value('Lie Type')} style={styles.valueText}>
              {lieText(shot.lie)}
            </Text>
          )}
          <Text style={styles.label}>Lie Type</Text>
        </View>
      </View>
      {mode === 'pad' ? <Pad onTap={pad.tap} onHold={pad.startHold} onRelease={pad.endHold} /> : null}
      {mode === 'chooser' ? (
        <View style={styles.pad}>
          <Pressable
            testID={EDITING.selected.tapIn}
            accessibilityRole="button"
            style={styles.wide}
            onPress={() => setChoice({ id: shot.shotID, mode: 'tapIn' })}
          >
            <Text style={styles.wideText}>Tap In</Text>
          </Pressable>
          <Pressable
            testID={EDITING.selected.nudge}
            accessibilityRole="button"
            style={styles.wide}
            onPress={() => setChoice({ id: shot.shotID, mode: 'pad' })}
          >
            <Text style={styles.wideText}>Nudge</Text>
          </Pressable>
        </View>
      ) : null}
      {mode === 'tapIn' ? (
        <View style={styles.pad}>
          <Pressable
            testID={EDITING.selected.shortTapIn}
            accessibilityRole="button"
            style={styles.wide}
            onPress={() => tapIn('short')}
          >
            <Text style={styles.wideText}>Short Tap In</Text>
          </Pressable>
          <Pressable
            testID={EDITING.selected.longTapIn}
            accessibilityRole="button"
            style={styles.wide}
            onPress={() => tapIn('long')}
          >
            <Text style={styles.wideText}>Long Tap In</Text>
          </Pressable>
        </View>
      ) : null}
      {editing.selectedShotMenuOpen ? <ShotMenu /> : null}
    </View>
  );
}

/**
 * Each value has flex 1, so the three distances and the lie share the row evenly however long
 * their texts are. The wide buttons do the same, which lets one fill the row or two split it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    alignSelf: 'stretch',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { color: colors.red, fontWeight: '700' },
  values: { flexDirection: 'row', marginTop: 10 },
  value: { flex: 1, alignItems: 'center' },
  valueText: { fontWeight: '700', color: colors.darkestGrey },
  label: { color: colors.greyText, fontSize: 12 },
  pad: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  arrow: {
    width: 56,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: colors.white, fontSize: 22, fontWeight: '700' },
  wide: {
    flex: 1,
    marginHorizontal: 6,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  wideText: { color: colors.darkBlue, fontWeight: '700' },
});
