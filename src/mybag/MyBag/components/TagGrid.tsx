/*
 * Lists the rows of the bag from the store's dataList and covers them with a spinner while
 * loadingScreen is set. TagRow raises that flag when it removes a club.
 */
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/theme';
import { useBagStore } from '../../bagBinding';
import * as A from '../../state/actions';
import { myBagIds } from '../../testIds';
import { TagRow } from './TagRow';

/** The five rows of slots, dimmed under a spinner while a change is saved. */
export function TagGrid() {
  const { bag, dispatch } = useBagStore();
  // Rows are keyed by their first slot's code, with the index as fallback for an empty row.
  // onRequestClose, the Android back button, clears the loading flag.
  return (
    <View style={styles.fill}>
      <ScrollView testID={myBagIds.grid} style={bag.loadingScreen ? styles.dimmed : undefined}>
        {bag.dataList.map((r, i) => (
          <TagRow key={r.row[0]?.club ?? i} tagList={r.row} />
        ))}
      </ScrollView>
      <Modal visible={bag.loadingScreen} transparent onRequestClose={() => dispatch(A.removeLoading(false))}>
        <View testID={myBagIds.savingOverlay} style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The overlay is transparent, so the grid at 0.4 opacity shows through behind the spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.4 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
