/*
 * Shows the power-saving switch and, while it is on, two brightness sliders with their captions.
 * Values, captions and handlers all arrive in the model, so a change made here shows only when a
 * new model comes in.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';
import { GPS_SETTINGS } from '../../testIds';
import type { PowerSavingModel } from '../useGpsRoundSettings';
import { BrightnessSlider } from './BrightnessSlider';
import { SettingsRow } from './SettingsRow';

/** The power-saving switch with its two brightness sliders. */
export function PowerSavingSettings({ model }: { model: PowerSavingModel }) {
  // Switching off removes the sliders instead of disabling them. Their values live in the model,
  // so nothing held in this component is lost when they go.
  return (
    <View>
      <SettingsRow label="Power Saving Mode">
        <Switch testID={GPS_SETTINGS.powerSaving} value={model.on} onValueChange={model.onToggle} />
      </SettingsRow>
      {model.on ? (
        <>
          <Text style={styles.label}>{model.labels.scanning}</Text>
          <BrightnessSlider
            testID={GPS_SETTINGS.scanningSlider}
            value={model.scanningBrightness}
            onChange={model.onScanningBrightness}
          />
          <Text style={styles.label}>{model.labels.map}</Text>
          <BrightnessSlider
            testID={GPS_SETTINGS.mapSlider}
            value={model.mapBrightness}
            onChange={model.onMapBrightness}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.darkestGrey, marginTop: margins.small },
});
