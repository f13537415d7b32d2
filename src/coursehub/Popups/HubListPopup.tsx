/*
 * Shows a full-screen list whose content depends on the popup type in the store: course members, a
 * player's courses or a player's clubs. The list is worked out on mount, and its kind selects both
 * the header and the way each row is drawn. Member and course rows close the popup and open a page
 * through a thunk, while club rows only display. Closing clears a store flag, and the owner is
 * expected to unmount the popup in response.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon, CrossIcon } from '../../widgets/icons';
import { CourseLogo, HubTopBar, PlayerAvatar, hubStyles, useHub } from '../components/common';
import { popupList } from '../model/pages';
import { readCourseHubData, readProfile, type CourseHubMember, type CourseHubUserProfile } from '../model/types';
import * as A from '../state/actions';
import { openCourseFromUser, openUserPage } from '../state/thunks';
import { hubIds } from '../testIds';

const ids = hubIds.popup;

/** The members of the open course, or the courses or clubs of the player shown. */
export function HubListPopup() {
  const dispatch = useAppDispatch();
  const hub = useHub();
  // Title and list are taken once, when the popup opens.
  const [list] = useState(() => popupList(hub.popupType, readCourseHubData(hub.data), readProfile(hub.userData)));
  const close = () => dispatch(A.showPopup(false));
  // Unlike the list, this is read on every render and follows the store. It is empty when there is
  // no readable profile.
  const playerName = readProfile(hub.userData)?.name ?? '';
  // The entries are untyped here, so each cast is right only because list.kind was tested first. A
  // new kind needs its own branch, or it would be drawn as a club.
  const row = (item: unknown, index: number) => {
    if (list.kind === 'members') {
      const m = item as CourseHubMember;
      return (
        <Pressable
          testID={ids.row(index)}
          style={[hubStyles.card, hubStyles.row]}
          onPress={() => {
            // The thunk is not awaited, so the popup closes without waiting for the user page to
            // load.
            void dispatch(openUserPage(m.id, 'coursefeed'));
            close();
          }}
        >
          <PlayerAvatar userID={m.id} name={m.name} size={40} />
          <Text style={[hubStyles.bold, styles.name]}>{m.name}</Text>
        </Pressable>
      );
    }
    if (list.kind === 'courses') {
      const c = item as CourseHubUserProfile['courses'][number];
      return (
        <Pressable
          testID={ids.row(index)}
          style={[hubStyles.card, hubStyles.row]}
          onPress={() => {
            // Here the popup closes before the course is requested, the reverse of the member
            // rows.
            close();
            void dispatch(openCourseFromUser(c.courseID));
          }}
        >
          <CourseLogo id={c.courseID} icon={c.icon} size={40} />
          <Text style={[hubStyles.bold, styles.name]}>{c.name}</Text>
        </Pressable>
      );
    }
    // Reached for any kind other than members and courses. A model of exactly one space is shown
    // as 'Default'; other values appear as they are.
    const club = item as CourseHubUserProfile['clubs'][number];
    return (
      <View testID={ids.row(index)} style={[hubStyles.card, hubStyles.row]}>
        <View style={styles.clubType}>
          <Text style={hubStyles.bold}>{club.type}</Text>
        </View>
        <Text style={styles.name}>{club.model === ' ' ? 'Default' : club.model}</Text>
      </View>
    );
  };
  // Members get a cross and the list's title in the bar. The other kinds get a back arrow and the
  // player's name, with the list's title below. The system back button has no effect, because
  // onRequestClose is empty.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={hubStyles.page} testID={ids.list}>
        {list.kind === 'members' ? (
          <HubTopBar title={list.title} onBack={close} left={<CrossIcon size={24} color={colors.darkestGrey} />} />
        ) : (
          <>
            <HubTopBar title={playerName} onBack={close} left={<BackIcon size={28} />} />
            <Text style={hubStyles.heading}>{list.title}</Text>
          </>
        )}
        <FlatList
          data={list.entries}
          keyExtractor={(_e, i) => String(i)}
          renderItem={({ item, index }) => row(item, index)}
        />
      </View>
    </Modal>
  );
}

/**
 * The club box is 40 by 40, the size also passed to the avatars and course logos, so the text
 * starts at a similar place in each kind of list.
 */
const styles = StyleSheet.create({
  name: { marginLeft: 12 },
  clubType: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: colors.darkestGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
