/*
 * Wraps the round date page in a header and a padded body, so that it can be opened as a route;
 * the header's back press returns through the navigation service.
 */
import { StyleSheet, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, margins } from '../../theme/theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { DATE_TIME } from '../testIds';
import { RoundDateTime } from './RoundDateTime';

/** The round date page as a screen of its own (route "RoundDateTime"). */
export function RoundDateTimeScreen(_props: ScreenProps<'RoundDateTime'>) {
  // The route props go unused because the page finds its round in the store.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Date and time" onBack={() => back()} testID={DATE_TIME.header} />
      <View style={styles.body}>
        <RoundDateTime />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: margins.medium },
});
