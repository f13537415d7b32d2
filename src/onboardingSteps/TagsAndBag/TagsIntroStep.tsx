/*
 * Shows how to attach the tags, with a picture that depends on the selected device. The hook reads
 * that device from the store and returns a flag with the two moves, so the page itself holds no
 * step numbers. Continue leads to the bag step for all devices, but the way back differs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NubraPicture } from '../../../assets/devices/devicePictures';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { ClubIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { ONBOARDING } from '../testIds';
import { useTagsIntroStep } from './useTagsIntroStep';

/** Onboarding step 7: how the club tags go on the clubs. */
export function TagsIntroStep() {
  // With nubra true the device picture is shown and back leads to the practice scan; otherwise a
  // club icon is shown and back leads to the courses step.
  const { nubra, onContinue, onBack } = useTagsIntroStep();
  return (
    <StepPage
      bottom={
        <GreenButton
          testID={ONBOARDING.tags.continue}
          title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
          onPress={onContinue}
        />
      }
    >
      <OnboardingHeader title={LocalStrings.ONBOARDING_TAGS_TITLE} onPress={onBack} lessTextPadding />
      <View style={styles.picture}>
        {nubra ? <NubraPicture width={160} height={160} /> : <ClubIcon size={160} color={colors.darkBlue} />}
      </View>
      <Text testID={ONBOARDING.tags.text} style={styles.text}>
        {LocalStrings.ONBOARDING_TAGS_INSTRUCTIONS}
      </Text>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: margins.large },
  text: { fontSize: 16, color: colors.black },
});
