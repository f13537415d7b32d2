import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { varnelDevices, type DeviceTableKey } from '../../constants/devices';
import { LocalStrings } from '../../localisation/LocalStrings';
import { useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { TextButton } from '../components/TextButton';
import { selectBand } from '../state/selectors';
import { ONBOARDING } from '../testIds';
import { CONFIRM_DEVICE } from '../Onboarding/stepMachine';
import { useStepMove } from '../Onboarding/useStepMove';

export interface RangefinderStepProps {
  setStep?: (step: number) => void;
  deviceModel?: string;
}

/** Onboarding step 10: the player confirms a handheld, a rangefinder with handheld, or a rangefinder. */
export function ConfirmDeviceStep(_props: RangefinderStepProps) {
  const band = useAppSelector(selectBand);
  const move = useStepMove(CONFIRM_DEVICE);
  const entry = varnelDevices[String(band) as DeviceTableKey];
  const Picture = entry?.image;
  return (
    <StepPage
      bottom={
        <>
          <GreenButton
            testID={ONBOARDING.confirm.yes}
            title={LocalStrings.GENERIC_YES_CONTINUE}
            onPress={() => move('next')}
          />
          <TextButton
            testID={ONBOARDING.confirm.no}
            title={LocalStrings.GENERIC_NO_CONTINUE}
            onPress={() => move('back')}
          />
        </>
      }
    >
      <OnboardingHeader
        title={LocalStrings.REACT_GENERIC_POP_UP_CONFIRM}
        onPress={() => move('back')}
        lessTextPadding
      />
      <Text testID={ONBOARDING.confirm.warning} style={styles.text}>
        {entry?.warning ?? ''}
      </Text>
      <View style={styles.picture}>{Picture ? <Picture width={200} height={200} /> : null}</View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: margins.medium, fontSize: 18, color: colors.black },
  picture: { alignItems: 'center', marginVertical: margins.large },
});
