/*
 * Puts a label at the left of a row and the control passed as children at the right, so that the
 * settings share one spacing and text colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../../theme/theme';

/** A labelled row with its control on the right. */
export function SettingsRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: margins.small },
  rowText: { color: colors.darkestGrey },
});
