import { useCallback } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setStep } from '../state/actions';
import { checkMyBagFinish } from '../state/myBagThunks';
import { finishOnboarding } from '../state/thunks';
import { FIRMWARE, TAGS_INTRO, VIDEO_TUTORIAL } from '../Onboarding/stepMachine';
import { ONBOARDING_COMPLETE } from '../Courses/model';
import { CRITICAL_UPDATE, myBagButton } from './model';

/** The My Bag step: its button, and what it does for a watch, a tag system going to its bag, or back from it. */
export function useMyBagStep() {
  const dispatch = useAppDispatch();
  const selectedDevice = useAppSelector((s) => s.onboardingState.selectedDevice);
  const backFromMyBag = useAppSelector((s) => s.onboardingState.backFromMyBag);

  // A device that could not be read leaves the step as it is, to be tapped again.
  const finish = useCallback(async () => {
    const outcome = await dispatch(checkMyBagFinish());
    if (outcome === 'critical') {
      showAlert(
        CRITICAL_UPDATE.title,
        CRITICAL_UPDATE.message,
        [{ text: 'OK', onPress: () => dispatch(setStep(FIRMWARE)) }],
        { cancelable: false },
      );
    } else if (outcome === 'complete') {
      showAlert(
        ONBOARDING_COMPLETE.title,
        ONBOARDING_COMPLETE.message,
        [{ text: 'OK', onPress: () => void dispatch(finishOnboarding('myBag')) }],
        { cancelable: false },
      );
    }
  }, [dispatch]);

  const button = myBagButton(selectedDevice, backFromMyBag);
  const onPress = () => {
    if (button === 'finish') void finish();
    else if (button === 'goToBag') navigate('RNMyBag');
    else dispatch(setStep(VIDEO_TUTORIAL));
  };
  return { button, nubra: selectedDevice === 'nubra', onPress, onBack: () => dispatch(setStep(TAGS_INTRO)) };
}
