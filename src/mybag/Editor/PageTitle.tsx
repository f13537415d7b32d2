/*
 * Gives the editor's pages a common title row and a back button to place in it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '../components/BagIcons';

/** A page's title row: a control at each side (or a blank of its size) and the title between. */
export function PageTitle({ title, left, right }: { title: string; left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>{left}</View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

/**
 * hitSlop extends the touch area 10 units beyond the icon on each side. What going back means is
 * left to onPress.
 */
export function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={10}>
      <BackIcon />
    </Pressable>
  );
}

/**
 * Both sides keep their width of 36 even when empty, so the title stays centred with just one
 * control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 36, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '600', textTransform: 'capitalize' },
});
