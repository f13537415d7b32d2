/*
 * Tells the player that the link was lost and gives them the status bar to reconnect with. The
 * page passes no bottom button to StepPage and has no back control, so nothing rendered here
 * directly changes the step. The hook supplies just the picture, chosen by the band in the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BAND_STATUS_MODE } from '../../constants/modes';
import { LocalStrings } from '../../localisation/LocalStrings';
import { BandStatusBar } from '../../settings/BandStatusBar/BandStatusBar';
import { colors, margins } from '../../theme/theme';
import { StepPage } from '../components/StepPage';
import { ONBOARDING } from '../testIds';
import { LOST_NOTE } from './model';
import { useConnectionLostStep } from './useConnectionLostStep';

/** Onboarding step 9: the device dropped the link; the status bar reconnects and the host moves on. */
export function ConnectionLostStep() {
  // Picture needs no test before rendering, unlike in the rangefinder steps: the hook falls back
  // to WatchConnectionLostPicture when the band has no table entry or its entry has no
  // disconnectedImage.
  const { Picture } = useConnectionLostStep();
  return (
    <StepPage>
      <Text testID={ONBOARDING.connectionLost.title} style={styles.title}>
        {LocalStrings.ONBOARDING_DISCONNECTED_TITLE}
      </Text>
      <Text style={styles.text}>{LocalStrings.ONBOARDING_DISCONNECTED_BODY}</Text>
      <Text style={styles.text}>{LOST_NOTE}</Text>
      <View testID={ONBOARDING.connectionLost.picture} style={styles.picture}>
        <Picture width={180} height={180} />
      </View>
      <View style={styles.bar}>
        <BandStatusBar mode={BAND_STATUS_MODE} />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 50, fontSize: 36, fontWeight: '500', color: colors.black },
  text: { marginTop: margins.medium, fontSize: 16, color: colors.black },
  picture: { alignItems: 'center', marginVertical: margins.large },
  bar: { height: 70 },
});
