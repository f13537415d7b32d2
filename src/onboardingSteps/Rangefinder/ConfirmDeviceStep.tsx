/*
 * Shows the picture and warning of the chosen device and asks the player to confirm it. Both come
 * from the device table through useRangefinderStep, which looks up the band held in the store. Yes
 * moves to the next step, while No and the header's back control share one callback and return to
 * the step before.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { TextButton } from '../components/TextButton';
import { ONBOARDING } from '../testIds';
import { CONFIRM_DEVICE } from '../Onboarding/stepMachine';
import { useRangefinderStep } from './useRangefinderStep';

/** Onboarding step 10: the player confirms a handheld, a rangefinder with handheld, or a rangefinder. */
export function ConfirmDeviceStep() {
  // Passing CONFIRM_DEVICE ties the moves to this step. For a band the table lacks, Picture is
  // undefined and is left out, and warning is an empty string, so the page still renders with its
  // buttons.
  const { Picture, warning, onNext, onBack } = useRangefinderStep(CONFIRM_DEVICE);
  return (
    <StepPage
      bottom={
        <>
          <GreenButton testID={ONBOARDING.confirm.yes} title={LocalStrings.GENERIC_YES_CONTINUE} onPress={onNext} />
          <TextButton testID={ONBOARDING.confirm.no} title={LocalStrings.GENERIC_NO_CONTINUE} onPress={onBack} />
        </>
      }
    >
      <OnboardingHeader title={LocalStrings.REACT_GENERIC_POP_UP_CONFIRM} onPress={onBack} lessTextPadding />
      <Text testID={ONBOARDING.confirm.warning} style={styles.text}>
        {warning}
      </Text>
      <View style={styles.picture}>{Picture ? <Picture width={200} height={200} /> : null}</View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: margins.medium, fontSize: 18, color: colors.black },
  picture: { alignItems: 'center', marginVertical: margins.large },
});
