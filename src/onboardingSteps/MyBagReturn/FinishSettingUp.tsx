import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { setBackFromMyBagFlag } from '../state/actions';
import { ONBOARDING } from '../testIds';

/**
 * The club bag's way back into the tag system's set-up: while the set-up runs
 * for the tag system, "Finish Setting Up" returns to onboarding, whose My Bag
 * step then offers Continue.
 */
export function FinishSettingUp() {
  const dispatch = useAppDispatch();
  const settingUpTags = useAppSelector(
    (s) => s.onboardingState.selectedDevice === 'nubra' && !s.onboardingState.backFromMyBag,
  );
  if (!settingUpTags) return null;
  const onPress = () => {
    navigate('RNOnboarding');
    dispatch(setBackFromMyBagFlag());
  };
  return (
    <View style={styles.bottom}>
      <GreenButton testID={ONBOARDING.myBagReturn} title="Finish Setting Up" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: margins.medium },
});
