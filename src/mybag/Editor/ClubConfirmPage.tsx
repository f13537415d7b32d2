/*
 * Shows the four details of the pending club for a last look, then saves it or leads an iron on to
 * the set page. The details come from the store's clubSettings; the page itself holds just a
 * loading flag and a ref to a club that a failed save left behind. A save swaps the page for a
 * spinner, and a failure brings the page back with an alert whose button closes the modal state
 * and returns to page 0. Going back leads to the model list on page 4.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { showAlert } from '../../platform/alert';
import { colors } from '../../theme/theme';
import { useBagStore } from '../bagBinding';
import { Button, ButtonInactive, LoadingSpinner, PageDots, ProgressHeader } from '../components/BagWidgets';
import type { UserClub } from '../model';
import * as A from '../state/actions';
import { saveNewClub } from '../state/bagOperations';
import { myBagIds } from '../testIds';
import { BackButton, PageTitle } from './PageTitle';

/** Page 5: the new club for review, saved by COMPLETE; irons may go on to a set. */
export function ClubConfirmPage() {
  const { bag, dispatch, run } = useBagStore();
  // While this is true the spinner replaces the whole page, so COMPLETE cannot be pressed again
  // during a save.
  const [loadingScreen, setLoadingScreen] = useState(false);
  // The club the server created when its assignment then failed: the next try only assigns it.
  const added = useRef<UserClub | undefined>(undefined);
  // The order is fixed: type, club name, make, model. Without settings all four are null and the
  // rows show blanks.
  const [type, clubName, make, model] = bag.clubSettings ?? [null, null, null, null];

  const errorCode = () => {
    dispatch(A.changeModalState('closed', null));
    dispatch(A.changePage(0));
  };
  // On success the function returns with the spinner still up, so the form does not flash back.
  // Only the failure path lowers the flag.
  const finish = async () => {
    setLoadingScreen(true);
    const outcome = await run((ctx) => saveNewClub(ctx, added.current));
    if (outcome.ok) return;
    // When a failure reports no created club, the one remembered from an earlier try is kept.
    added.current = outcome.added ?? added.current;
    setLoadingScreen(false);
    showAlert(LocalStrings.MYBAG_GENERIC_ERROR_TITLE, LocalStrings.MYBAG_GENERIC_ERROR_BODY, [
      { text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL, onPress: errorCode },
    ]);
  };
  const backPage = () => {
    // All three lists are passed again because setClubInfo makes an omitted list absent, and page
    // 4 draws its entries from clubModels.
    dispatch(A.setClubInfo(bag.clubSettings, bag.clubNames, bag.clubMakes, bag.clubModels));
    dispatch(A.changePage(4));
  };

  if (loadingScreen) return <LoadingSpinner />;
  // The set text and the button to page 6 appear for irons alone; a wedge, for example, gets just
  // COMPLETE.
  const iron = type === 'Iron';
  // A null value is drawn as empty text, so the label keeps its row.
  const row = (key: string, label: string, value: string | null) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={myBagIds.confirm.value(key)} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
  return (
    <ScrollView testID={myBagIds.confirm.page} contentContainerStyle={styles.page}>
      <PageTitle
        title={LocalStrings.MYBAG_CONFIRM_CLUB}
        left={<BackButton testID={myBagIds.confirm.back} onPress={backPage} />}
      />
      <Text style={styles.text}>{LocalStrings.MYBAG_REVIEW_CLUB}</Text>
      <ProgressHeader progressStage={4} modalState={bag.modalState} clubSettings={bag.clubSettings} />
      <View style={styles.summary}>
        {row('type', LocalStrings.MYBAG_CLUB_TYPE, type ?? null)}
        {row('club', LocalStrings.MYBAG_CLUB, clubName ?? null)}
        {row('make', LocalStrings.MYBAG_MAKE, make ?? null)}
        {row('model', LocalStrings.MYBAG_MODEL, model ?? null)}
      </View>
      {iron ? (
        <>
          <Text style={styles.text}>{LocalStrings.MYBAG_CREATE_SET}</Text>
          <Text style={styles.text}>{LocalStrings.MYBAG_CREATE_SET_EXPLANATION}</Text>
        </>
      ) : null}
      <View style={styles.buttons}>
        {iron ? (
          <Button
            testID={myBagIds.confirm.createSet}
            title={LocalStrings.MYBAG_CREATE_SET_BUTTON}
            onPress={() => dispatch(A.changePage(6))}
          />
        ) : null}
        <ButtonInactive
          testID={myBagIds.confirm.complete}
          title={LocalStrings.MYBAG_COMPLETE_BUTTON}
          active
          onPress={() => void finish()}
        />
      </View>
      <PageDots page={5} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  text: { textAlign: 'center', marginHorizontal: 24, marginVertical: 6, fontSize: 15 },
  summary: {
    marginHorizontal: 24,
    marginVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.darkGray,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 15, color: colors.darkGray },
  value: { fontSize: 15, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
