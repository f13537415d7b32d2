import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressChart, type ProgressData } from '../../charts/ProgressChart';
import { performanceIds } from '../../testIds';

/** The share of putts holed per distance band, one small ring each, three to a row. */
export function MakePercent({ data }: { data: ProgressData[] }) {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID={performanceIds.chart('makePercent')}>
      {data.map((d, i) => (
        <View key={`${d.title}-${i}`} style={styles.cell}>
          <ProgressChart data={d} type="SMALL" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
});
