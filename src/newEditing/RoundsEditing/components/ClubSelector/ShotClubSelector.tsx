/*
 * Lets the player pick a club or a penalty into a local working copy and writes it to the editing
 * slice only on Continue. In the edit variant the copy replaces the selected shot. In the add
 * variant it either becomes the pending shot, to be placed by a tap on the map, or is placed at
 * once at the player's GPS position. The copy is taken when the sheet mounts, so the shot must be
 * in the slice before then.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { saveToFirebase } from '../../../../app/analytics';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme/theme';
import { clubColour, sortClubsByType } from '../../../model/clubOrder';
import { pendingPenalty } from '../../../model/shotTemplates';
import {
  openEditShotClubSelector,
  setAddShotGpsMode,
  setLastAddedShotType,
  setShotToAdd,
  updateLoadingState,
  updateShotsForHole,
} from '../../../state/actions';
import { lookUpLie } from '../../../state/editingRequests';
import { addShot } from '../../../state/thunks';
import type { EditingClub, EditingShot } from '../../../state/types';
import { EDITING } from '../../../testIds';
import { sheet, SheetButton, SheetButtonSpace } from '../SheetButton';
import { useEditingHole } from '../useEditingHole';

// The sheet that gives a pending shot its club (or makes it a penalty), and
// changes the club of the selected shot. Continue without a choice asks for a
// club: the template's placeholder club is never sent.

const clubFields = (c: EditingClub) => ({
  clubName: c.name,
  clubShortName: c.shortName,
  clubType: c.type,
  clubTag: c.tag === undefined ? '' : String(c.tag),
  clubColor: c.color,
  club: c.id,
  clubID: c.id,
});

/**
 * The variant decides where the shot comes from and goes to: edit works on selectedShot, add on
 * shotToAdd. It also decides whether penalties are offered, and what the header button does:
 * emptying the pending shot or toggling the edit sheet.
 */
export function ShotClubSelector({ variant }: { variant: 'add' | 'edit' }) {
  const { dispatch, editing, hole } = useEditingHole();
  const activeIds = useAppSelector((s) => s.performanceState.performanceState.activeClubs) ?? [];
  const clubs = editing.extraData?.clubs ?? [];
  const [tab, setTab] = useState<'active' | 'all'>('active');
  // The initialiser runs once per mount. For a new shot it resets clubSetInEditing, so a flag left
  // on the pending shot cannot pass for a choice made in this sheet.
  const [working, setWorking] = useState<EditingShot>(() =>
    variant === 'edit'
      ? (editing.selectedShot as EditingShot)
      : { ...(editing.shotToAdd as EditingShot), clubSetInEditing: false },
  );
  // Turned on by Continue without a choice and off again by the next pick.
  const [askClub, setAskClub] = useState(false);
  // Keeps the order of the active ids and drops those without a matching club: ids 7, 9, 3 with
  // only clubs 3 and 7 known give 7, 3. If nothing is left, the active tab falls back to the full
  // sorted list.
  const active = activeIds.map((id) => clubs.find((c) => c.id === id)).filter((c): c is EditingClub => !!c);
  // Without a bag of active clubs the player still has every club to choose from.
  const list = tab === 'active' && active.length ? active : sortClubsByType(clubs);
  // Each variant has its own flag for a deliberate pick, and both travel on the working copy. The
  // club fields cannot answer this, since a pending shot may already hold a placeholder club.
  const chosen = variant === 'edit' ? !!working.clubEdited : !!working.clubSetInEditing;
  // The switch appears only in GPS tracking, outside add-round mode, and while addShotGPSMode is
  // on.
  const gpsSwitch = editing.gpsTrackingMode && !editing.addRoundMode && editing.addShotGPSMode;

  // Each pick starts again from the shot in the slice, not from the previous working copy. After a
  // penalty tile was tapped, picking a club therefore drops the penalty fields, which existed only
  // in that copy.
  const pickClub = (c: EditingClub) => {
    setAskClub(false);
    if (variant === 'edit') {
      void saveToFirebase('new_editing_change_club', {});
      setWorking({ ...(editing.selectedShot as EditingShot), ...clubFields(c), clubEdited: true });
    } else setWorking({ ...(editing.shotToAdd as EditingShot), ...clubFields(c), clubSetInEditing: true });
  };
  const pickPenalty = (double: boolean) => {
    setAskClub(false);
    // A penalty replaces the whole working copy with a fresh template. Setting clubSetInEditing
    // makes it count as a choice, so Continue accepts it without a club.
    setWorking(pendingPenalty({ clubSetInEditing: true, doublePenalty: double }));
  };

  // Ends in one of four ways: asking for a club, replacing the edited shot, storing the pending
  // shot for a tap on the map, or adding it at the player's position. Only the last waits for a
  // request and shows the loading overlay.
  const onContinue = async () => {
    if (!chosen) {
      setAskClub(true);
      return;
    }
    if (variant === 'edit') {
      // The previous shot goes along with the changed one, and the sheet is toggled only after the
      // update has been dispatched.
      dispatch(updateShotsForHole({ shot: working, prevShot: editing.previousShot }));
      dispatch(openEditShotClubSelector());
      return;
    }
    if (!editing.useGPSToAddShot) {
      // The shot has no position yet. Storing it in the slice is what makes the next tap on the
      // map place it.
      dispatch(setShotToAdd(working));
      return;
    }
    const at = editing.usersLocation;
    // Until the first fix the location is an object without coordinates. There is then no place
    // for the shot, so nothing is dispatched.
    if (!('latitude' in at)) {
      setAskClub(false);
      return;
    }
    // Fixed before the wait, so the lie lookup and the last-added record name the same hole even
    // if the selection changes meanwhile.
    const holeIndex = editing.selectedHole;
    dispatch(updateLoadingState(true));
    try {
      const lie = await dispatch(lookUpLie(at.latitude, at.longitude, holeIndex));
      // addShot takes no arguments, so the completed shot has to be in the slice before it is
      // dispatched. A lookup without a result is stored as a null lie.
      dispatch(setShotToAdd({ ...working, startLat: at.latitude, startLng: at.longitude, lie: lie ?? null }));
      dispatch(setLastAddedShotType({ type: String(working.clubType ?? ''), hole: holeIndex }));
      dispatch(addShot());
    } finally {
      // Runs after a failed lookup as well, so the overlay cannot stay up; in that case the shot
      // is not added.
      dispatch(updateLoadingState(false));
    }
  };

  // Keeps the two kinds of tile exclusive: while a penalty is chosen no club tile is marked. With
  // doublePenalty true, the tile for n = 2 compares true with true and turns red, while n = 1
  // compares true with false and stays plain.
  const isPenalty = working.strokeType === 'Penalty';
  return (
    <View style={styles.cover} testID={EDITING.clubs.sheet} onStartShouldSetResponder={() => true}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <SheetButton
            testID={EDITING.clubs.close}
            label={variant === 'add' ? 'Close' : 'Back'}
            glyph={variant === 'add' ? '×' : '‹'}
            onPress={() => dispatch(variant === 'add' ? setShotToAdd({}) : openEditShotClubSelector())}
          />
          <Text style={sheet.title}>{variant === 'add' ? 'Add Shot' : 'Edit Shot'}</Text>
          <SheetButtonSpace />
        </View>
        <View style={styles.tabs}>
          {(['active', 'all'] as const).map((t) => (
            <Pressable
              key={t}
              testID={EDITING.clubs.tab(t)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === t }}
              onPress={() => setTab(t)}
              style={[styles.tab, tab === t && styles.tabOn]}
            >
              <Text style={styles.tabText}>{t === 'active' ? 'Active Clubs' : 'All Clubs'}</Text>
            </Pressable>
          ))}
        </View>
        {gpsSwitch ? (
          <View style={styles.switchRow}>
            <Text>Use GPS location</Text>
            <Switch
              value={editing.useGPSToAddShot}
              onValueChange={() => {
                // Flips the flag that onContinue reads, so switching it changes where Continue
                // leads without touching the club already picked.
                dispatch(setAddShotGpsMode(!editing.useGPSToAddShot));
              }}
            />
          </View>
        ) : null}
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {variant === 'add' && (hole?.shots.length ?? 0) > 0
            ? ([1, 2] as const).map((n) => (
                <Pressable
                  key={`p${n}`}
                  testID={EDITING.clubs.penalty(n)}
                  accessibilityRole="button"
                  onPress={() => pickPenalty(n === 2)}
                  style={[styles.tile, isPenalty && !!working.doublePenalty === (n === 2) && styles.penaltyOn]}
                >
                  <Text style={styles.tileName}>Penalty</Text>
                  <Text style={styles.small}>{`${n} Stroke`}</Text>
                </Pressable>
              ))
            : null}
          {list.map((c) => {
            // The shot being edited shows its own club from the start; a pending shot only a chosen one
            // (the template's placeholder club is no choice).
            const on =
              !isPenalty && (variant === 'edit' || chosen) && (c.id === working.clubID || c.id === working.club);
            return (
              <Pressable
                key={c.id}
                testID={EDITING.clubs.club(c.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => pickClub(c)}
                style={[styles.tile, on && styles.tileOn]}
              >
                <Text style={[styles.chip, { borderColor: clubColour(c.color) }, on && styles.white]}>
                  {c.shortName ?? ''}
                </Text>
                <Text numberOfLines={1} style={[styles.small, on && styles.white]}>
                  {c.make ?? ''}
                </Text>
                <Text numberOfLines={1} style={[styles.small, on && styles.white]}>
                  {c.model ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {askClub ? (
          <Text testID={EDITING.clubs.askClub} style={styles.ask}>
            Choose a club for the shot
          </Text>
        ) : null}
        <Pressable
          testID={EDITING.clubs.continue}
          accessibilityRole="button"
          onPress={() => void onContinue()}
          style={styles.continue}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover is transparent and fills its parent, leaving what lies behind visible above the sheet.
 * The sheet sits at the bottom and takes at most 90% of the height, with the tile grid scrolling
 * inside its own limit of 320.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    zIndex: 60,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    maxHeight: '90%',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: colors.lightGrey },
  tabOn: { borderBottomColor: colors.lightBlue },
  tabText: { fontWeight: '600', color: colors.darkestGrey },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  grid: { maxHeight: 320 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '31%',
    margin: '1%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    padding: 6,
    alignItems: 'center',
  },
  tileOn: { backgroundColor: colors.darkBlue },
  penaltyOn: { backgroundColor: colors.red },
  tileName: { fontWeight: '700', color: colors.darkestGrey },
  chip: { borderWidth: 2, paddingHorizontal: 6, fontWeight: '700', color: colors.darkestGrey },
  small: { fontSize: 11, color: colors.greyText },
  white: { color: colors.white },
  ask: { color: colors.red, textAlign: 'center', marginTop: 6 },
  continue: {
    marginTop: 10,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: colors.white, fontWeight: '700' },
});
