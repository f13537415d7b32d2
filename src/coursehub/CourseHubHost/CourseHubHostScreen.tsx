/*
 * Draws one hub page at a time, chosen by the page name that useCourseHubHost derives from the
 * store. Any name other than course, round or user falls through to the explore page.
 */
import { StyleSheet, View } from 'react-native';
import { CoursePage } from '../CoursePage/CoursePage';
import { ExplorePage } from '../Explore/ExplorePage';
import { RoundViewPage } from '../RoundView/RoundViewPage';
import { UserPage } from '../UserPage/UserPage';
import { hubIds } from '../testIds';
import { hubBackground } from '../components/common';
import { useCourseHubHost } from './useCourseHubHost';

/** The whole course hub in one route: its pages switch inside it by the hub's page number. */
export function CourseHubHost() {
  // This hook also opens the hub on mount and closes it on unmount, so call it once.
  const { page } = useCourseHubHost();
  return (
    <View style={styles.page} testID={hubIds.host}>
      {page === 'course' ? (
        <CoursePage />
      ) : page === 'round' ? (
        <RoundViewPage />
      ) : page === 'user' ? (
        <UserPage />
      ) : (
        <ExplorePage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: hubBackground } });
