import { useCallback } from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { ZeveRuvovoManager } from '../../platform/host';
import { logger } from '../../platform/logger/index';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hostWrite } from '../../store/sync/hostValues';
import { setStep } from '../state/actions';
import { finishOnboarding } from '../state/thunks';
import { FIRMWARE, TAGS_INTRO, VIDEO_TUTORIAL } from '../Onboarding/stepMachine';
import { ONBOARDING_COMPLETE } from '../Courses/model';
import { CRITICAL_UPDATE, finishCheck, myBagButton } from './model';

export function useMyBagStep() {
  const dispatch = useAppDispatch();
  const selectedDevice = useAppSelector((s) => s.onboardingState.selectedDevice);
  const backFromMyBag = useAppSelector((s) => s.onboardingState.backFromMyBag);

  // Reads what the device reports now; a failed read leaves the step as it is, to be tapped again.
  const finish = useCallback(async () => {
    let version: unknown;
    let firmware: unknown;
    try {
      const [f, v] = await Promise.all([ZeveRuvovoManager.getDeviceFirmware(), ZeveRuvovoManager.getVersion()]);
      firmware = f?.deviceFirmware;
      version = v?.version;
    } catch (error) {
      logger.warn('finish check reads failed', String(error));
      return;
    }
    const outcome = finishCheck(version, firmware);
    if (outcome === 'none') return;
    if (outcome === 'critical') {
      // Marked not set up before the alert, so a closed app still restarts set-up on the next connection.
      await hostWrite('setTeskOnboarding', () => ZeveRuvovoManager.setTeskOnboarding(0));
      showAlert(
        CRITICAL_UPDATE.title,
        CRITICAL_UPDATE.message,
        [{ text: 'OK', onPress: () => dispatch(setStep(FIRMWARE)) }],
        { cancelable: false },
      );
      return;
    }
    await hostWrite('setTeskOnboarding', () => ZeveRuvovoManager.setTeskOnboarding(1));
    showAlert(
      ONBOARDING_COMPLETE.title,
      ONBOARDING_COMPLETE.message,
      [{ text: 'OK', onPress: () => void dispatch(finishOnboarding('myBag')) }],
      { cancelable: false },
    );
  }, [dispatch]);

  const button = myBagButton(selectedDevice, backFromMyBag);
  const onPress = () => {
    if (button === 'finish') void finish();
    else if (button === 'goToBag') navigate('RNMyBag');
    else dispatch(setStep(VIDEO_TUTORIAL));
  };
  return { button, nubra: selectedDevice === 'nubra', onPress, onBack: () => dispatch(setStep(TAGS_INTRO)) };
}
