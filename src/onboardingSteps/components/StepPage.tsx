/*
 * Lays out a step as a scroll area with an optional fixed strip beneath it.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, margins } from '../../theme/theme';

/** The frame of a step: scrolling content above, the main button(s) pinned below. */
export function StepPage({ children, bottom, testID }: { children: ReactNode; bottom?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

/**
 * With flex 1 the scroll area takes the height the bottom strip leaves, so long content scrolls
 * instead of pushing the buttons off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  scroll: { flex: 1 },
  content: { padding: margins.medium },
  bottom: { padding: margins.medium, gap: margins.small },
});
