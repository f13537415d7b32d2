import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Courses } from '../../courses/Courses/CoursesScreen';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { ONBOARDING } from '../testIds';
import { useCoursesStep } from './useCoursesStep';

/**
 * Onboarding step 6: the Courses screen in its embedded layout, so the player
 * finds, adds and sends courses exactly as on the Courses tab; the last step
 * for four watch models.
 */
export function CoursesStep() {
  const { button, keyboardOpen, nextStep, onBack } = useCoursesStep();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <OnboardingHeader title={LocalStrings.COURSES_TITLE} onPress={onBack} lessTextPadding />
      </View>
      <View style={styles.list}>
        <Courses sentFromOB />
      </View>
      {keyboardOpen ? null : (
        <View style={styles.footer}>
          <GreenButton
            testID={ONBOARDING.courses.button}
            title={button.title}
            disabled={button.disabled}
            onPress={nextStep}
          />
        </View>
      )}
    </View>
  );
}

// The Courses screen pads its own body, so only the header and the button are padded here.
const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: margins.medium, backgroundColor: colors.lightGrey },
  header: { paddingHorizontal: margins.medium },
  list: { flex: 1, marginVertical: margins.medium },
  footer: { paddingHorizontal: margins.medium },
});
