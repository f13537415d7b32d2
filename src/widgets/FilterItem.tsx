import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, margins } from '../theme/theme';

/** One choice of a filter or season list. */
export interface FilterChoice<E = unknown> {
  name: string;
  enum: E;
}

export interface FilterItemProps<E = unknown> {
  filter: FilterChoice<E>;
  selectedFilter?: FilterChoice<E> | null;
  handleFilterChange: (filter: FilterChoice<E>) => void;
  testID?: string;
}

/**
 * A rounded choice button, filled when its choice is the current one. It never
 * changes the selection itself: every press reports its choice to the caller.
 */
export function FilterItem<E>({ filter, selectedFilter, handleFilterChange, testID }: FilterItemProps<E>) {
  const selected = selectedFilter?.enum === filter.enum;
  return (
    <Pressable
      testID={testID ?? `filterItem.${String(filter.enum)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => handleFilterChange(filter)}
      style={[styles.button, selected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.text, { color: selected ? colors.white : colors.black }]}>{filter.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: margins.borderRadius * 2,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    paddingVertical: margins.small,
    paddingHorizontal: margins.medium,
    marginRight: margins.small,
    marginBottom: margins.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.darkBlue },
  unselected: { backgroundColor: 'transparent' },
  text: { fontSize: fontSizes.subHeading + 2 },
});
