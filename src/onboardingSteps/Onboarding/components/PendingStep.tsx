/*
 * Draws a plain page for any step: its name, plus Next and Back where the step table allows them.
 * The table is consulted twice, while rendering to decide which buttons exist and again on a press
 * to carry out the move. Both times the context is built from the store as it is at that moment.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BandStatusBar } from '../../../settings/BandStatusBar/BandStatusBar';
import { colors, margins } from '../../../theme/theme';
import { GreenButton } from '../../components/OnboardingButtons';
import { ONBOARDING } from '../../testIds';
import { CONNECTION_LOST, transition, type StepName } from '../stepMachine';
import { moveContext, useStepMove } from '../useStepMove';
import { useAppStore } from '../../../store/hooks';

/**
 * A step that is not built yet: its name and the controls its transitions
 * offer, so that onboarding can be walked end to end. Replaced step by step.
 */
export function PendingStep({ step, name }: { step: number; name: StepName }) {
  const store = useAppStore();
  const move = useStepMove(step);
  // This reads the store without subscribing to it, so a change there does not by itself redraw
  // the buttons; a press still works from current values.
  const ctx = moveContext(store.getState());
  // Only null means there is no move, and a move to step 0 is an object like the others. Watch
  // settings, step 4, gets Next but no Back; step 9 gets neither, as it answers only to the ready
  // trigger.
  const hasNext = transition(step, 'next', ctx) !== null;
  // The context carries no enableBackButton here, so step 0 shows no Back.
  const hasBack = transition(step, 'back', ctx) !== null;
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Text testID={ONBOARDING.pending.name} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.note}>This step is not built yet.</Text>
      </View>
      {step === CONNECTION_LOST ? <BandStatusBar /> : null}
      {hasNext ? <GreenButton testID={ONBOARDING.pending.next} title="Next" onPress={() => move('next')} /> : null}
      {hasBack ? (
        <Pressable testID={ONBOARDING.pending.back} style={styles.back} onPress={() => move('back')}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey, padding: margins.medium, justifyContent: 'center' },
  box: {
    borderWidth: 2,
    borderColor: colors.darkGray,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: margins.large,
    marginBottom: margins.large,
    alignItems: 'center',
  },
  name: { fontSize: 24, fontWeight: '500', color: colors.black },
  note: { marginTop: margins.small, color: colors.greyText },
  back: { alignSelf: 'center', padding: margins.medium },
  backText: { color: colors.darkBlue, fontSize: 16 },
});
