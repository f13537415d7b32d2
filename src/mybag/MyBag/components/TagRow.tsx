/*
 * Draws a row of slots and handles what a tap on them starts: adding, editing or removing a club.
 * The selected slot is kept in the store, while the sheet's visibility is local, so just the
 * tapped row opens its sheet. Editing loads the club's details and switches the store to edit
 * mode; removing goes through a confirmation alert and then removeFromSlot.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LocalStrings } from '../../../localisation/LocalStrings';
import { showAlert } from '../../../platform/alert';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { useBagStore } from '../../bagBinding';
import { Button, ButtonRed, Header } from '../../components/BagWidgets';
import { initDataFields, type TagSlot } from '../../model';
import * as A from '../../state/actions';
import { removeFromSlot } from '../../state/bagOperations';
import { myBagIds } from '../../testIds';
import { TagBox } from './TagBox';

/**
 * The heading follows from the row's first slot code: D, X1 or P. Other rows, and an empty one,
 * get no heading.
 */
const headingOf = (first: string | undefined) =>
  first === 'D'
    ? LocalStrings.MYBAG_MAIN_TAGS
    : first === 'X1'
      ? LocalStrings.MYBAG_EXTRA_TAGS
      : first === 'P'
        ? LocalStrings.MYBAG_PUTTER_TAGS
        : undefined;

/** One row of the grid, with its heading, and the sheet of a filled slot. */
export function TagRow({ tagList }: { tagList: TagSlot[] }) {
  const { bag, dispatch, run, entry } = useBagStore();
  const [sheetOpen, setSheetOpen] = useState(false);
  const heading = headingOf(tagList[0]?.club);
  const isPutterRow = tagList[0]?.club === 'P';

  const onFilled = (code: string) => {
    // A tap on the selected slot only clears the selection: there is nothing to act on.
    if (bag.tagSelected === code) {
      dispatch(A.selectTag(null));
      return;
    }
    dispatch(A.selectTag(code));
    setSheetOpen(true);
  };
  // The slot code travels with the add mode, so the editor knows where the new club goes. Clearing
  // the selection keeps an earlier filled slot from staying marked.
  const onAdd = (code: string) => {
    dispatch(A.changeModalState('add', code));
    dispatch(A.selectTag(null));
  };
  // The selection must go with the sheet. If it stayed, the next tap on the same slot would merely
  // deselect it and the sheet would not open.
  const closeSheet = () => {
    dispatch(A.selectTag(null));
    setSheetOpen(false);
  };
  // Copies the slot's stored details into clubSettings before edit mode is set, so the editor's
  // pages find them when they open. No pick lists are passed, which leaves them absent.
  const onEdit = () => {
    const tag = bag.tagSelected;
    if (!tag) return;
    dispatch(A.setClubInfo(initDataFields(bag.data, tag)));
    dispatch(A.changeModalState('edit', tag));
    setSheetOpen(false);
  };
  // Takes the slot as an argument, fixed when the alert was raised, so a later change of selection
  // cannot redirect the removal.
  const remove = async (tag: string) => {
    // Raises the flag that makes TagGrid dim the rows and show its spinner.
    dispatch(A.removeLoading(true));
    const outcome = await run((ctx) => removeFromSlot(ctx, tag));
    if (!outcome.ok) {
      showAlert(LocalStrings.MYBAG_GENERIC_ERROR_TITLE, LocalStrings.MYBAG_GENERIC_ERROR_BODY, [
        { text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL, style: 'cancel' },
      ]);
    }
  };
  const onRemove = () => {
    const tag = bag.tagSelected;
    if (!tag) return;
    // The sheet makes way for the alert (a sheet drawn over it would hide it) and comes back on Cancel.
    setSheetOpen(false);
    // The selection is kept while the alert is up, so the sheet that returns on Cancel still acts
    // on the same slot.
    showAlert(
      LocalStrings.MYBAG_REMOVE_CLUB_ERROR_TITLE,
      LocalStrings.MYBAG_REMOVE_CLUB_ERROR_BODY,
      [
        { text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL, style: 'cancel', onPress: () => setSheetOpen(true) },
        { text: LocalStrings.MYBAG_ERROR_OK, onPress: () => void remove(tag) },
      ],
      { cancelable: false },
    );
  };

  // The content width is 120 per slot plus 10 of padding at each end; five slots give 620.
  return (
    <View style={isPutterRow ? styles.putterRow : undefined}>
      {heading ? <Header headerText={heading} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ width: 120 * tagList.length + 20, paddingHorizontal: 10 }}
      >
        {tagList.map((cell) => (
          <TagBox
            key={cell.club}
            tagName={cell}
            selected={bag.tagSelected === cell.club}
            onPress={() => onFilled(cell.club)}
            onAdd={() => onAdd(cell.club)}
            own={entry === 'own'}
          />
        ))}
      </ScrollView>
      <BottomSheet visible={sheetOpen} onRequestClose={closeSheet} testID={myBagIds.sheet}>
        <View style={styles.sheetButtons}>
          <Button testID={myBagIds.sheetEdit} title={LocalStrings.MYBAG_EDIT_CLUB_BUTTON} onPress={onEdit} />
          <ButtonRed
            testID={myBagIds.sheetRemove}
            red
            title={LocalStrings.MYBAG_REMOVE_CLUB_BUTTON}
            onPress={onRemove}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The putter row's margin leaves space below it, where the screen's leave button floats over the
 * grid.
 */
const styles = StyleSheet.create({
  putterRow: { marginBottom: 100 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 24 },
});
