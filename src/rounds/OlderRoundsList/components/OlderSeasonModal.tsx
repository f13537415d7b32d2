/*
 * Shows the seasons in a full-screen sliding modal and reports a press on one at once through
 * onChoose. It keeps no draft of the choice: the marked entry comes from the selected prop, so the
 * parent has to pass the new season back for the mark to move. Visibility belongs to the parent
 * too.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SeasonEntry } from '../../../store/sync/deviceSyncActions';
import { FilterItem } from '../../../widgets/FilterItem';
import { CloseIcon } from '../../../../assets/icons/icons';
import { colors } from '../../../theme/theme';
import { olderRoundsIds } from '../../testIds';

/**
 * seasons must carry its non-year entry first, because the modal leaves out index 0. onChoose gets
 * the original entry, not the text copy made for the row.
 */
export interface OlderSeasonModalProps {
  visible: boolean;
  seasons: readonly SeasonEntry[];
  selected: SeasonEntry;
  onChoose: (season: SeasonEntry) => void;
  onClose: () => void;
}

/** The older season choice: one column of years on light grey, and Submit, which only closes it. */
export function OlderSeasonModal({ visible, seasons, selected, onChoose, onClose }: OlderSeasonModalProps) {
  // onRequestClose answers the Android back button. slice(1) turns All Time, 2026, 2025 into the
  // two years. Names may be numbers, so both the row's and the selected name go through String,
  // 2026 becoming "2026", before FilterItem gets them.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID={olderRoundsIds.seasonModal}>
        <Pressable accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <CloseIcon width={24} height={24} />
        </Pressable>
        <Text style={styles.title}>Seasons</Text>
        <ScrollView contentContainerStyle={styles.column}>
          {seasons.slice(1).map((s) => (
            <FilterItem
              key={s.enum}
              testID={olderRoundsIds.season(s.enum)}
              filter={{ name: String(s.name), enum: s.enum }}
              selectedFilter={{ name: String(selected.name), enum: selected.enum }}
              handleFilterChange={() => onChoose(s)}
            />
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.submit}>
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(233, 233, 233)', padding: 16 },
  close: { alignSelf: 'flex-end' },
  title: { color: colors.black, fontWeight: 'bold', fontSize: 36 },
  column: { alignItems: 'center', paddingVertical: 16 },
  submit: {
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
