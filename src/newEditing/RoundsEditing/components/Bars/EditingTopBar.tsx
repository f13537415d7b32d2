/*
 * Shows the selected hole's number, score and par between a close button and "Sign Off", for
 * rounds that are not recorded by GPS. Hole and round come from useEditingHole, and the unsaved
 * flag from a selector. Closing either leaves at once or opens a dialog whose choices are carried
 * out by the `leave` and `upload` functions of useExitUploads. "Sign Off" uploads nothing itself;
 * it only switches the editing state to the sign-off view.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { showAlert } from '../../../../platform/alert';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme/theme';
import { setDiscrepanciesOpen, setSignOffView } from '../../../state/actions';
import { selectHasUnsavedChanges } from '../../../state/selectors';
import { EDITING } from '../../../testIds';
import { hasDiscrepancy } from '../../model';
import { useEditingHole } from '../useEditingHole';
import { useExitUploads } from './useExitUploads';

// The bar across the top while a stored round is corrected: the close button
// with its exit dialog, the hole's number, score and par, and "Sign Off".

const TITLE = 'You have unsaved changes';
const MESSAGE = 'Are you sure you want to exit?';

export function EditingTopBar() {
  const { dispatch, editing, hole, round } = useEditingHole();
  const unsaved = useAppSelector(selectHasUnsavedChanges);
  const { width } = useWindowDimensions();
  const { leave, upload } = useExitUploads();
  // Placed after the hooks, so that they run in the same order whether or not the bar is drawn.
  if (editing.gpsTrackingMode) return null;
  // Tests for the presence of a key, not its value: an empty object means no selection, while a
  // shotID of 0 still counts as one. While a shot is selected the close button is disabled and its
  // cross disappears, but it keeps its 32-wide place so the summary does not shift.
  const selected = 'shotID' in editing.selectedShot || 'lat' in editing.selectedShot;

  const onClose = () => {
    // With nothing unsaved there is no dialog, and `leave` gets true; the destructive choice below
    // passes false instead.
    if (!unsaved) return leave(true);
    // Decides the wording and the action of the first two buttons: a signed-off round is offered a
    // new sign-off, any other round a plain save.
    const signedOff = !!round?.signedOff;
    // The uploads are started without being awaited here, so whatever follows an upload is up to
    // useExitUploads. Cancel has no handler and leaves the round as it was.
    showAlert(TITLE, MESSAGE, [
      signedOff
        ? { text: 'Sign off and exit', style: 'default', onPress: () => void upload('signOff') }
        : { text: 'Save and exit', style: 'default', onPress: () => void upload('save') },
      {
        text: signedOff ? 'Exit without signing off' : 'Exit without saving',
        style: 'destructive',
        onPress: () => leave(false),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // When hasDiscrepancy holds, the manual score follows in brackets and can be tapped to open the
  // discrepancies: a score of 5, a manual score of 6 and par 4 read "Score 5 (6)  Par 4". Without
  // a hole, an empty summary still takes up the free width and keeps "Sign Off" at the right edge.
  return (
    <View style={[styles.bar, { width }]} testID={EDITING.panel('topBar')}>
      <Pressable
        testID={EDITING.topBar.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        disabled={selected}
        onPress={onClose}
        style={[styles.close, selected && styles.clear]}
      >
        {selected ? null : <Text style={styles.cross}>×</Text>}
      </Pressable>
      {hole ? (
        <View style={styles.summary}>
          <Text testID={EDITING.topBar.hole} style={styles.hole}>{`Hole ${hole.holeNum}`}</Text>
          <View style={styles.line}>
            <Text testID={EDITING.topBar.score} style={styles.score}>{`Score ${hole.score}`}</Text>
            {hasDiscrepancy(hole) ? (
              <Text
                testID={EDITING.topBar.manualScore}
                style={styles.manual}
                onPress={() => dispatch(setDiscrepanciesOpen())}
              >
                {` (${hole.manualScore})`}
              </Text>
            ) : null}
            <Text style={styles.par}>{`  Par ${hole.par}`}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.summary} />
      )}
      <Pressable
        testID={EDITING.topBar.signOff}
        accessibilityRole="button"
        onPress={() => dispatch(setSignOffView(true))}
      >
        <Text style={styles.signOff}>Sign Off</Text>
      </Pressable>
    </View>
  );
}

/**
 * `summary` is the one flexible child of the row, so it absorbs the width left between the two
 * buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: 'transparent' },
  cross: { fontSize: 20, color: colors.darkestGrey, lineHeight: 22 },
  summary: { flex: 1, alignItems: 'center' },
  hole: { fontSize: 18, fontWeight: '700', color: colors.darkestGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  score: { color: colors.darkestGrey },
  manual: { color: colors.red, fontWeight: '700' },
  par: { color: colors.greyText },
  signOff: { color: colors.darkBlue, fontWeight: '700', fontSize: 16 },
});
