/*
 * Shows the seasons as a grid of choices in a full-screen sheet. Visibility, selection and the
 * list of seasons all come from the caller, so the modal keeps no state and a pressed year reaches
 * the screen through onChoose. The close icon, the Apply button and the system's own close request
 * all run the same onClose. Title and footer are separate memoised parts that depend on that one
 * callback.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SeasonEntry } from '../../../store/sync/deviceSyncActions';
import { FilterItem } from '../../../widgets/FilterItem';
import { CloseIcon } from '../../../../assets/icons/icons';
import { hostPlatform } from '../../../platform/hostPlatform';
import { colors } from '../../../theme/theme';
import { roundsIds } from '../../testIds';

export interface SeasonModalProps {
  visible: boolean;
  seasons: readonly SeasonEntry[];
  /**
   * Compared with the choices by name and enum, not by object, so an equal entry from another
   * array can serve as well.
   */
  selected: SeasonEntry;
  onChoose: (season: SeasonEntry) => void;
  /**
   * Called for each way of leaving. The caller has to set visible to false in it, otherwise the
   * modal stays open.
   */
  onClose: () => void;
}

/** The season choice: every year of the stored rounds ("All Time" is not offered); a choice applies at once. */
export const SeasonModal = memo(function SeasonModal({
  visible,
  seasons,
  selected,
  onChoose,
  onClose,
}: SeasonModalProps) {
  // Drops the first entry by position, without looking at its name, so "All Time" must come first
  // in seasons; in any other order a year would disappear. Names become strings for FilterItem,
  // while entry keeps the original object for onChoose. With no more than one entry the grid is
  // empty. The enum serves as React key and test id, so it has to be unique among the years.
  const years = seasons.slice(1).map((s) => ({ name: String(s.name), enum: s.enum, entry: s }));
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, hostPlatform.isIOS ? styles.iosPage : null]} testID={roundsIds.seasonModal}>
        <Top onClose={onClose} />
        <View style={styles.grid}>
          {years.map((y) => (
            <View key={y.enum} style={styles.cell}>
              <FilterItem
                testID={roundsIds.seasonChoice(y.enum)}
                filter={{ name: y.name, enum: y.enum }}
                selectedFilter={{ name: String(selected.name), enum: selected.enum }}
                handleFilterChange={() => onChoose(y.entry)}
              />
            </View>
          ))}
        </View>
        <Footer onClose={onClose} />
      </View>
    </Modal>
  );
});

// The parts that do not follow the choice are drawn once: a choice redraws the modal while it is open.
const Top = memo(function Top({ onClose }: { onClose: () => void }) {
  // Takes nothing but onClose, so a new selection leaves it alone as long as the caller passes the
  // same function.
  return (
    <>
      <View style={styles.top}>
        <Text style={styles.title}>Filter</Text>
        <Pressable testID={roundsIds.seasonModalClose} accessibilityLabel="Close" onPress={onClose}>
          <CloseIcon width={24} height={24} />
        </Pressable>
      </View>
      <Text style={styles.explain}>Filter your rounds by date range.</Text>
    </>
  );
});

const Footer = memo(function Footer({ onClose }: { onClose: () => void }) {
  // Apply just closes the sheet. The choice has already been handed over by the press on the year,
  // so closing with the icon does not undo it.
  return (
    <View style={styles.footer}>
      <Pressable testID={roundsIds.seasonModalApply} accessibilityRole="button" style={styles.apply} onPress={onClose}>
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
});

/**
 * Each cell is half of the grid, which is 70% of the sheet, so years stand in two columns and five
 * of them take three rows. The footer is positioned absolutely and takes no space in the layout,
 * so the grid does not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 54 },
  // iOS insets the whole sheet by 20 points; the top keeps its 54.
  iosPage: { paddingHorizontal: 20, paddingBottom: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: colors.black, fontSize: 28, fontFamily: 'Roboto Medium', fontWeight: '500' },
  explain: { fontSize: 16, paddingHorizontal: 16 },
  grid: { marginTop: 48, width: '70%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', marginTop: 15 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  apply: {
    height: 50,
    width: '70%',
    borderRadius: 16,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
});
