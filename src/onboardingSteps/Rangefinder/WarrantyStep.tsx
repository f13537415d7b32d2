import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../constants/settings';
import { varnelDevices, type DeviceTableKey } from '../../constants/devices';
import { LocalStrings } from '../../localisation/LocalStrings';
import { webView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { TextButton } from '../components/TextButton';
import { selectBand } from '../state/selectors';
import { ONBOARDING } from '../testIds';
import { WARRANTY } from '../Onboarding/stepMachine';
import { useStepMove } from '../Onboarding/useStepMove';
import type { RangefinderStepProps } from './ConfirmDeviceStep';

/** Onboarding step 11: the rangefinder's last step, registered without ever connecting. */
export function WarrantyStep(_props: RangefinderStepProps) {
  const band = useAppSelector(selectBand);
  const move = useStepMove(WARRANTY);
  const Picture = varnelDevices[String(band) as DeviceTableKey]?.image;
  const registerRangefinder = () => move('next');
  return (
    <StepPage
      bottom={
        <>
          <GreenButton
            testID={ONBOARDING.warranty.register}
            title={LocalStrings.WARRANTY_YES}
            onPress={() => {
              webView.openInBrowser(settings.extendedWarrantyUrl);
              registerRangefinder();
            }}
          />
          <TextButton
            testID={ONBOARDING.warranty.skip}
            title={LocalStrings.WARRANTY_SKIP}
            onPress={registerRangefinder}
          />
        </>
      }
    >
      <OnboardingHeader title={LocalStrings.ONBOARDING_WARRANTY_TITLE} onPress={() => move('back')} lessTextPadding />
      <Text style={styles.text}>{LocalStrings.OBOARDING_WARRANTY_BLURB}</Text>
      <View style={styles.picture}>{Picture ? <Picture width={200} height={200} /> : null}</View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: margins.medium, fontSize: 18, color: colors.black },
  picture: { alignItems: 'center', marginVertical: margins.large },
});
