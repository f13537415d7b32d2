import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { ONBOARDING } from '../testIds';
import { EmbeddedCourseList } from './components/EmbeddedCourseList';
import { useCoursesStep } from './useCoursesStep';

/** Onboarding step 6: courses onto the device; the last step for four watch models. */
export function CoursesStep() {
  const { button, keyboardOpen, nextStep, onBack } = useCoursesStep();
  return (
    <View style={styles.page}>
      <OnboardingHeader title={LocalStrings.COURSES_TITLE} onPress={onBack} lessTextPadding />
      <View style={styles.list}>
        <EmbeddedCourseList />
      </View>
      {keyboardOpen ? null : (
        <GreenButton
          testID={ONBOARDING.courses.button}
          title={button.title}
          disabled={button.disabled}
          onPress={nextStep}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: margins.medium, backgroundColor: colors.lightGrey },
  list: { flex: 1, marginVertical: margins.medium },
});
