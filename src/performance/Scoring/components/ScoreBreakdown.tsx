import { StyleSheet, View } from 'react-native';
import { DonutChart } from '../../charts/RoundCharts';
import type { DonutSlice } from '../../charts/roundLayout';
import { performanceIds } from '../../testIds';

/** The share of holes played to each score, pars picked at first. */
export function ScoreBreakdown({ data }: { data: DonutSlice[] }) {
  return (
    <View style={styles.box} testID={performanceIds.chart('scoreBreakdown')}>
      <DonutChart graphValues={data} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
