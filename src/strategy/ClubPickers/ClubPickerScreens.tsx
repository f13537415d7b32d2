/*
 * Draws the four steps of choosing a manual club's identity with one shared component, whose level
 * decides the title, the choices and the layout. The choices and the highlighted one come from
 * usePicker; a press on a choice only marks it there. Nothing reaches the store until Confirm,
 * which saves the pending club and goes on to the form, so leaving by the header's back button
 * changes nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { BottomButton } from '../components/StrategyParts';
import { manualClubIds as ids } from '../testIds';
import { PICKER_TITLES, type PickerLevel } from './model';
import { usePicker } from './usePicker';

/**
 * Confirm works without a choice too: confirmPick then turns the undefined choice into null and
 * clears this level along with those below it.
 */
function ClubPicker({ level }: { level: PickerLevel }) {
  const p = usePicker(level);
  // Types and names come from built-in tables and are drawn as a grid. Makes and models come from
  // the catalogue, which may be absent or lack the club, so only those row lists show a text when
  // empty.
  const tiles = level === 'type' || level === 'name';
  return (
    <View testID={ids.picker} style={styles.screen}>
      <ScreenHeader title={PICKER_TITLES[level]} testID={ids.pickerHeader} onBack={() => back()} />
      <ScrollView contentContainerStyle={tiles ? styles.grid : undefined}>
        {p.choices.length === 0 && !tiles ? <Text style={styles.none}>Nothing to choose from</Text> : null}
        {p.choices.map((c) => {
          // Choices are told apart by their text alone, which also serves as React key and test
          // id, so the texts within one list have to differ.
          const on = c === p.choice;
          return (
            <Pressable
              key={c}
              testID={ids.choice(c)}
              accessibilityState={{ selected: on }}
              onPress={() => p.setChoice(c)}
              style={tiles ? [styles.tile, on ? styles.tileOn : null] : styles.row}
            >
              <Text
                style={
                  tiles
                    ? [styles.tileText, on ? styles.white : null]
                    : [styles.rowText, p.choice === undefined ? null : on ? styles.rowOn : styles.rowOff]
                }
              >
                {c}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <BottomButton title="Confirm" testID={ids.pickerConfirm} onPress={p.onConfirm} />
    </View>
  );
}

export const ClubTypeSelector = () => <ClubPicker level="type" />;
export const ClubNameSelector = () => <ClubPicker level="name" />;
export const MakeSelector = () => <ClubPicker level="make" />;
export const ModelSelector = () => <ClubPicker level="model" />;

/**
 * Three tiles fill a line: each takes 30% plus 1.66% on both sides, 33.32%, and three make 99.96%.
 * A slightly larger width or margin would wrap after two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: margins.small },
  tile: {
    width: '30%',
    aspectRatio: 1,
    margin: '1.66%',
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: margins.xsmall,
  },
  tileOn: { backgroundColor: colors.darkBlue },
  tileText: { fontSize: fontSizes.option, textAlign: 'center', color: colors.black },
  white: { color: colors.white },
  row: { padding: margins.medium, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.mediumGrey },
  rowText: { fontSize: fontSizes.option, color: colors.black },
  rowOn: { color: colors.darkBlue },
  rowOff: { color: colors.mediumGrey },
  none: { padding: margins.medium, color: colors.darkGray },
});
