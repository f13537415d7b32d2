/*
 * Renders the club bag step, whose text and single button depend on the selected device and on
 * whether the player has come back from the bag. The hook works out a button kind with
 * myBagButton, this page turns the kind into a title, and a press goes back to the hook, which
 * acts on the same kind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { ClubIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { ONBOARDING } from '../testIds';
import { NUBRA_BAG_TEXT, type MyBagButton } from './model';
import { useMyBagStep } from './useMyBagStep';

/**
 * The Record type makes the compiler demand a title for each MyBagButton value, so a new kind
 * cannot be added without one.
 */
const TITLES: Record<MyBagButton, string> = {
  finish: 'Finish Setup',
  goToBag: 'Go to My Bag',
  continue: 'Continue',
};

/** Onboarding step 8: the club bag; ends a watch's set-up, or sends the tag system to assign its tags. */
export function MyBagStep() {
  // For nubra with backFromMyBag false the button is goToBag and opens the bag; once the flag is
  // true it is continue and leads to the videos. Other devices get finish.
  const { button, nubra, onPress, onBack } = useMyBagStep();
  return (
    <StepPage bottom={<GreenButton testID={ONBOARDING.myBag.button} title={TITLES[button]} onPress={onPress} />}>
      <OnboardingHeader title={LocalStrings.ONBOARDING_MYBAG_TITLE} onPress={onBack} lessTextPadding />
      <View style={styles.picture}>
        <ClubIcon size={140} color={colors.darkBlue} />
      </View>
      <View testID={ONBOARDING.myBag.text}>
        {nubra ? (
          <Text style={styles.text}>{NUBRA_BAG_TEXT}</Text>
        ) : (
          [
            LocalStrings.ONBOARDING_MYBAG_PART_ONE,
            LocalStrings.ONBOARDING_MYBAG_PART_TWO,
            LocalStrings.ONBOARDING_MYBAG_PART_THREE,
          ].map((line, i) => <Text key={line} style={styles.text}>{`${i + 1}. ${line}`}</Text>)
        )}
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: margins.large },
  text: { fontSize: 16, color: colors.black, marginBottom: margins.small },
});
