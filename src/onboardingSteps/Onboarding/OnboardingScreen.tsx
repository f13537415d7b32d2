/*
 * Renders the onboarding route as a single screen whose content follows the step number in the
 * store. The host hook supplies that number, the route parameters and the device model, and a
 * switch turns the number into a component. A step moves on by having a new number stored, which
 * comes back through the hook and swaps the component. No step is kept mounted behind another, so
 * whatever must outlast a move has to live in the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors } from '../../theme/theme';
import { CoursesStep } from '../Courses/CoursesStep';
import { CoursesTutorialPage } from '../CoursesTutorial/CoursesTutorial';
import { DeviceSelectionStep } from '../DeviceSelection/DeviceSelectionStep';
import { FirmwareStep } from '../Firmware/FirmwareStep';
import { NfcPracticeScanStep } from '../NfcPracticeScan/NfcPracticeScanStep';
import { PairingStep } from '../Pairing/PairingStep';
import { ConfirmDeviceStep } from '../Rangefinder/ConfirmDeviceStep';
import { WarrantyStep } from '../Rangefinder/WarrantyStep';
import { ConnectionLostStep } from '../TagsAndBag/ConnectionLostStep';
import { MyBagStep } from '../TagsAndBag/MyBagStep';
import { TagsIntroStep } from '../TagsAndBag/TagsIntroStep';
import { VideoTutorialStep } from '../VideoTutorial/VideoTutorialStep';
import { WatchSettingsStep } from '../WatchSettings/WatchSettingsStep';
import { ONBOARDING } from '../testIds';
import * as S from './stepMachine';
import { useOnboardingHost, type OnboardingParams } from './useOnboardingHost';
import { useAppDispatch } from '../../store/hooks';
import { setStep as setStepAction } from '../state/actions';

function Step({ step, params, deviceModel }: { step: number; params: OnboardingParams; deviceModel: string }) {
  const dispatch = useAppDispatch();
  // Only the practice scan step is handed this setter; the others get no means of moving through
  // their props.
  const setStep = (n: number) => dispatch(setStepAction(n));
  switch (step) {
    case S.DEVICE_SELECTION:
      return <DeviceSelectionStep navigatedTo={params} deviceModel={deviceModel} />;
    case S.PAIRING:
      return <PairingStep />;
    case S.FIRMWARE:
      return <FirmwareStep />;
    case S.WATCH_SETTINGS:
      return <WatchSettingsStep />;
    case S.COURSES_TUTORIAL:
      // The steps share one route, so popping the navigation stack from here would leave
      // onboarding instead of going back one step.
      return <CoursesTutorialPage popNavOnBack={false} />;
    case S.COURSES:
      return <CoursesStep />;
    case S.TAGS_INTRO:
      return <TagsIntroStep />;
    case S.MY_BAG:
      return <MyBagStep />;
    // No control leads here: the step table never returns this number, and it is the host's
    // listener that stores it after a disconnection.
    case S.CONNECTION_LOST:
      return <ConnectionLostStep />;
    case S.CONFIRM_DEVICE:
      return <ConfirmDeviceStep />;
    case S.WARRANTY:
      return <WarrantyStep />;
    case S.VIDEO_TUTORIAL:
      return <VideoTutorialStep />;
    case S.NFC_PRACTICE_SCAN:
      return <NfcPracticeScanStep setStep={setStep} />;
    default:
      // Step 2, and any number without a step, shows an empty screen.
      return null;
  }
}

/** The onboarding route: one step at a time, full screen. */
export function RNOnboarding({ route }: ScreenProps<'RNOnboarding'>) {
  // The route may come without parameters; the hook then returns an empty object, so the device
  // selection step still receives one.
  const { step, skipPairing, deviceModel, params } = useOnboardingHost(route?.params);
  // When a device is already ready on step 1, the page stays empty until the host stores step 3,
  // so the pairing step is not mounted just to be replaced.
  return (
    <View testID={ONBOARDING.host} style={styles.page}>
      <View testID={ONBOARDING.step(step)} style={styles.page}>
        {skipPairing ? null : <Step step={step} params={params} deviceModel={deviceModel} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
});
