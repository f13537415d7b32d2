/*
 * Shows one round's scorecard in a box rotated by 90 degrees over the whole screen. The hook turns
 * the screen props into the round, its nines and the two handlers, and the header and table
 * receive these in their compact form. The box is sized from the current screen on each render,
 * whether or not there is a round to show.
 */
import { StyleSheet, View, useWindowDimensions, Dimensions } from 'react-native';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { colors } from '../../theme/theme';
import { CardHeader } from '../RoundOverview/components/CardHeader';
import { ScorecardLegend, ScorecardTable } from '../RoundOverview/components/Scorecard';
import { overviewIds } from '../testIds';
import { turnedBoxSize } from './model';
import { useExpandedScorecard } from './useExpandedScorecard';

/** The overview's scorecard, full screen and turned a quarter turn so every hole fits along the long side. */
export function ExpandedScorecardScreen(props: ScreenProps<'ExpandedScorecard'>) {
  const { round, nines, onHolePress, onBack } = useExpandedScorecard(props);
  // Redraws on a size change; the box follows the whole screen, system bars included.
  useWindowDimensions();
  // Read during render and not once at module load, so the redraw triggered above picks up the new
  // size.
  const box = turnedBoxSize(Dimensions.get('screen'));
  // Until both round and nines are present only the white box is drawn, without the header and its
  // back control.
  return (
    <View style={styles.safe} testID={overviewIds.expanded.screen}>
      <View
        testID={overviewIds.expanded.box}
        style={[styles.box, { width: box.width, height: box.height, transform: [{ rotate: '90deg' }] }]}
      >
        {round && nines ? (
          <View style={styles.content}>
            <CardHeader round={round} compact onBack={onBack} />
            <ScorecardTable
              round={round}
              out={nines.out}
              back={nines.in}
              putts={nines.putts}
              compact
              onHolePress={onHolePress}
            />
            <View style={styles.legend}>
              <ScorecardLegend />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A transform does not change layout, and it turns the box about its centre; centring it here
 * keeps the turned box in the middle of the screen.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { backgroundColor: colors.white },
  content: { marginLeft: 12, paddingBottom: 22, backgroundColor: colors.white },
  legend: { marginTop: 5 },
});
