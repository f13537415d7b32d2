/*
 * Shows two options side by side and reports the code of the one pressed. It keeps no state of its
 * own: a press does not fill an option until the caller passes a new selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Bit } from '../../../platform/host/types';
import { colors, margins } from '../../../theme/theme';
import { ONBOARDING } from '../../testIds';

/** Two large square options; the one holding the device's value is filled. */
export function OptionPair({
  labels,
  selected,
  onPick,
}: {
  /**
   * The position is the code: labels[0] is shown for code 0 and labels[1] for code 1, so swapping
   * them would write the opposite setting.
   */
  labels: [string, string];
  selected: Bit | undefined;
  onPick: (code: Bit) => void;
}) {
  return (
    <View style={styles.row}>
      {([0, 1] as const).map((code) => {
        // An undefined value equals neither code, so nothing is filled until the device's setting
        // is known.
        const on = selected === code;
        return (
          <Pressable
            key={code}
            testID={ONBOARDING.watchSettings.option(code)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onPick(code)}
            style={[styles.option, on ? styles.on : null]}
          >
            <Text style={[styles.label, on ? styles.labelOn : null]}>{labels[code]}</Text>
            {on ? <View testID={ONBOARDING.watchSettings.selected} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: margins.medium, marginVertical: margins.medium },
  option: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 150,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.darkBlue },
  label: { fontSize: 20, fontWeight: '500', color: colors.greyText, textAlign: 'center' },
  labelOn: { color: colors.white },
});
