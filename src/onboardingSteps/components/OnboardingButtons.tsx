/*
 * Provides the main button of the onboarding steps, one component exported under three names.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/theme';

export interface OnboardingButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Blocks the press and greys the button; left out, it counts as enabled, and the !! below turns
   * undefined into a plain false for accessibility.
   */
  disabled?: boolean;
  testID?: string;
}

/** The full-width button of the onboarding steps; the three names are one look. */
export function GreenButton({ title, onPress, disabled, testID }: OnboardingButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Text style={styles.title}>{` ${title} `}</Text>
    </Pressable>
  );
}

/**
 * Both names are the same function, so a style change to GreenButton shows wherever any of them is
 * used.
 */
export const OrangeButton = GreenButton;
export const BlueButton = GreenButton;

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: colors.darkBlue, borderRadius: 12, paddingVertical: 17 },
  disabled: { backgroundColor: '#989898' },
  title: { color: colors.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
