/*
 * Draws the pairing page from what usePairingScreen returns and holds no state itself. Two flags
 * pick the view: ownEntry decides between the PIN field and the hint, and pairing puts the spinner
 * in place of the Pair button or of the hint and its picture. The PIN field stays mounted beside
 * the spinner, so a submit from the keyboard can still reach sendPin, whose own guard drops the
 * repeat.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors } from '../../theme/theme';
import { SETTINGS } from '../testIds';
import { MAX_PIN_LENGTH } from './model';
import { usePairingScreen } from './usePairingScreen';

/**
 * The parts are placed in the 177 by 361 units of the viewBox, so another width and height scale
 * the drawing without moving them against each other. The outline is inset by 2 because half of
 * its 3-unit stroke falls outside the rectangle: it ends at 2 + 173 + 1.5 = 176.5, just within
 * 177.
 */
function PairingNotificationPicture() {
  return (
    <Svg width={177} height={361} viewBox="0 0 177 361">
      <Rect x={2} y={2} width={173} height={357} rx={24} stroke={colors.darkGray} strokeWidth={3} fill={colors.white} />
      <Rect x={12} y={40} width={153} height={60} rx={10} fill={colors.lightGrey} />
      <SvgText x={24} y={66} fontSize={12} fill={colors.black}>
        Pairing request
      </SvgText>
      <SvgText x={24} y={86} fontSize={10} fill={colors.greyText}>
        Tap to pair with your device
      </SvgText>
    </Svg>
  );
}

/** "Pair Device": the PIN entry, or the hint to accept the phone's own pairing request. */
export function RNPairing(props: ScreenProps<'RNPairing'>) {
  // The hook focuses the field through pinField, so the ref must stay on the TextInput; in the
  // hint view nothing is attached to it.
  const { ownEntry, pin, setPin, pairing, sendPin, pinField } = usePairingScreen(props);
  // One element serves both views under the same test id; the branches exclude each other, so it
  // is mounted at most once.
  const spinner = <ActivityIndicator testID={SETTINGS.pairing.spinner} size="large" color="#9b9b9b" />;
  return (
    <View testID={SETTINGS.pairing.screen} style={styles.page}>
      <Text style={styles.title}>Pair Device</Text>
      {ownEntry ? (
        <>
          <TextInput
            ref={pinField}
            testID={SETTINGS.pairing.pin}
            value={pin}
            onChangeText={setPin}
            onSubmitEditing={sendPin}
            placeholder="000000"
            placeholderTextColor="#989898"
            keyboardType="number-pad"
            maxLength={MAX_PIN_LENGTH}
            autoComplete="off"
            style={styles.pin}
          />
          <View style={styles.below}>
            {pairing ? (
              spinner
            ) : (
              <Pressable
                testID={SETTINGS.pairing.pair}
                accessibilityRole="button"
                style={styles.pair}
                onPress={sendPin}
              >
                <Text style={styles.pairText}>Pair</Text>
              </Pressable>
            )}
          </View>
        </>
      ) : pairing ? (
        <View style={styles.below}>{spinner}</View>
      ) : (
        <View style={styles.below}>
          <Text testID={SETTINGS.pairing.nativeHint} style={styles.hint}>
            Please swipe down on your notifications and tap the pairing request to pair your device
          </Text>
          <PairingNotificationPicture />
        </View>
      )}
    </View>
  );
}

/**
 * The button, the spinner and the hint share the below style, so swapping one for another keeps
 * the same top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 15 },
  title: { marginTop: 91, fontSize: 36, color: '#292929' },
  pin: { marginTop: 32, fontSize: 60, color: colors.black, textAlign: 'center' },
  below: { marginTop: 32, alignItems: 'center' },
  pair: {
    width: 200,
    height: 50,
    borderRadius: 12,
    backgroundColor: '#37A8DF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pairText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  hint: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
});
