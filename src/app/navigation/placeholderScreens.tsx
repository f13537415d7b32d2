import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ScreenName } from './routeTable';
import { colors, fontSizes, margins } from '../../theme/theme';

// Screens that later work replaces. Each route whose screen is listed here shows
// a plain page with the route's name and a back control. To replace one: add the
// real screen to `builtScreens` in routeScreens.ts and delete its name below.
export const PENDING_SCREENS = [
  // rounds list and overview, editing
  // play and strategy
  'ModesScreen',
  'CourseSearch',
  'StrategyList',
  'Strategy',
  'StrategyTeeSelector',
  'ClubTypeSelector',
  'ClubNameSelector',
  'MakeSelector',
  'ModelSelector',
  'ManualDispersionInput',
  'ManualDispAddEditClub',
  'StrategyClubSelector',
  'StrategySettings',
  'StrategyWindSettings',
  'StrategyNotes',
  // performance
  'Dashboard',
  'PerformanceMenu',
  'ClubsOld',
  'TeeShotsOld',
  'TeeShotHits',
  'ScoreToParOld',
  'ApproachesOld',
  'ShortGameOld',
  'StrokesGained',
  'PuttingOld',
  'Makes',
  'ScoreOld',
  'ApproachesLineChart',
  'ShortGameLineChart',
  'PuttingLineChart',
  'ScoreLineChart',
  'StrokesGainedLineChart',
  // courses and reviews
  'Courses',
  'CoursesList',
  'CourseAnalysis',
  'TeeShotsPlotted',
  'CourseReviews',
  'ReviewCardExpanded',
  'MyReviews',
  // home, course hub, club bag
  'RNCourseHub',
  'RNMyBag',
] as const satisfies readonly ScreenName[];

export type PendingScreenName = (typeof PENDING_SCREENS)[number];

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
