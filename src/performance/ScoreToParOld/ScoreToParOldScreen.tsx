/*
 * Draws a bar chart of scores to par with the average above it and a back button in the header.
 * Bars and average are both selected from teeShotsReducer; the screen starts no calculation of its
 * own, so with nothing stored it shows "-" and an empty chart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { ScoreToParBarChart } from '../charts/ScoreToParBarChart';
import type { BarDatum } from '../model/mappers';
import { classicIds } from '../ClassicPage/classicIds';

/** The score to par after each tee result, as the tee shots page stored it last. */
export function ScoreToParOld() {
  // This cast is not a check. The Array.isArray test at the chart is what turns any other value
  // into an empty list.
  const bars = useAppSelector((s) => s.performanceState.teeShotsReducer.teeShotsGraphValues) as BarDatum[];
  const record = useAppSelector((s) => s.performanceState.teeShotsReducer.teeShots) as Record<string, unknown>;
  // The optional chaining covers a null or undefined record, and a scoreToParSt that is not a
  // string also ends as "-".
  const average = typeof record?.scoreToParSt === 'string' ? record.scoreToParSt : '-';
  return (
    <View style={styles.screen} testID={classicIds.page.screen('Score to Par')}>
      <View style={styles.header}>
        <Pressable testID={classicIds.page.back} accessibilityLabel="Back" onPress={() => back()} hitSlop={8}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>Score to Par</Text>
        <View style={styles.spacer} />
      </View>
      <Text style={styles.average}>{`Average: ${average}`}</Text>
      <ScoreToParBarChart graphData={Array.isArray(bars) ? bars : []} average={average} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  spacer: { width: 24 },
  average: { textAlign: 'center', color: colors.darkBlue, fontSize: 16, marginBottom: 8 },
});
