/*
 * Turns a stuck reason into a full page of fixed text with one button. The reason is looked up in
 * a table, and a press only calls onRetry: the component holds no state and starts nothing itself,
 * so it stays up until its parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../theme/theme';
import type { StuckReason } from './startup';

/**
 * The Record type covers the whole StuckReason union, so a reason added there fails type checking
 * until it has a title and a text here.
 */
const MESSAGES: Record<StuckReason, { title: string; text: string }> = {
  database: {
    title: 'Your data could not be opened',
    text: 'The app could not open the golf data stored on this phone. Please try again. If it keeps happening, restart the app.',
  },
  downloads: {
    title: 'No connection to Varnel',
    text: 'Your rounds and profile could not be downloaded. Please check your internet connection and try again.',
  },
};

interface StartupErrorProps {
  reason: StuckReason;
  /**
   * AuthenticatedApp sets its phase back to loading and then calls retry() on the start-up it
   * keeps, so a press swaps this page for the loading screen; another stuck report brings it back.
   */
  onRetry(): void;
}

/** Shown instead of the loading screen when start-up cannot go on by itself. */
export function StartupError({ reason, onRetry }: StartupErrorProps) {
  const message = MESSAGES[reason];
  return (
    <View testID="startupError" style={styles.page}>
      <Text testID="startupError.title" style={styles.title}>
        {message.title}
      </Text>
      <Text testID="startupError.message" style={styles.text}>
        {message.text}
      </Text>
      <Pressable testID="startupError.retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: margins.xmedium,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.heading, color: colors.darkestBlue, textAlign: 'center' },
  text: { marginTop: margins.medium, fontSize: fontSizes.option, color: colors.darkGray, textAlign: 'center' },
  button: {
    marginTop: margins.large,
    paddingVertical: margins.small + margins.xsmall,
    paddingHorizontal: margins.large,
    borderRadius: margins.borderRadius,
    backgroundColor: colors.darkBlue,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.option },
});
