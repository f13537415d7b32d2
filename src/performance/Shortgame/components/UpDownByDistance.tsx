import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressChart, type ProgressData } from '../../charts/ProgressChart';
import { performanceIds } from '../../testIds';

/** The overall up and down in a large ring, the two distance bands in smaller ones under it. */
export function UpDownByDistance({ data }: { data: { main: ProgressData; extras: ProgressData[] } | null }) {
  if (!data) return null;
  return (
    <ScrollView contentContainerStyle={styles.box} testID={performanceIds.chart('upDownByDistance')}>
      <ProgressChart data={data.main} type="LARGE" />
      <View style={styles.row}>
        {data.extras.map((e) => (
          <ProgressChart key={e.title} data={e} type="MEDIUM" />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 },
});
