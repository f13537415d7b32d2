/*
 * Lays out a header row of three columns, with the title between two side columns of equal fixed
 * width. Both sides are drawn even when empty, which keeps the title in the middle whether or not
 * there is a back control or something at the right.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../theme/theme';
import { BackIcon } from './icons';

interface ScreenHeaderProps {
  title: string;
  /**
   * Without it no back control is drawn, but its column keeps its width.
   */
  onBack?: () => void;
  right?: ReactNode;
  testID: string;
}

/** A screen's own header: back control at the left, the title centred, an optional control at the right. */
export function ScreenHeader({ title, onBack, right, testID }: ScreenHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable testID={`${testID}.back`} accessibilityLabel="Back" hitSlop={12} onPress={onBack}>
            <BackIcon />
          </Pressable>
        ) : null}
      </View>
      <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides must stay equally wide, or the title, which takes the remaining space, moves off
 * centre.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margins.medium,
    paddingVertical: margins.small + margins.xsmall,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  side: { width: 64, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
  },
});
