/*
 * Shows a hole's par between a minus and a plus button and reports the direction of a press. It
 * holds no par itself: the caller applies the step and passes the new value back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import { TEES } from '../../testIds';
import { canStepPar } from '../model';

/** A hole's par, stepped within the allowed range. */
export function ParStepper({ par, onStep }: { par: number | undefined; onStep: (up: boolean) => void }) {
  // Without a par to step the signs stay drawn, greyed; at a bound the sign goes.
  const known = par !== undefined;
  // Testing known first means canStepPar never gets undefined, and an unknown par leaves both
  // buttons disabled.
  const down = known && canStepPar(par, false);
  const up = known && canStepPar(par, true);
  // At par 3 this blanks the minus, at par 6 the plus; with no par it returns both signs.
  const sign = (able: boolean, text: string) => (known ? (able ? text : '') : text);
  return (
    <View style={styles.stepper}>
      <Pressable testID={TEES.parMinus} disabled={!down} onPress={() => onStep(false)} style={styles.step}>
        <Text style={[styles.stepText, known ? null : styles.stepOff]}>{sign(down, '-')}</Text>
      </Pressable>
      <Text testID={TEES.parValue} style={styles.stepValue}>{`Par ${par ?? '-'}`}</Text>
      <Pressable testID={TEES.parPlus} disabled={!up} onPress={() => onStep(true)} style={styles.step}>
        <Text style={[styles.stepText, known ? null : styles.stepOff]}>{sign(up, '+')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed width of step keeps the par text in place when a sign is blank.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: margins.medium,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
  step: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, color: colors.darkBlue },
  stepOff: { color: colors.greyText },
  stepValue: { color: colors.darkBlue, fontWeight: '700', minWidth: 60, textAlign: 'center' },
});
