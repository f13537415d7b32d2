/*
 * Draws a sheet of filters that slides up from the bottom of the screen and keeps no state of its
 * own. Whether it shows, which filters it lists and which one counts as selected all arrive as
 * props, and the player's actions leave through two callbacks. Each item is handed onChoose, which
 * does not close the sheet here. The cross, the Submit button and the system's close request share
 * onClose, so closing by any of them undoes nothing.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../../localisation/LocalStrings';
import { colors, margins } from '../../../theme/theme';
import { FilterItem } from '../../../widgets/FilterItem';
import { CrossIcon } from '../../../widgets/icons';
import { coursesIds } from '../../testIds';
import type { CourseFilter } from '../model';

interface FilterPageProps {
  visible: boolean;
  items: readonly CourseFilter[];
  /**
   * May be a filter that is not among the items: FILTERS.all is the starting choice in useCourses,
   * yet offeredFilters never returns it, so the sheet can open without a match.
   */
  selected: CourseFilter;
  onChoose: (filter: CourseFilter) => void;
  onClose: () => void;
}

/** The sheet of course filters: a tap applies a filter at once, Submit and the cross only close it. */
export function FilterPage({ visible, items, selected, onChoose, onClose }: FilterPageProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.dim}>
        <View testID={coursesIds.filterPage} style={styles.sheet}>
          <View style={styles.top}>
            <Pressable testID={coursesIds.filterClose} accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
              <CrossIcon color={colors.black} />
            </Pressable>
            <Text style={styles.title}>{LocalStrings.COURSES_FILTER_TITLE}</Text>
            <View style={styles.side} />
          </View>
          <View style={styles.items}>
            {items.map((f) => (
              <FilterItem
                key={f.enum}
                testID={coursesIds.filterItem(f.enum)}
                filter={f}
                selectedFilter={selected}
                handleFilterChange={onChoose}
              />
            ))}
          </View>
          <Pressable
            testID={coursesIds.filterSubmit}
            accessibilityRole="button"
            style={styles.submit}
            onPress={onClose}
          >
            <Text style={styles.submitText}>{LocalStrings.REACT_GENERIC_POP_UP_SUBMIT}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * dim fills the modal and pushes the sheet to its bottom edge with flex-end. The empty side view
 * stands opposite the cross, so that space-between puts the title near the middle and not at the
 * right edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.shadow },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: margins.medium },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: margins.medium },
  submit: { backgroundColor: colors.darkBlue, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
