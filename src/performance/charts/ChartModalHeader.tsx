/*
 * Gives a full-screen chart its top row: closing is left to the caller's onClose, while the filter
 * button works through the store and does not render the panel itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { setFilterType, showFilter } from '../state/filterActions';
import { CloseIcon, FilterIcon } from './icons';

/** The header of a full-screen chart: close, the title, and the filter panel. */
export function ChartModalHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.header}>
      <Pressable accessibilityLabel="Close" onPress={onClose}>
        <CloseIcon />
      </Pressable>
      <Text style={styles.headerText}>{title}</Text>
      <Pressable
        accessibilityLabel="Filter"
        onPress={() => {
          // The type is set before the panel is shown, so that the panel does not first appear
          // with the type of an earlier use.
          dispatch(setFilterType('approaches'));
          dispatch(showFilter(true));
        }}
      >
        <FilterIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerText: { fontSize: 21, flex: 1, textAlign: 'center' },
});
