/*
 * Shows one course from the hub state in the store: a banner while its feed is empty, otherwise a
 * toggle between the overview and the feed list. Both ways back, the top bar and the hardware
 * button, dispatch the same step with the current stack. Joining goes through the server first,
 * and the Join button leaves only after it has agreed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { backButton } from '../../platform/backButton';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { Button, CourseHubToggle, HubTopBar, LoadingModal, hubStyles, useHub } from '../components/common';
import { readCourseHubData } from '../model/types';
import { checkJoined, cutName } from '../model/utils';
import * as A from '../state/actions';
import { back, changeMembership } from '../state/thunks';
import { hubIds } from '../testIds';
import { CourseHubOverview } from './Overview';
import { CourseFeedList } from './Feed';
import { CourseBanner } from '../components/CourseBanner';

const ids = hubIds.course;

export function CoursePage() {
  const dispatch = useAppDispatch();
  const hub = useHub();
  const data = readCourseHubData(hub.data);
  // Without readable data the id is -1 and the page draws just its top bar, plus the loading modal
  // if needed.
  const courseID = data?.courseDetails.id ?? -1;
  // The initialiser runs on mount only; from then on the join function below sets this state.
  const [joined, setJoined] = useState(() => checkJoined(hub.joinedCourses, courseID));
  const goBack = () => dispatch(back(hub.navArray, hub.navIndex));
  const { navArray, navIndex } = hub;
  // The handler holds the stack it was created with, so the effect runs again whenever navArray or
  // navIndex changes; otherwise back would work from an old position.
  useEffect(() => {
    // The hardware back button steps back inside the hub while this page shows.
    const sub = backButton.handle(() => dispatch(back(navArray, navIndex)));
    // Removing the old handler first leaves one registered at a time, and none after unmount.
    return () => sub.remove();
  }, [dispatch, navArray, navIndex]);
  // A refused request leaves joined false, so the button stays for another try. Loading covers the
  // whole exchange and ends after either answer.
  const join = async () => {
    dispatch(A.setLoading(true));
    const { ok } = await dispatch(changeMembership(courseID, true));
    if (ok) setJoined(true);
    dispatch(A.setLoading(false));
  };
  // Anything but a list counts as an empty feed and so leads to the banner.
  const feed = Array.isArray(hub.feedData) ? hub.feedData : [];
  return (
    <View style={hubStyles.page} testID={ids.page}>
      <HubTopBar title={cutName(data?.courseDetails.name ?? '')} onBack={goBack} />
      {hub.loading ? <LoadingModal /> : null}
      {!data ? null : feed.length === 0 ? (
        <CourseBanner>
          <Text style={styles.bannerText}>No rounds yet for this course. You could be the first. Picture it now.</Text>
        </CourseBanner>
      ) : (
        <View style={styles.fill}>
          <CourseHubToggle type="hub" />
          {hub.hubSelectOption === 'Hub' ? (
            <ScrollView style={styles.fill}>
              <CourseHubOverview joined={joined} />
            </ScrollView>
          ) : (
            <CourseFeedList />
          )}
          {hub.hubSelectOption === 'Hub' && !joined ? (
            <View style={styles.floating}>
              <Button title="Join" type="green" onPress={() => void join()} testID={ids.join} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerText: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center', marginHorizontal: 24 },
  floating: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
