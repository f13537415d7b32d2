/*
 * Renders the pairing page from what usePairingStep returns and keeps no state of its own. The
 * chosen band decides the title, picture and first instruction, while the connection state decides
 * which block stands under the instructions. Connect dispatches the connection attempt, the
 * store's flags change, and the next render swaps the button for a spinner and later for Continue.
 * The help link stays on the page in every section.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors, margins } from '../../theme/theme';
import { GreenButton, OrangeButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { ONBOARDING } from '../testIds';
import { PAIRING_HELP_TITLE, usePairingStep } from './usePairingStep';

/** Onboarding step 1: switch the device on, connect, and follow the connection. */
export function PairingStep() {
  // Picture is undefined when the device table has no entry for the band, so the JSX tests it
  // before rendering; the title is then an empty string. Instructions are string keys, numbered
  // from i + 1, and each key doubles as the React key, so a list must not repeat one. Connecting
  // and settingUp share one spinner and differ in its text.
  const { title, Picture, instructions, section, onConnect, onContinue, onBack, onHelp } = usePairingStep();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <OnboardingHeader title={title} onPress={onBack} lessTextPadding />
      <View style={styles.picture}>{Picture ? <Picture width={240} height={240} /> : null}</View>
      {instructions.map((key, i) => (
        <Text key={key} testID={ONBOARDING.pairing.instruction(i + 1)} style={styles.instruction}>
          {`${i + 1}. ${LocalStrings[key]}`}
        </Text>
      ))}
      <View style={styles.section}>
        {section === 'connect' ? (
          <OrangeButton
            testID={ONBOARDING.pairing.connect}
            title={LocalStrings.ONBORADING_DEVICE_CONNECT}
            onPress={onConnect}
          />
        ) : null}
        {section === 'connecting' || section === 'settingUp' ? (
          <View style={styles.progress}>
            <ActivityIndicator size="large" color={colors.darkBlue} />
            <Text testID={ONBOARDING.pairing.progress} style={styles.progressText}>
              {section === 'connecting'
                ? LocalStrings.ONBORADING_DEVICE_CONNECTING
                : LocalStrings.ONBORADING_DEVICE_SETTINGUP}
            </Text>
          </View>
        ) : null}
        {section === 'continue' ? (
          <GreenButton
            testID={ONBOARDING.pairing.continue}
            title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
            onPress={onContinue}
          />
        ) : null}
      </View>
      <Pressable testID={ONBOARDING.pairing.help} accessibilityRole="link" onPress={onHelp} style={styles.help}>
        <Text style={styles.helpText}>{PAIRING_HELP_TITLE}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The section's minHeight of 80 holds room for the block, so the help link moves less when a
 * button gives way to the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: margins.medium, paddingBottom: margins.xlarge },
  picture: { alignItems: 'center', marginVertical: margins.medium },
  instruction: { fontSize: 16, color: colors.black, marginBottom: margins.small },
  section: { marginTop: margins.medium, minHeight: 80, justifyContent: 'center' },
  progress: { alignItems: 'center' },
  progressText: { marginTop: margins.small, fontSize: 16, color: colors.darkBlue },
  help: { alignSelf: 'center', marginTop: margins.medium, borderBottomWidth: 1, borderBottomColor: colors.greyText },
  helpText: { color: '#979797', fontSize: 14 },
});
