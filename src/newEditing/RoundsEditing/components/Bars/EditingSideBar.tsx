/*
 * Builds the editor's side column and the floating button that goes with it, choosing both from
 * the mode flags in the editing state. The two components share no local state: they read the same
 * store, and their presses dispatch actions that change flags, prepare a pending shot or start a
 * quick save. The column lists its possible buttons in a fixed order and drops those that do not
 * fit the mode. The floating button also handles leaving a round entered by hand, with a dialog
 * when there are unsaved changes.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '../../../../platform/alert';
import { hostPlatform } from '../../../../platform/hostPlatform';
import { resetMapDataRounds } from '../../../../rounds/state/roundActions';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme/theme';
import { pendingShot } from '../../../model/shotTemplates';
import { backToFirstScreen } from '../../../SignOff/leaveEditor';
import {
  clearReducer,
  setNubraSettingsOpen,
  setRoundFinished,
  setShotToAdd,
  setShowingPutts,
  setSignOffView,
} from '../../../state/actions';
import { quickSaveRound } from '../../../state/editingRequests';
import { selectHasUnsavedChanges } from '../../../state/selectors';
import { ClubTagScanButton } from '../../../TagScan/ClubTagScanButton';
import { EDITING } from '../../../testIds';
import { buildQuickSaveBody } from '../../../upload/roundUploadBody';
import { useEditingHole } from '../useEditingHole';
import { AddShotIcon, CloseIcon, PuttsViewIcon, QuickSaveIcon, RoundFinishedIcon, SettingsIcon } from './sideBarIcons';

// The column of whole-hole and whole-round buttons at the right edge, and the
// floating button that comes with it in a new round: settings of a round
// recorded on the phone, or the close button of a round entered by hand.

// The picture of a new round's add button keeps its own colour.
const UNTINTED = colors.darkestGrey;

export function EditingSideBar() {
  const { dispatch, editing, round } = useEditingHole();
  const unsaved = useAppSelector(selectHasUnsavedChanges);
  const gps = editing.gpsTrackingMode;
  // Marks the modes that leave one button in the column: the scan button in a GPS-only round, or
  // the add button in a round entered by hand. One button gets 67.5, half of the full 135.
  const short = gps && (editing.gpsOnlyMode || editing.addRoundMode);
  // Three cases: dark blue while there is something to save, medium grey when nothing is unsaved
  // but a save has been made, and the untinted colour before the first save.
  const saveTint = unsaved ? colors.darkBlue : editing.lastSaved !== null ? colors.mediumGrey : UNTINTED;

  const onQuickSave = () => {
    // A round that is already signed off is not quick-saved; the press opens the sign-off view
    // instead, so its changes go through that page. The button is disabled without unsaved
    // changes, so this runs only when there are some.
    if (round?.signedOff) {
      dispatch(setSignOffView(true));
      return;
    }
    // The body is passed as a function of the state, so it is built from the state the request
    // hands over and not from values captured by this render.
    void dispatch(quickSaveRound((state) => buildQuickSaveBody(state)));
  };
  // Keyed by name: the scan cycle runs in the first button and must not restart.
  const buttons: [string, ReactElement | null][] = [
    ['scan', gps && !editing.addShotGPSMode && !editing.addRoundMode ? <ClubTagScanButton /> : null],
    [
      'finished',
      gps && !editing.gpsOnlyMode && !editing.addRoundMode ? (
        <Pressable
          testID={EDITING.sideBar.finished}
          accessibilityRole="button"
          accessibilityLabel="Round finished"
          accessibilityState={{ selected: editing.roundFinished }}
          style={styles.button}
          onPress={() => dispatch(setRoundFinished(!editing.roundFinished))}
        >
          <RoundFinishedIcon color={editing.roundFinished ? colors.darkBlue : colors.greyText} />
        </Pressable>
      ) : null,
    ],
    [
      'save',
      !gps ? (
        <Pressable
          testID={EDITING.sideBar.quickSave}
          accessibilityRole="button"
          accessibilityLabel="Quick save"
          accessibilityState={{ disabled: !unsaved }}
          disabled={!unsaved}
          style={styles.button}
          onPress={onQuickSave}
        >
          <QuickSaveIcon color={saveTint} />
        </Pressable>
      ) : null,
    ],
    [
      'putts',
      !gps ? (
        <Pressable
          testID={EDITING.sideBar.putts}
          accessibilityRole="button"
          accessibilityLabel="Putts view"
          accessibilityState={{ selected: editing.showPutts }}
          style={styles.button}
          onPress={() => dispatch(setShowingPutts(!editing.showPutts))}
        >
          <PuttsViewIcon color={editing.showPutts ? colors.darkBlue : colors.greyText} />
        </Pressable>
      ) : null,
    ],
    [
      'add',
      !editing.gpsOnlyMode ? (
        <Pressable
          testID={EDITING.sideBar.addShot}
          accessibilityRole="button"
          accessibilityLabel="Add shot"
          style={styles.button}
          onPress={() => dispatch(setShotToAdd(pendingShot({ activated: true })))}
        >
          <AddShotIcon color={gps ? UNTINTED : colors.darkBlue} />
        </Pressable>
      ) : null,
    ],
  ];
  // Drops the buttons that do not apply while keeping their order. Dividers go by the position in
  // this filtered list, so the first visible button has no line above it, whichever it is: in a
  // round with 'finished' and 'add', only 'add' gets one.
  const shown = buttons.filter((b): b is [string, ReactElement] => b[1] !== null);

  // During a tag scan the column turns invisible but stays mounted, since unmounting it would take
  // the scan button, and the scan running in it, away. The cells share the height evenly: 45 each
  // for three buttons, 67.5 each for two.
  return (
    <View
      testID={EDITING.panel('sideBar')}
      style={[styles.column, { height: short ? 67.5 : 135 }, editing.nfcScanning && styles.invisible]}
    >
      {shown.map(([name, button], i) => (
        <View key={name} style={[styles.cell, i > 0 && styles.divider]}>
          {button}
        </View>
      ))}
    </View>
  );
}

const EXIT_TITLE = 'You have unsaved changes';
const EXIT_MESSAGE = 'Are you sure you want to exit?';

/**
 * The settings button of a round recorded on the phone (hidden while a tag is
 * scanned), or in a round entered by hand the close button in its place.
 */
export function SideBarFloatingButton() {
  // The hooks run before the mode is looked at, because the branches below return early and hook
  // order may not depend on them.
  const { dispatch, editing } = useEditingHole();
  const unsaved = useAppSelector(selectHasUnsavedChanges);
  const place = hostPlatform.isIOS ? styles.placeIOS : styles.place;

  // Tested first, so a round entered by hand keeps its close button whatever the GPS and scanning
  // flags say.
  if (editing.addRoundMode) {
    // The way out when nothing is unsaved. It navigates before clearing, as RoundsEditingScreen
    // falls back to its spinner once the round is gone from the state.
    const leave = () => {
      backToFirstScreen();
      dispatch(resetMapDataRounds());
      dispatch(clearReducer());
    };
    const onClose = () => {
      if (!unsaved) return leave();
      // Nothing is uploaded here: a round entered by hand reaches the server only by its sign-off.
      showAlert(EXIT_TITLE, EXIT_MESSAGE, [
        // The editing state stays: the round waits on the phone as the unfinished round.
        { text: 'Save round and exit', style: 'default', onPress: () => backToFirstScreen() },
        {
          text: 'Delete round and exit',
          style: 'destructive',
          // Differs from the save choice by clearReducer alone: that call discards the round,
          // whereas saving leaves the editing state as it is.
          onPress: () => {
            backToFirstScreen();
            dispatch(clearReducer());
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
    };
    return (
      <Pressable
        testID={EDITING.sideBar.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, place]}
        onPress={onClose}
      >
        <CloseIcon />
      </Pressable>
    );
  }
  // A stored round gets no floating button, because its close button sits in the top bar.
  if (!editing.gpsTrackingMode || editing.nfcScanning) return null;
  return (
    <Pressable
      testID={EDITING.sideBar.settings}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      style={[styles.settings, place]}
      onPress={() => dispatch(setNubraSettingsOpen())}
    >
      <SettingsIcon color={colors.white} />
    </Pressable>
  );
}

/**
 * The column clips its content so that the dividers and cells follow its rounded corners. On iOS
 * the floating button sits 60 lower than elsewhere, at 76 instead of 16.
 */
const styles = StyleSheet.create({
  column: { width: 50, backgroundColor: colors.white, borderRadius: 12, marginRight: 16, overflow: 'hidden' },
  invisible: { opacity: 0 },
  cell: { flex: 1 },
  divider: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  place: { position: 'absolute', top: 16, left: 16 },
  placeIOS: { position: 'absolute', top: 76, left: 16 },
  settings: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
