/*
 * Shows one player of the hub, either as a profile or as a feed, depending on the tab kept in the
 * store. The page reads the whole hub record, turns userData into a profile and hands that to the
 * overview. The two list buttons on the profile only dispatch popup actions; the page then sees
 * the popup flag and mounts the list over itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { CourseHubToggle, HubTopBar, LoadingModal, PlayerAvatar, hubStyles, useHub } from '../components/common';
import { DriveIcon, RecordBadge } from '../components/pictures';
import { UserFeedList } from '../CoursePage/Feed';
import { profileRows } from '../model/pages';
import { readProfile, type CourseHubUserProfile } from '../model/types';
import { HubListPopup } from '../Popups/HubListPopup';
import * as A from '../state/actions';
import { back } from '../state/thunks';
import { hubIds } from '../testIds';

const ids = hubIds.user;

/**
 * The title also forms the testID of the value, so a test finds a figure by its visible caption.
 */
function Figure({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={hubStyles.grey}>{title}</Text>
      <Text style={styles.value} testID={ids.value(title)}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Rendered only once a profile could be read, so its fields are used here without null checks.
 */
function UserProfileOverview({ profile }: { profile: CourseHubUserProfile }) {
  const dispatch = useAppDispatch();
  // The id for the avatar and the units for the figures come from the hub state, not from the
  // profile.
  const { userID, units } = useHub();
  // The type is set before the popup is shown, so the list never mounts with the type left from an
  // earlier opening.
  const open = (type: 'Clubs' | 'Courses') => {
    dispatch(A.setPopupType(type));
    dispatch(A.showPopup(true));
  };
  // The figures arrive from profileRows as rows of title and value pairs, already formatted for
  // the units. Titles act as keys within a row, so they must not repeat there. The button tuples
  // hold label, popup type and testID; the label is free text, but the type must be one that open
  // accepts.
  return (
    <ScrollView testID={ids.profile} contentContainerStyle={styles.profile}>
      <PlayerAvatar userID={userID} name={profile.name} size={160} />
      <Text style={styles.rounds}>{`${profile.rounds} Rounds`}</Text>
      <Text style={hubStyles.grey}>{profile.homeCourse}</Text>
      <View style={[hubStyles.row, styles.records]}>
        <DriveIcon size={24} />
        <Text style={styles.count}>{String(profile.driveRecords)}</Text>
        <View style={styles.divider} />
        <RecordBadge size={24} />
        <Text style={styles.count}>{String(profile.courseRecords)}</Text>
      </View>
      <View style={[hubStyles.card, styles.box]}>
        <Text style={hubStyles.bold}>Overview</Text>
        {profileRows(profile, units).map((row, i) => (
          <View key={i} style={[hubStyles.row, styles.boxRow]}>
            {row.map(([title, value]) => (
              <Figure key={title} title={title} value={value} />
            ))}
          </View>
        ))}
      </View>
      {(
        [
          ['My Bag', 'Clubs', ids.myBag],
          ['Courses', 'Courses', ids.courses],
        ] as const
      ).map(([label, type, testID]) => (
        <Pressable
          key={label}
          testID={testID}
          style={[hubStyles.card, hubStyles.row, styles.box]}
          onPress={() => open(type)}
        >
          <Text style={hubStyles.bold}>{label}</Text>
          <View style={styles.chevron}>
            <ChevronIcon size={20} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function UserPage() {
  const dispatch = useAppDispatch();
  const hub = useHub();
  // Without a readable profile the title is empty and the Profile tab stays blank; the feed does
  // not depend on it.
  const profile = readProfile(hub.userData);
  // Leaving takes two dispatches: setUser(false) first, then back along the trail of this render.
  // The round page needs only the second.
  const leaveUser = () => {
    dispatch(A.setUser(false));
    dispatch(back(hub.navArray, hub.navIndex));
  };
  // The comparison uses the exact tab label 'Profile' from the toggle's table, so the two strings
  // must change together. Any other value shows the feed.
  return (
    <View style={hubStyles.page} testID={ids.page}>
      <HubTopBar title={profile?.name ?? ''} onBack={leaveUser} />
      {hub.loading ? <LoadingModal /> : null}
      {hub.popup ? <HubListPopup /> : null}
      <CourseHubToggle type="user" />
      {hub.userSelectOption === 'Profile' ? (
        profile ? (
          <UserProfileOverview profile={profile} />
        ) : null
      ) : (
        <UserFeedList />
      )}
    </View>
  );
}

/**
 * Figures share a row's width equally through flex, and the automatic left margin pushes the
 * chevron to the far end of its button.
 */
const styles = StyleSheet.create({
  profile: { alignItems: 'center', paddingVertical: 16 },
  rounds: { fontSize: 22, fontWeight: '700', marginTop: 10, color: colors.darkestGrey },
  records: { marginVertical: 10 },
  count: { marginHorizontal: 8, fontWeight: '700' },
  divider: { width: 1, height: 24, backgroundColor: colors.mediumGrey, marginHorizontal: 8 },
  box: { alignSelf: 'stretch' },
  boxRow: { borderTopWidth: 1, borderTopColor: colors.lightGrey, paddingVertical: 8 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 20, fontWeight: '700', color: colors.darkestGrey },
  chevron: { marginLeft: 'auto' },
});
