/*
 * Edits a draft of one shot's lie and penalty marks beside the stored shot, which stays as it was
 * until Confirm. The draft lives in component state, while the selected shot, the previous shot
 * and the pending shot come from the editing slice through useEditingHole. Ticking a penalty row
 * puts a pending penalty in the slice at once, so Close has to empty it again. Confirm dispatches
 * the corrected shot first and then, for a new penalty, addShot for the place after it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { saveToFirebase } from '../../../../app/analytics';
import { CalculateNewLocationAfterDistanceAtBearing } from '../../../../geometry/geodesy';
import { colors } from '../../../../theme/theme';
import { getClubDetailsForShot, getDistanceString } from '../../../model/editingHelpers';
import { pendingPenalty } from '../../../model/shotTemplates';
import { withDistances } from '../../../model/shotGeometry';
import {
  deleteShot,
  openEditShotClubSelector,
  setSelectedShotMenuOpen,
  setShotToAdd,
  updateShotsForHole,
} from '../../../state/actions';
import { addShot } from '../../../state/thunks';
import type { EditingShot } from '../../../state/types';
import { EDITING } from '../../../testIds';
import { sheet, SheetButton } from '../SheetButton';
import { useEditingHole } from '../useEditingHole';

// The sheet that corrects one shot: delete it, change its club or lie, mark it
// positional, or record that it went into water or was lost (adding the penalty).

const LIES = ['Tee', 'Fairway', 'Bunker', 'Rough', 'Green'] as const;
/**
 * These keys tie a checkbox to its branch in toggle and to its test id. DropBall switches the
 * water choice and LostBall the lost choice.
 */
type Row = 'Positional' | 'DropBall' | 'LostBall';

/**
 * The draft behind the sheet, in the same normalised form that unchanged compares with the stored
 * shot.
 */
interface Choices {
  /**
   * The shot id as text, with ':club' added once the shot's club has been edited. It tells which
   * state of the shot the draft was started from.
   */
  id: string;
  /**
   * Lower case, or empty when the shot has no lie.
   */
  lie: string;
  /**
   * Toggle refuses to switch water while lost is on, and the reverse, so ticking cannot turn both
   * on.
   */
  water: boolean;
  lost: boolean;
  positional: boolean;
}

/**
 * Absent flags become false and an absent lie becomes empty text, so a shot without these fields
 * still compares as unchanged.
 */
const startFrom = (s: EditingShot): Choices => ({
  id: String(s.shotID),
  lie: (s.lie ?? '').toLowerCase(),
  water: !!s.waterHazard,
  lost: !!s.lostBall,
  positional: !!s.positional,
});

export function ShotMenu() {
  const { dispatch, editing, hole, clubs, units } = useEditingHole();
  // The cast checks nothing. The slice's selection can also be a pin or empty, so this component
  // must be mounted while a real shot is selected.
  const shot = editing.selectedShot as EditingShot;
  const [choices, setChoices] = useState<Choices>(() => startFrom(shot));
  const [confirming, setConfirming] = useState(false);
  const [picking, setPicking] = useState(false);
  // The choices start again from the shot whenever another shot (or a new club) arrives.
  const key = shot.clubEdited ? `${String(shot.shotID)}:club` : String(shot.shotID);
  // True when the draft belongs to another shot, or to this shot before its club was edited. Shot
  // 7 has the key '7', and '7:club' after a club edit, so the edit restarts the draft.
  const fresh = choices.id !== key;
  // The id must be replaced by the key: startFrom gives '7', which would never equal '7:club', and
  // the state update below would repeat on every render.
  const c = fresh ? { ...startFrom(shot), id: key } : choices;
  // Setting state while rendering makes React render again straight away, and then the ids match.
  // The rest of this pass uses c, not the outdated choices.
  if (fresh) setChoices(c);
  // Stands after the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (!hole) return null;

  const index = hole.shots.findIndex((s) => s.shotID === shot.shotID);
  // Relies on shots being numbered from 1 without gaps. The last shot cannot take any of the three
  // marks.
  const isLast = shot.shotNumber === hole.shots.length;
  // Read from the stored shot, not the draft. A shot that already carries a penalty has its two
  // penalty rows locked, so a second one cannot be ticked.
  const penalised = !!shot.lostBall || !!shot.waterHazard;
  // Both sides are normalised as in startFrom, so a stored 'Fairway' equals a drafted 'fairway'.
  // An edited club alone is enough to enable Confirm.
  const unchanged =
    c.lie === (shot.lie ?? '').toLowerCase() &&
    c.water === !!shot.waterHazard &&
    c.lost === !!shot.lostBall &&
    c.positional === !!shot.positional &&
    !shot.clubEdited;
  const shown = withDistances(shot, hole.pin);
  // Number turns null into 0 and undefined into NaN before formatting. The lie is passed along
  // too, and the remaining distance passes 'green' when the shot finished there.
  const fmt = (v: unknown, lie: string | null | undefined) =>
    getDistanceString(Number(v), editing.showPutts, units.usingYards, false, lie);
  const club = getClubDetailsForShot(shot, clubs);

  // Emptying the pending shot matters because visiblePanels treats a non-empty one as adding a
  // shot, which hides the top bar and side bar.
  const close = () => {
    dispatch(setSelectedShotMenuOpen(false));
    dispatch(setShotToAdd({}));
  };
  // Repeats the conditions that disable the rows below; keep the two in step. Updates spread c, so
  // a draft restarted in this render is not lost.
  const toggle = (row: Row) => {
    if (isLast) return;
    if (row === 'Positional') return setChoices({ ...c, positional: !c.positional });
    if (penalised) return;
    if (row === 'DropBall' && !c.lost) {
      setChoices({ ...c, water: !c.water });
      // With fromEditing set on a pending shot, visiblePanels leaves out the club selector for new
      // shots, since a penalty needs no club choice here.
      dispatch(setShotToAdd(pendingPenalty({ fromEditing: true })));
    }
    if (row === 'LostBall' && !c.water) {
      setChoices({ ...c, lost: !c.lost });
      dispatch(setShotToAdd(pendingPenalty({ fromEditing: true })));
    }
  };
  const confirm = () => {
    if (!penalised) {
      const penalty = c.water || c.lost;
      let end = { endLat: shot.endLat, endLng: shot.endLng };
      if (penalty) {
        // Subtracting 270 points the same way as adding 90, to the right of the hole's line. A
        // hole bearing of 30 gives -240, the same direction as 120. A missing bearing counts as 0,
        // which moves the end due east.
        const moved = CalculateNewLocationAfterDistanceAtBearing(
          Number(shot.endLat),
          Number(shot.endLng),
          (editing.selectedHoleBearing ?? 0) - 270,
          10,
        );
        end = { endLat: moved.newLat, endLng: moved.newLng };
      }
      // An empty object stands for no previous shot and is passed on as such; otherwise a shallow
      // copy is sent.
      const prev = editing.previousShot;
      dispatch(
        updateShotsForHole({
          shot: {
            ...shot,
            lie: c.lie,
            waterHazard: c.water,
            lostBall: c.lost,
            positional: c.positional,
            ...end,
            clubEdited: false,
          },
          prevShot: Object.keys(prev).length ? { ...(prev as EditingShot) } : {},
        }),
      );
      // The position after this shot in the hole's list: index 2 gives 3. The pending penalty is
      // left in place for this branch and emptied in the other.
      if (penalty) dispatch(addShot(index + 1));
      else dispatch(setShotToAdd({}));
    }
    dispatch(setSelectedShotMenuOpen(false));
  };
  // The off values mirror the guards in toggle, so a row that would ignore a press is also shown
  // as disabled to accessibility tools.
  const rows: { row: Row; label: string; on: boolean; off: boolean }[] = [
    { row: 'Positional', label: 'Positional', on: c.positional, off: isLast },
    { row: 'DropBall', label: 'Drop Ball', on: c.water, off: isLast || penalised || c.lost },
    { row: 'LostBall', label: 'Lost Ball', on: c.lost, off: isLast || penalised || c.water },
  ];

  return (
    <View style={styles.sheet} testID={EDITING.menu.sheet}>
      <View style={styles.top}>
        <SheetButton testID={EDITING.menu.close} label="Close" glyph="×" onPress={close} />
        <Text style={sheet.title}>{`Shot ${shot.shotNumber}`}</Text>
        <Pressable testID={EDITING.menu.delete} accessibilityRole="button" onPress={() => setConfirming(true)}>
          <Text style={styles.delete}>Delete</Text>
        </Pressable>
      </View>
      {[
        ['Starting Distance', fmt(shown.distanceToPin, shot.lie)],
        ['Distance Hit', fmt(shown.distance, shot.lie)],
        ['Remaining Distance', fmt(shown.remaining, shot.toLie === 'green' ? 'green' : shot.lie)],
      ].map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.boxes}>
        <Pressable
          testID={EDITING.menu.club}
          accessibilityRole="button"
          style={styles.box}
          onPress={() => dispatch(openEditShotClubSelector())}
        >
          <Text style={styles.label}>Club</Text>
          <Text style={[styles.clubChip, { borderColor: club.color }]}>{club.shortName ?? '-'}</Text>
          <Text style={styles.small}>{[club.make, club.model].filter(Boolean).join(' ')}</Text>
        </Pressable>
        <Pressable
          testID={EDITING.menu.lie}
          accessibilityRole="button"
          style={styles.box}
          onPress={() => setPicking(!picking)}
        >
          <Text style={styles.label}>Lie Type</Text>
          <Text style={styles.value}>{c.lie ? c.lie.charAt(0).toUpperCase() + c.lie.slice(1) : '-'}</Text>
        </Pressable>
      </View>
      {picking ? (
        <View style={styles.picker}>
          {LIES.map((lie) => (
            <Pressable
              key={lie}
              testID={EDITING.menu.lieOption(lie)}
              accessibilityRole="button"
              accessibilityState={{ selected: c.lie === lie.toLowerCase() }}
              style={[styles.option, c.lie === lie.toLowerCase() && styles.optionOn]}
              onPress={() => {
                // The analytics promise is not awaited, so logging does not hold up the lie
                // change.
                void saveToFirebase('new_editing_change_lie_type', {});
                setChoices({ ...c, lie: lie.toLowerCase() });
                setPicking(false);
              }}
            >
              <Text style={styles.value}>{lie}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {rows.map(({ row, label, on, off }) => (
        <Pressable
          key={row}
          testID={EDITING.menu.row(row)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on, disabled: off }}
          disabled={off}
          onPress={() => toggle(row)}
          style={[styles.row, isLast && styles.quarter]}
        >
          <Text style={styles.value}>{label}</Text>
          <View style={[styles.check, on && styles.checkOn]} />
        </Pressable>
      ))}
      <Pressable
        testID={EDITING.menu.confirm}
        accessibilityRole="button"
        accessibilityState={{ disabled: unchanged }}
        disabled={unchanged}
        onPress={confirm}
        style={[styles.confirm, unchanged && styles.half]}
      >
        <Text style={styles.confirmText}>Confirm</Text>
      </Pressable>
      {confirming ? (
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <Text style={sheet.title}>{`Delete Shot ${shot.shotNumber}?`}</Text>
            <View style={styles.line}>
              <Pressable
                testID={EDITING.menu.confirmNo}
                accessibilityRole="button"
                onPress={() => setConfirming(false)}
                style={styles.option}
              >
                <Text style={styles.value}>No</Text>
              </Pressable>
              <Pressable
                testID={EDITING.menu.confirmYes}
                accessibilityRole="button"
                onPress={() => dispatch(deleteShot())}
                style={styles.option}
              >
                <Text style={styles.delete}>Yes</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dim layer is positioned within the sheet, so it covers the sheet and not the whole screen.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    zIndex: 50,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  delete: { color: colors.red, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.greyText },
  value: { color: colors.darkestGrey, fontWeight: '600' },
  small: { color: colors.greyText, fontSize: 11 },
  boxes: { flexDirection: 'row', marginVertical: 8 },
  box: { flex: 1, borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 8, padding: 8, marginRight: 8 },
  clubChip: { borderWidth: 2, alignSelf: 'flex-start', paddingHorizontal: 6, fontWeight: '700', marginVertical: 2 },
  picker: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  option: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: colors.lightGrey, margin: 4 },
  optionOn: { backgroundColor: colors.lightestBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  quarter: { opacity: 0.25 },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.darkBlue },
  checkOn: { backgroundColor: colors.darkBlue },
  confirm: {
    marginTop: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  confirmText: { color: colors.white, fontWeight: '700' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
});
