/*
 * Lets the user pick how far one nudge moves the selection. The store keeps the chosen distance,
 * not its index, and the list of steps is worked out at each render from the units and the
 * selected shot. The position is found by matching the two, and an effect picks the first step
 * when nothing matches.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../theme/theme';
import { nudgeLengthsByLieSync, type Movable } from '../../../model/shotGeometry';
import { setSelectedDistance } from '../../../state/actions';
import { EDITING } from '../../../testIds';
import { useEditingHole } from '../useEditingHole';

/** The length of one nudge step: "+" longer, "-" shorter, within the selection's three steps. */
export function NudgeStepSelector() {
  const { dispatch, editing, units } = useEditingHole();
  const steps = nudgeLengthsByLieSync(units, editing.selectedShot as Movable);
  // An exact match; -1 means the stored distance is not among the current steps, as can happen
  // after the units or the selection change.
  const at = steps.findIndex((s) => s.d === editing.selectedDistance);
  const first = steps[0].d;
  // Dispatching belongs in an effect, not in the render. Once the first step is stored the match
  // gives 0 and the effect has nothing more to do.
  useEffect(() => {
    if (at < 0) dispatch(setSelectedDistance(first));
  }, [at, first, dispatch]);
  const choose = (index: number) => {
    // Clamped to the ends: with three steps, "+" at index 2 asks for 3, gets 2 again, and the
    // equal distance means no dispatch.
    const d = steps[Math.max(0, Math.min(steps.length - 1, index))].d;
    if (d !== editing.selectedDistance) dispatch(setSelectedDistance(d));
  };
  return (
    <View style={styles.column} testID={EDITING.panel('nudgeStepSelector')}>
      <Pressable
        testID={EDITING.step.plus}
        accessibilityRole="button"
        accessibilityLabel="Longer step"
        onPress={() => choose(at < 0 ? 0 : at + 1)}
        style={styles.button}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
      <Text testID={EDITING.step.text} style={styles.text}>
        {at >= 0 ? steps[at].dSt : ''}
      </Text>
      <Pressable
        testID={EDITING.step.minus}
        accessibilityRole="button"
        accessibilityLabel="Shorter step"
        onPress={() => choose(at < 0 ? 0 : at - 1)}
        style={styles.button}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 50,
    backgroundColor: colors.white,
    borderRadius: 12,
    marginRight: 16,
    alignItems: 'center',
    paddingVertical: 4,
  },
  button: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 22, fontWeight: '700', color: colors.darkBlue },
  text: { fontSize: 12, fontWeight: '700', color: colors.darkestGrey, marginVertical: 4 },
});
