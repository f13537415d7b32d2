/*
 * Shows one ranking of the course's records in a full-screen modal and leads from a row to a round
 * or a player. The kind of ranking comes from the store and is turned into a title and entries
 * when the modal mounts. An entry's type then decides both the figure shown and where a tap goes.
 * Closing means setting the store's records type back to 'hidden', on which the course tab
 * unmounts the modal.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { HubTopBar, PlayerAvatar, hubStyles, useHub } from '../components/common';
import { recordsList } from '../model/pages';
import { readCourseHubRecords, type CourseRecordEntry } from '../model/types';
import { convertHandicap, distanceConvert, recordDate } from '../model/utils';
import * as A from '../state/actions';
import { openRound, openUserPage } from '../state/thunks';
import { hubIds } from '../testIds';

const ids = hubIds.records;

/** One ranking of the course's records. A card ignores taps while its round is being fetched. */
export function CourseRecordsModal() {
  const dispatch = useAppDispatch();
  const hub = useHub();
  // Built once, so the later change of recordsType to 'hidden' does not rebuild the list. The
  // index keys and the places shown rely on this fixed order.
  const [list] = useState(() => recordsList(hub.recordsType, readCourseHubRecords(hub.records), hub.driveData));
  const busy = useRef(false);
  const close = () => dispatch(A.setRecordsType('hidden'));
  // Loading is switched on before the modal closes, so the page underneath is already marked as
  // loading when it comes into view.
  const openPlayer = (e: CourseRecordEntry) => {
    dispatch(A.setLoading(true));
    close();
    void dispatch(openUserPage(e.id, 'coursefeed'));
  };
  const openCard = async (e: CourseRecordEntry) => {
    if (busy.current) return;
    // A number-of-rounds entry stands for a player and not for one round, so it opens the user
    // page. The modal is not closed here, and loading is passed as false.
    if (e.type === 'Rounds') {
      void dispatch(openUserPage(e.id, 'coursefeed', { loading: false }));
      return;
    }
    if (!Number.isFinite(Number(e.roundID))) return;
    busy.current = true;
    try {
      // Drive records are recognised by having no type. They open on the holes tab at their own
      // hole, counted from zero: hole 7 gives index 6. Gross and nett records open with 'first'.
      const drive = e.type === undefined || e.type === null;
      const outcome = await dispatch(
        openRound(Number(e.roundID), 'coursefeed', drive ? { index: Number(e.hole) - 1 } : 'first', {
          holesTab: drive,
        }),
      );
      // Any other outcome leaves the ranking on screen, so the player can tap again.
      if (outcome === 'loaded') close();
    } finally {
      // Released even if the thunk rejects; otherwise every later tap on a round would be ignored.
      busy.current = false;
    }
  };
  const figure = (e: CourseRecordEntry) => {
    if (e.type === 'Rounds') return <Text style={hubStyles.figure}>{String(e.rounds)}</Text>;
    if (e.type === 'Gross' || e.type === 'Nett') {
      return (
        <View style={styles.right}>
          <Text style={hubStyles.figure}>{String(e.score)}</Text>
          <Text style={hubStyles.grey}>{recordDate(e.date)}</Text>
        </View>
      );
    }
    return <Text style={hubStyles.figure}>{distanceConvert(Number(e.distance), hub.units)}</Text>;
  };
  // The system back button does nothing here, since onRequestClose is empty; the top bar closes
  // the modal. The player area is a Pressable inside the row's Pressable, and the inner one takes
  // the touch, so tapping a name does not also open the round.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={hubStyles.page} testID={ids.modal}>
        <HubTopBar title={list.title} onBack={close} />
        <FlatList
          data={list.entries}
          keyExtractor={(_e, i) => String(i)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={ids.row(index)}
              style={[hubStyles.card, hubStyles.row]}
              onPress={() => void openCard(item)}
            >
              <Text style={styles.place}>{`${index + 1}.`}</Text>
              <Pressable testID={ids.player(index)} style={hubStyles.row} onPress={() => openPlayer(item)}>
                <PlayerAvatar userID={item.id} name={item.name} size={40} />
                <View style={styles.who}>
                  <Text style={hubStyles.bold}>{item.name}</Text>
                  <Text style={hubStyles.grey}>{`Handicap: ${convertHandicap(item.handicap)}`}</Text>
                </View>
              </Pressable>
              {figure(item)}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  place: { width: 28, fontWeight: '700' },
  who: { marginLeft: 10 },
  right: { marginLeft: 'auto', alignItems: 'flex-end' },
});
