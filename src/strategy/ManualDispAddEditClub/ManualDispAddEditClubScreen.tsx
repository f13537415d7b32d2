/*
 * Draws the form for a club's manual dispersion: boxes that lead to other choices, two number
 * fields and a Confirm button. useManualClubForm supplies the values, hints, error and permission
 * to confirm, and receives each tap and text change, so no form state lives here. NumberCell gives
 * the distance and dispersion fields the same layout and shows a hint until something is typed.
 */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { BottomButton } from '../components/StrategyParts';
import { manualClubIds as ids } from '../testIds';
import { useManualClubForm } from './useManualClubForm';

export function ManualDispAddEditClub(props: ScreenProps<'ManualDispAddEditClub'>) {
  const f = useManualClubForm(props);
  // The body is pressable so that a tap beside the fields closes the numeric keyboard. Being
  // pressable would make it one single element for screen readers, and accessible={false} keeps
  // the boxes and fields inside reachable one by one. Confirm sits outside the body and therefore
  // stays below it at the bottom of the screen.
  return (
    <View testID={ids.form} style={styles.screen}>
      <ScreenHeader title="Manual Dispersion Input" testID={ids.formHeader} onBack={f.onBack} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.grid}>
          {f.boxes.map((b) => (
            <View key={b.title} style={styles.cell}>
              <Text style={styles.label}>{b.title}</Text>
              <Pressable
                testID={ids.box(b.title)}
                accessibilityState={{ disabled: !b.enabled }}
                disabled={!b.enabled}
                onPress={() => f.onBox(b.route)}
                style={[styles.box, b.enabled ? null : styles.boxDisabled]}
              >
                <Text style={b.value ? styles.value : styles.hint}>{b.value ?? b.hint}</Text>
              </Pressable>
            </View>
          ))}
          <NumberCell
            title={f.distanceTitle}
            testID={ids.distance}
            value={f.distanceText}
            onChange={f.onDistance}
            hint={f.distanceHint}
          />
          <NumberCell
            title={f.dispersionTitle}
            testID={ids.dispersion}
            value={f.dispersionText}
            onChange={f.onDispersion}
            hint={f.dispersionHint}
          />
        </View>
        {f.error ? (
          <Text testID={ids.error} style={styles.error}>
            {f.error}
          </Text>
        ) : null}
      </Pressable>
      <BottomButton title="Confirm" testID={ids.confirm} disabled={!f.canConfirm} onPress={() => void f.onConfirm()} />
    </View>
  );
}

/** A titled number field; its hint reads in black when it shows the club's stored figure. */
function NumberCell(props: {
  title: string;
  testID: string;
  value: string;
  /**
   * Receives the raw text. The numeric keyboard is only a suggestion to the system and does not
   * stop other characters, for instance pasted ones, so the receiver has to check the number.
   */
  onChange: (text: string) => void;
  /**
   * Drawn as the placeholder, so it is visible only while value is empty. A hint of { text: '164',
   * isValue: true } therefore looks like an entered 164 although the field holds no text.
   */
  hint: { text: string; isValue: boolean };
}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{props.title}</Text>
      <TextInput
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChange}
        keyboardType="numeric"
        returnKeyType="done"
        placeholder={props.hint.text}
        placeholderTextColor={props.hint.isValue ? colors.black : colors.darkGray}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Two cells of 48% fill a line and space-between leaves the remaining 4% as the gap, which gives
 * two columns; a width above 50% would put each cell on its own line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: margins.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: margins.medium },
  label: { fontSize: fontSizes.subHeading, color: colors.darkGray, marginBottom: margins.xsmall },
  box: { backgroundColor: colors.lightGrey, borderRadius: 8, padding: margins.small + margins.xsmall },
  boxDisabled: { backgroundColor: colors.mediumGrey },
  value: { color: colors.black, fontSize: fontSizes.option },
  hint: { color: colors.darkGray, fontSize: fontSizes.option },
  input: {
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    borderRadius: 8,
    padding: margins.small + margins.xsmall,
    fontSize: fontSizes.option,
  },
  error: { color: colors.red, textAlign: 'center' },
});
