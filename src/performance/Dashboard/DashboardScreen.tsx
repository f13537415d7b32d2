/*
 * Chooses what the tab shows from the state that useDashboard returns: a spinner, an offline page,
 * the favourites chooser or the statistics view. The chooser and the statistics view both receive
 * the setters, so each can switch to the other through the hook's state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors } from '../../theme/theme';
import { performanceIds } from '../testIds';
import { EmptyPage } from '../components/EmptyPage';
import { Favourites } from '../Favourites/Favourites';
import { SaveFailedBanner } from './components/SaveFailedBanner';
import { StatsView } from './components/StatsView';
import { useDashboard } from './useDashboard';

const ids = performanceIds.favourites.dashboard;

/** The Performance tab's first screen: the favourite charts, or the screens to choose them. */
export function Dashboard({ navigation }: ScreenProps<'PerformanceDashboard'>) {
  const { loading, failed, saveFailed, selection, setSelectionView, ordering, setOrdering, focus } =
    useDashboard(navigation);
  let body;
  // A failure outranks loading: with both flags true this branch is skipped and the offline page
  // appears instead of a spinner.
  if (loading && !failed) {
    body = <ActivityIndicator size="large" color={colors.darkBlue} style={styles.fill} testID={ids.loading} />;
  } else if (failed) {
    body = <EmptyPage noInternet />;
  } else if (selection) {
    body = (
      <Favourites
        setSelectionView={setSelectionView}
        ordering={ordering}
        setOrdering={setOrdering}
        focusCount={focus.count}
        focused={focus.focused}
      />
    );
  } else {
    body = <StatsView setSelectionView={setSelectionView} setOrdering={setOrdering} />;
  }
  // The banner sits above the chosen body and does not replace it, so the charts stay usable after
  // a failed save.
  return (
    <View style={styles.page} testID={ids.screen}>
      {saveFailed ? <SaveFailedBanner /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  fill: { flex: 1 },
});
