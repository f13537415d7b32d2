import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme/theme';
import { pendingShot } from '../../../model/shotTemplates';
import { setRoundFinished, setShotToAdd, setShowingPutts, setSignOffView } from '../../../state/actions';
import { quickSaveRound } from '../../../state/editingRequests';
import { selectHasUnsavedChanges } from '../../../state/selectors';
import { EDITING } from '../../../testIds';
import { buildQuickSaveBody } from '../../../upload/roundUploadBody';
import { useEditingHole } from '../useEditingHole';

// The column of whole-hole and whole-round buttons at the right edge: quick
// save, the putts view and adding a shot (stored rounds), round finished and
// adding a shot (new rounds). The tag-scan button of new rounds lives elsewhere.

export function EditingSideBar() {
  const { dispatch, editing, round } = useEditingHole();
  const unsaved = useAppSelector(selectHasUnsavedChanges);
  const gps = editing.gpsTrackingMode;
  const short = gps && (editing.gpsOnlyMode || editing.addRoundMode);
  const saveTint = unsaved ? colors.darkBlue : editing.lastSaved !== null ? colors.mediumGrey : colors.darkestGrey;

  const onQuickSave = () => {
    if (round?.signedOff) {
      dispatch(setSignOffView(true));
      return;
    }
    void dispatch(quickSaveRound((state) => buildQuickSaveBody(state)));
  };
  const buttons = [
    gps && !editing.gpsOnlyMode && !editing.addRoundMode ? (
      <Pressable
        key="finished"
        testID={EDITING.sideBar.finished}
        accessibilityRole="button"
        accessibilityLabel="Round finished"
        style={styles.button}
        onPress={() => dispatch(setRoundFinished(!editing.roundFinished))}
      >
        <Text style={[styles.icon, { color: editing.roundFinished ? colors.darkBlue : colors.greyText }]}>⚑</Text>
      </Pressable>
    ) : null,
    !gps ? (
      <Pressable
        key="save"
        testID={EDITING.sideBar.quickSave}
        accessibilityRole="button"
        accessibilityLabel="Quick save"
        accessibilityState={{ disabled: !unsaved }}
        disabled={!unsaved}
        style={styles.button}
        onPress={onQuickSave}
      >
        <Text style={[styles.icon, { color: saveTint }]}>💾</Text>
      </Pressable>
    ) : null,
    !gps ? (
      <Pressable
        key="putts"
        testID={EDITING.sideBar.putts}
        accessibilityRole="button"
        accessibilityLabel="Putts view"
        accessibilityState={{ selected: editing.showPutts }}
        style={styles.button}
        onPress={() => dispatch(setShowingPutts(!editing.showPutts))}
      >
        <Text style={[styles.icon, { color: editing.showPutts ? colors.darkBlue : colors.greyText }]}>⛳</Text>
      </Pressable>
    ) : null,
    !editing.gpsOnlyMode ? (
      <Pressable
        key="add"
        testID={EDITING.sideBar.addShot}
        accessibilityRole="button"
        accessibilityLabel="Add shot"
        style={styles.button}
        onPress={() => dispatch(setShotToAdd(pendingShot({ activated: true })))}
      >
        <Text style={[styles.icon, styles.plus, gps ? null : { color: colors.darkBlue }]}>+</Text>
      </Pressable>
    ) : null,
  ].filter((b) => b !== null);

  return (
    <View
      testID={EDITING.panel('sideBar')}
      style={[styles.column, { height: short ? 67.5 : 135 }, editing.nfcScanning && styles.invisible]}
    >
      {buttons.map((b, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.divider]}>
          {b}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 50, backgroundColor: colors.white, borderRadius: 12, marginRight: 16, overflow: 'hidden' },
  invisible: { opacity: 0 },
  cell: { flex: 1 },
  divider: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20 },
  plus: { fontSize: 26, fontWeight: '700' },
});
