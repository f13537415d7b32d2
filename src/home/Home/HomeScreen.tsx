import { StyleSheet, Text, View } from 'react-native';
import { colors, margins } from '../../theme/theme';
import { homeIds } from '../testIds';
import { useHome } from './useHome';

// The first page of the Home tab. Its hook keeps the player's user type and the
// tab bar's showing current, which decide the app's tabs.
export function HomeScreen() {
  useHome();
  return (
    <View testID={homeIds.screen} style={styles.page}>
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: margins.xmedium },
  title: { fontSize: 24, fontWeight: '600' },
});
