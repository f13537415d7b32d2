/*
 * Shows the round held in the hub state under a top bar and a two-tab toggle. The toggle writes
 * roundViewSelectOption to the store, and this page reads it back to choose between scorecard and
 * hole map. The on-screen and hardware back controls dispatch the same thunk.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton } from '../../platform/backButton';
import { useAppDispatch } from '../../store/hooks';
import { CourseHubToggle, HubTopBar, LoadingModal, hubStyles, useHub } from '../components/common';
import { readRound } from '../model/types';
import { back } from '../state/thunks';
import { hubIds } from '../testIds';
import { CourseHubHoleMap } from './HoleMap';
import { CourseHubScorecard } from './Scorecard';

/** A posted round: its scorecard overview or its holes one by one. */
export function RoundViewPage() {
  const dispatch = useAppDispatch();
  const hub = useHub();
  // A round that cannot be read gives an empty title and an empty body, while the bar and toggle
  // stay usable.
  const round = readRound(hub.currentRound);
  const goBack = () => dispatch(back(hub.navArray, hub.navIndex));
  const { navArray, navIndex } = hub;
  useEffect(() => {
    // The hardware back button returns to the page that opened the round, inside the hub.
    const sub = backButton.handle(() => dispatch(back(navArray, navIndex)));
    // Removing the old handler whenever the trail changes keeps a press from going back along an
    // outdated navArray or navIndex.
    return () => sub.remove();
  }, [dispatch, navArray, navIndex]);
  return (
    <View style={hubStyles.page} testID={hubIds.round.page}>
      <HubTopBar title={round?.name ?? ''} onBack={goBack} />
      {hub.loading ? <LoadingModal /> : null}
      <CourseHubToggle type="roundView" />
      <View style={styles.fill}>
        {!round ? null : hub.roundViewSelectOption === 'Overview' ? (
          <CourseHubScorecard round={round} />
        ) : (
          <CourseHubHoleMap round={round} currentHole={hub.currentHole} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
