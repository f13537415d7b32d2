import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SETTINGS } from '../testIds';

export interface NotificationBadgeProps {
  /** a short text or a count, centred */
  content: string | number;
  /** 20 points without the light border instead of 22 with it */
  borderless?: boolean;
  testID?: string;
}

/** The small red badge of counts waiting (courses to sync, for instance). */
export function NotificationBadge({ content, borderless, testID = SETTINGS.badge }: NotificationBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, borderless ? styles.borderless : styles.bordered]}>
      <Text style={styles.text}>{String(content)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: '#E52228', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  bordered: { height: 22, minWidth: 22, borderRadius: 11, borderWidth: 2, borderColor: '#E9E9E9' },
  borderless: { height: 20, minWidth: 20, borderRadius: 10 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
