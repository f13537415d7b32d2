/*
 * Supplies the building blocks of the filter lists: a selectable box, a labelled switch, and the
 * tee and complete-rounds filters made from them. None of them keeps state. The caller passes in
 * the current value, gets the wanted one through a callback and must pass it back for the display
 * to change.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { colors } from '../../../theme/theme';
import { TickIcon } from '../../charts/icons';
import { performanceIds } from '../../testIds';

// The selectable boxes of the filter lists and the switch rows.

export function FilterBox({ text, selected, onPress, testID }: FilterBoxProps) {
  // The round marker is drawn in both states and only its colour and tick change, so selecting a
  // box does not shift its text. Long names are cut to one line to fit the fixed height of 50.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.box, selected && styles.boxSelected]}
    >
      <Text style={[styles.text, selected && styles.textSelected]} numberOfLines={1}>
        {text}
      </Text>
      <View style={[styles.marker, selected ? styles.markerOn : styles.markerOff]}>
        {selected ? <TickIcon /> : null}
      </View>
    </Pressable>
  );
}

interface FilterBoxProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function SwitchRow({ label, value, onChange, disabled, testID }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.text, disabled && styles.disabled]}>{label}</Text>
      <Switch
        testID={testID}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: colors.darkBlue, false: colors.mediumGrey }}
      />
    </View>
  );
}

interface SwitchRowProps {
  label: string;
  value: boolean;
  /**
   * Gets the new position of the switch. The switch is controlled, so it returns to the old
   * position if the caller does not update `value`.
   */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

export function TeeFilter({
  tees,
  chosen,
  onPick,
}: {
  tees: string[];
  /**
   * Null means all tees. An empty string counts the same way, as the "All Tees" box tests for a
   * falsy value.
   */
  chosen: string | null;
  onPick: (t: string | null) => void;
}) {
  // Tapping the chosen tee again reports the same name and does not clear it; going back to all
  // tees takes the first box. The names serve as React keys, so they need to be distinct.
  return (
    <View>
      <Text style={styles.title}>Tees</Text>
      <FilterBox
        text="All Tees"
        selected={!chosen}
        onPress={() => onPick(null)}
        testID={performanceIds.filter.allTees}
      />
      {tees.map((tee) => (
        <FilterBox
          key={tee}
          text={tee}
          selected={chosen === tee}
          onPress={() => onPick(tee)}
          testID={performanceIds.filter.tee(tee)}
        />
      ))}
    </View>
  );
}

export function CompleteRoundsFilter({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }) {
  return (
    <SwitchRow
      label="Complete Rounds Only"
      value={value}
      onChange={onChange}
      testID={performanceIds.filter.completeRounds}
    />
  );
}

/**
 * Holds the same heading size and margin as `title` in the styles below, but as a separate copy: a
 * change to one does not reach the other.
 */
export const filterStyles = StyleSheet.create({
  title: { fontSize: 21, marginVertical: 8 },
});

/**
 * The marker's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  boxSelected: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  text: { fontSize: 16, flexShrink: 1 },
  textSelected: { color: colors.white },
  disabled: { color: colors.mediumGrey },
  marker: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  markerOn: { backgroundColor: colors.white },
  markerOff: { backgroundColor: colors.lightGrey },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  title: { fontSize: 21, marginVertical: 8 },
});
