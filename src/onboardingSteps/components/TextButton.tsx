import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, margins } from '../../theme/theme';

/** A plain text button under a step's main button ("No, go back", "Skip for now"). */
export function TextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', padding: margins.medium },
  text: { color: colors.darkBlue, fontSize: 16, fontWeight: '500' },
});
