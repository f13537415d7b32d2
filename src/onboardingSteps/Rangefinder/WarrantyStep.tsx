/*
 * Offers warranty registration and ends the step whichever way the player answers. Skipping calls
 * onNext directly; registering first opens the warranty page in the browser and then calls the
 * same onNext, so the app does not wait for the registration to be completed. The header's control
 * goes back instead.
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
import { WARRANTY } from '../Onboarding/stepMachine';
import { useRangefinderStep } from './useRangefinderStep';

/** Onboarding step 11: the rangefinder's last step, registered without ever connecting. */
export function WarrantyStep() {
  // WARRANTY selects this step's moves in the hook shared with the confirm step. The picture
  // depends on the chosen band having a table entry, so it is tested before rendering.
  const { Picture, onNext, onBack, onRegister } = useRangefinderStep(WARRANTY);
  return (
    <StepPage
      bottom={
        <>
          <GreenButton testID={ONBOARDING.warranty.register} title={LocalStrings.WARRANTY_YES} onPress={onRegister} />
          <TextButton testID={ONBOARDING.warranty.skip} title={LocalStrings.WARRANTY_SKIP} onPress={onNext} />
        </>
      }
    >
      <OnboardingHeader title={LocalStrings.ONBOARDING_WARRANTY_TITLE} onPress={onBack} lessTextPadding />
      <Text style={styles.text}>{LocalStrings.OBOARDING_WARRANTY_BLURB}</Text>
      <View style={styles.picture}>{Picture ? <Picture width={200} height={200} /> : null}</View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: margins.medium, fontSize: 18, color: colors.black },
  picture: { alignItems: 'center', marginVertical: margins.large },
});
