/*
 * Shows the practice scan with a pulsing ring behind a drawn phone, an instruction worded for the
 * platform, and the buttons. The hook owns the scan, the animation and the moves; this component
 * turns its values into styles and picks what each button does. A successful scan changes the main
 * button from scanning to moving on.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { StepPage } from '../components/StepPage';
import { ONBOARDING } from '../testIds';
import { useNfcPracticeScan } from './useNfcPracticeScan';

/** Onboarding step 13: the tag system's first step, a practice scan of a club tag. */
export function NfcPracticeScanStep(_props: { setStep?: (step: number) => void }) {
  // The scanned flag switches the main button's title and handler together, so the two must keep
  // using the same condition.
  const { scanned, animation, isIOS, start, onContinue, onBack } = useNfcPracticeScan();
  // One progress value drives both size and fading, which keeps them in step: at 0.5 the ring has
  // scale 1.3 and opacity 0.4. At full scale its 120 units become 192, still within the 220 of the
  // animation area.
  const scale = animation.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] });
  // Opacity reaches 0 exactly at full size, so the ring is invisible by the time progress returns
  // to its start.
  const opacity = animation.progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] });
  // Before a scan there is one button, which starts it. Afterwards the grey button takes over
  // start, so practice can be repeated without leaving the step.
  return (
    <StepPage
      bottom={
        <>
          {scanned ? (
            <Pressable testID={ONBOARDING.nfc.practice} accessibilityRole="button" style={styles.grey} onPress={start}>
              <Text style={styles.greyText}>Practice Scanning</Text>
            </Pressable>
          ) : null}
          <GreenButton
            testID={ONBOARDING.nfc.main}
            title={scanned ? 'Continue' : 'Try scanning'}
            onPress={scanned ? onContinue : start}
          />
        </>
      }
    >
      <OnboardingHeader title="Find Your Scanner" onPress={onBack} lessTextPadding />
      <View testID={ONBOARDING.nfc.animation} accessibilityState={{ busy: animation.playing }} style={styles.animation}>
        <Animated.View style={[styles.ring, { transform: [{ scale }], opacity }]} />
        <View style={styles.phone} />
      </View>
      <Text testID={ONBOARDING.nfc.instruction} style={styles.text}>
        {isIOS ? 'Try scanning a tag against your back camera' : 'Try scanning a tag against the back of your phone'}
      </Text>
      {isIOS ? null : (
        <Text style={styles.note}>
          Different models will have the scanner in different places so you might have to try a few positions.
        </Text>
      )}
    </StepPage>
  );
}

/**
 * The ring is positioned absolutely so that it shares the centre with the phone instead of pushing
 * it aside.
 */
const styles = StyleSheet.create({
  animation: { height: 220, alignItems: 'center', justifyContent: 'center', marginVertical: margins.medium },
  ring: { position: 'absolute', width: 120, height: 120, borderRadius: 60, backgroundColor: colors.lightBlue },
  phone: { width: 70, height: 130, borderRadius: 12, borderWidth: 4, borderColor: colors.darkBlue },
  text: { fontSize: 18, color: colors.black, textAlign: 'center' },
  note: { marginTop: margins.small, fontSize: 16, color: colors.greyText, textAlign: 'center' },
  grey: { backgroundColor: colors.mediumGrey, borderRadius: 12, paddingVertical: 17 },
  greyText: { color: colors.black, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
