import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors } from '../../theme/theme';
import { DeviceSelectionStep } from '../DeviceSelection/DeviceSelectionStep';
import { FirmwareStep } from '../Firmware/FirmwareStep';
import { PairingStep } from '../Pairing/PairingStep';
import { WatchSettingsStep } from '../WatchSettings/WatchSettingsStep';
import { ONBOARDING } from '../testIds';
import { PendingStep } from './components/PendingStep';
import { DEVICE_SELECTION, FIRMWARE, PAIRING, STEPS, WATCH_SETTINGS } from './stepMachine';
import { useOnboardingHost, type OnboardingParams } from './useOnboardingHost';

function Step({ step, params, deviceModel }: { step: number; params: OnboardingParams; deviceModel: string }) {
  switch (step) {
    case DEVICE_SELECTION:
      return <DeviceSelectionStep navigatedTo={params} deviceModel={deviceModel} />;
    case PAIRING:
      return <PairingStep />;
    case FIRMWARE:
      return <FirmwareStep />;
    case WATCH_SETTINGS:
      return <WatchSettingsStep />;
  }
  const entry = STEPS[step];
  return entry ? <PendingStep key={step} step={step} name={entry.name} /> : null;
}

/** The onboarding route: one step at a time, full screen. */
export function RNOnboarding({ route }: ScreenProps<'RNOnboarding'>) {
  const { step, skipPairing, deviceModel, params } = useOnboardingHost(route?.params);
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
