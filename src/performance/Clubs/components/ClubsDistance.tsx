import { StyleSheet, View } from 'react-native';
import { HorizontalClubGraph, type ClubRow } from '../../charts/ClubGraphs';
import { performanceIds } from '../../testIds';
import { largestDistance } from '../../Facet/chartInputs';

/** Every club's P-Avg, average and longest distance, all on the scale of the longest of them. */
export function ClubsDistance({ data }: { data: ClubRow[] }) {
  return (
    <View style={styles.box} testID={performanceIds.chart('clubsDistance')}>
      <HorizontalClubGraph data={data} maxTotal={largestDistance(data)} multi />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: '95%' } });
