import { StyleSheet, View, useWindowDimensions, Dimensions } from 'react-native';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { colors } from '../../theme/theme';
import { overviewIds } from '../RoundOverview/testIds';
import { turnedBoxSize } from './model';

/** The overview's scorecard, full screen and turned a quarter turn so every hole fits along the long side. */
export function ExpandedScorecardScreen({ route }: ScreenProps<'ExpandedScorecard'>) {
  // Redraws on a size change; the box follows the whole screen, system bars included.
  useWindowDimensions();
  const params = route?.params;
  const box = turnedBoxSize(Dimensions.get('screen'));
  return (
    <View style={styles.safe} testID={overviewIds.expanded.screen}>
      <View
        testID={overviewIds.expanded.box}
        style={[styles.box, { width: box.width, height: box.height, transform: [{ rotate: '90deg' }] }]}
      >
        <View style={styles.content}>
          {params?.renderScorecardHeader?.(true)}
          {params?.renderScorecardTable?.(true)}
          <View style={styles.legend}>{params?.renderScorecardLegend?.()}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { backgroundColor: colors.white },
  content: { marginLeft: 12, paddingBottom: 22, backgroundColor: colors.white },
  legend: { marginTop: 5 },
});
