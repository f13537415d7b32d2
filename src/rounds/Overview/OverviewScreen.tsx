import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { colors } from '../../theme/theme';
import { olderRoundsIds } from '../testIds';

/** Where the map starts, with its spans in degrees. */
export const OVERVIEW_REGION = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * The older list's map page: a map area over `OVERVIEW_REGION` and the word
 * "Map". The map itself is drawn by the map facility once the app has it; until
 * then the area stays a plain panel of the same size.
 */
export function OverviewScreen(_props: ScreenProps<'Overview'>) {
  return (
    <ScrollView testID={olderRoundsIds.mapPage}>
      <View style={styles.map} testID={olderRoundsIds.mapArea} />
      <Text>Map</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  map: { height: 400, backgroundColor: colors.lightGrey },
});
