import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PENDING_SCREENS, type PendingScreenName } from './routeTable';
import { colors, fontSizes, margins } from '../../theme/theme';

// The plain page a route shows while its screen is still to come (the
// route table marks which): the route's name and a back control.

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
}

export function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
  const canGoBack = navigation.canGoBack();
  return (
    <View testID="placeholder.screen" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="placeholder.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          disabled={!canGoBack}
          onPress={() => navigation.goBack()}
          style={[styles.back, !canGoBack && styles.backOff]}
        >
          <Text style={styles.backText}>{'< Back'}</Text>
        </Pressable>
      </View>
      <Text testID="placeholder.title" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

export const placeholderScreens = Object.fromEntries(
  PENDING_SCREENS.map((name) => [name, PlaceholderScreen]),
) as Record<PendingScreenName, typeof PlaceholderScreen>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: margins.medium },
  back: { alignSelf: 'flex-start', paddingVertical: margins.small },
  backOff: { opacity: 0.3 },
  backText: { color: colors.darkBlue, fontSize: fontSizes.option },
  title: { marginTop: margins.large, textAlign: 'center', color: colors.darkestGrey, fontSize: fontSizes.heading },
});
