/*
 * Provides two stateless pieces of the editor: the header for placing a new shot, and a dimmed
 * layer with a spinner. Neither decides when it is visible; RoundsEditingScreen mounts them by
 * panel name. The header's cross writes an empty shot to the store.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../theme/theme';
import { setShotToAdd } from '../../../state/actions';
import { EDITING } from '../../../testIds';
import { useEditingHole } from '../useEditingHole';

/** The header while a new shot is being placed; its cross drops the pending shot. */
export function AddShotHeader() {
  const { dispatch } = useEditingHole();
  return (
    <View style={styles.bar} testID={EDITING.panel('addShotHeader')}>
      <Pressable
        testID={EDITING.addShotHeader.close}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        style={styles.close}
        onPress={() => dispatch(setShotToAdd({}))}
      >
        <Text style={styles.cross}>×</Text>
      </Pressable>
      <Text style={styles.title}>Add Shot</Text>
      {/* Keeps the title centred; only the close button is drawn. */}
      <View testID={EDITING.addShotHeader.spacer} style={styles.spacer} />
    </View>
  );
}

/**
 * Answers true when a touch starts, so it becomes the responder and taps do not reach the controls
 * underneath while it is up.
 */
export function LoadingOverlay() {
  return (
    <View testID={EDITING.panel('loadingOverlay')} style={styles.overlay} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

/**
 * `spacer` must stay as wide as `close` (32): with space-between, equal widths on both sides keep
 * the title in the middle. The overlay's 120% height makes it reach past the bottom of its parent.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    marginHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 32, height: 32, backgroundColor: 'transparent' },
  cross: { fontSize: 20, color: colors.darkestGrey, lineHeight: 22 },
  title: { fontSize: 18, fontWeight: '700', color: colors.darkestGrey },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '120%',
    backgroundColor: 'rgba(52,52,52,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
