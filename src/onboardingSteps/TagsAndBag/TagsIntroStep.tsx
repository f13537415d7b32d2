import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NubraPicture } from '../../../assets/devices/devicePictures';
import { LocalStrings } from '../../localisation/LocalStrings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { ClubIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { setStep } from '../state/actions';
import { ONBOARDING } from '../testIds';
import { COURSES, MY_BAG, NFC_PRACTICE_SCAN } from '../Onboarding/stepMachine';

/** Onboarding step 7: how the club tags go on the clubs. */
export function TagsIntroStep() {
  const dispatch = useAppDispatch();
  const nubra = useAppSelector((s) => s.onboardingState.selectedDevice) === 'nubra';
  return (
    <StepPage
      bottom={
        <GreenButton
          testID={ONBOARDING.tags.continue}
          title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
          onPress={() => dispatch(setStep(MY_BAG))}
        />
      }
    >
      <OnboardingHeader
        title={LocalStrings.ONBOARDING_TAGS_TITLE}
        onPress={() => dispatch(setStep(nubra ? NFC_PRACTICE_SCAN : COURSES))}
        lessTextPadding
      />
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
