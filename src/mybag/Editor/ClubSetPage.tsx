/*
 * Lets the player pick more slots for clubs that share the new club's make and model, and saves
 * them together. The picks live in the store's tagList, where a picked slot holds its own code and
 * an unpicked one false; a tap toggles one through togglePick. CONTINUE asks for confirmation
 * first, and accepting runs saveClubSet on the picks. The own entry shows fixed English texts
 * where other entries read LocalStrings.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { showAlert } from '../../platform/alert';
import { useBagStore } from '../bagBinding';
import { ButtonInactive, ClubSelector, LoadingSpinner } from '../components/BagWidgets';
import { getTagName } from '../model';
import * as A from '../state/actions';
import { saveClubSet } from '../state/bagOperations';
import { SET_SLOTS, type ClubSetChoice } from '../state/myBagReducer';
import { myBagIds } from '../testIds';
import { BackButton, PageTitle } from './PageTitle';
import { noPicks, pickedSlots, togglePick } from './setModel';

/** Page 6: further iron and wedge slots that get a club of the same make and model. */
export function ClubSetPage() {
  const { bag, dispatch, run, entry } = useBagStore();
  // Tells whether CONTINUE is active. It starts false to match the empty picks dispatched on
  // mount.
  const [clubSelectedState, setSelectedState] = useState(false);
  const [loadingScreen, setLoadingScreen] = useState(false);
  // The slot code that belongs to the chosen club name, which may differ from currentTag, the slot
  // the club is put on.
  const ownSlot = getTagName(bag.clubSettings?.[1] ?? null);
  const current = bag.currentTag ?? '';
  const tagList = bag.tagList;

  // Every visit starts with nothing picked, so a set never carries picks the player no longer sees as new.
  useEffect(() => {
    dispatch(A.makeClubSet(noPicks()));
  }, [dispatch]);

  // The new picks are worked out once and used for both the flag and the store, because tagList
  // keeps its old value until the next render. A first tap on 4i gives one pick and activates
  // CONTINUE; a second tap gives none and deactivates it.
  const appendClub = (slot: keyof ClubSetChoice) => {
    const next = togglePick(tagList, slot);
    setSelectedState(pickedSlots(next).length > 0);
    dispatch(A.makeClubSet(next));
  };
  const errorCode = () => {
    dispatch(A.changeModalState('closed', null));
    dispatch(A.changePage(0));
  };
  const createSet = async () => {
    setLoadingScreen(true);
    // The club's own slot and the current slot are left out. With 4i, 7i and Sw picked and 7i as
    // own slot, 4i and Sw are sent.
    const outcome = await run((ctx) => saveClubSet(ctx, pickedSlots(tagList, [ownSlot, current])));
    if (outcome.ok) return;
    setLoadingScreen(false);
    showAlert(LocalStrings.MYBAG_GENERIC_ERROR_TITLE, LocalStrings.MYBAG_GENERIC_ERROR_BODY, [
      { text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL, onPress: errorCode },
    ]);
  };
  // Nothing is saved before Accept. With cancelable false, a tap outside the alert does not
  // dismiss it on Android.
  const openModalBox = () =>
    showAlert(
      LocalStrings.MYBAG_REPLACE_TITLE,
      LocalStrings.MYBAG_REPLACE_BODY,
      [
        { text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL, style: 'cancel' },
        { text: 'Accept', onPress: () => void createSet() },
      ],
      { cancelable: false },
    );
  // The picks are emptied before leaving, so the confirm page does not run with a half-made set in
  // the store.
  const backPage = () => {
    dispatch(A.makeClubSet(noPicks()));
    dispatch(A.changePage(5));
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (loadingScreen) return <LoadingSpinner />;
  // Cuts nine slots into three rows of three. A tenth entry in SET_SLOTS would not be drawn
  // without another slice.
  const rows = [SET_SLOTS.slice(0, 3), SET_SLOTS.slice(3, 6), SET_SLOTS.slice(6, 9)];
  return (
    <ScrollView testID={myBagIds.set.page} contentContainerStyle={styles.page}>
      <PageTitle
        title={entry === 'own' ? 'Create Set' : LocalStrings.MYBAG_CREATE_SET_BUTTON}
        left={<BackButton testID={myBagIds.set.back} onPress={backPage} />}
      />
      <Text style={styles.text}>
        {entry === 'own'
          ? 'Select a single new club or multiple clubs to create a set with the same model and make.'
          : LocalStrings.MYBAG_SET_TEXT}
      </Text>
      {rows.map((row) => (
        <View key={row[0]} style={styles.tiles}>
          {row.map((slot) => (
            <ClubSelector
              key={slot}
              testID={myBagIds.set.slot(slot)}
              title={slot}
              selected={tagList[slot]}
              pageThree
              // The chosen club's own slot and the slot it goes on are already in the set.
              selectedClubName={slot === ownSlot || slot === current ? slot : ownSlot}
              onPress={() => appendClub(slot)}
            />
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        <ButtonInactive
          testID={myBagIds.set.continue}
          title={LocalStrings.MYBAG_CONTINUE_BUTTON}
          active={clubSelectedState}
          onPress={openModalBox}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  text: { textAlign: 'center', marginHorizontal: 24, marginBottom: 8, fontSize: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20 },
  footer: { alignItems: 'center', marginTop: 20 },
});
