/*
 * Draws the strokes gained in the four parts of the game as a small bar chart with a row of labels
 * beneath. The result goes through sgBars and then withSignType, and the one list that comes out
 * feeds both chart and labels, so their order and colours agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/theme';
import { SGPreviewChart } from '../charts/StrokesGainedCharts';
import { classicIds } from './classicIds';
import { sgBars, withSignType, type SGResult } from './model';

/** The four parts of the game as strokes-gained bars, each with its value and name. */
export const CATEGORY_BARS = [
  { part: 'tees', name: 'Off the Tee', colour: '#004e72' },
  { part: 'approaches', name: 'Approach', colour: '#37a8df' },
  { part: 'shortGame', name: 'Short Game', colour: '#26ca85' },
  { part: 'putting', name: 'Putting', colour: '#ff7300' },
];

export function CategoryBars({ result, height }: { result: SGResult | null; height: number }) {
  // A null result is passed straight on, so sgBars has to accept it.
  const bars = withSignType(sgBars(result, CATEGORY_BARS));
  return (
    <View style={styles.chart}>
      <SGPreviewChart vals={bars.bars} type={bars.type} height={height} width={60} />
      <View style={styles.labels}>
        {bars.bars.map((bar) => (
          <View key={bar.name} style={styles.label} testID={classicIds.page.figure(bar.name)}>
            <Text style={[styles.labelValue, { color: bar.colour }]}>{bar.valSt}</Text>
            <Text style={styles.labelName}>{bar.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Four labels of 65 with three gaps of 5 make the label row 275 wide.
 */
const styles = StyleSheet.create({
  chart: { alignItems: 'center', gap: 12, backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  labels: { flexDirection: 'row', gap: 5 },
  label: { width: 65, alignItems: 'center' },
  labelValue: { fontWeight: '700' },
  labelName: { fontSize: 12, color: colors.darkBlue, textAlign: 'center' },
});
