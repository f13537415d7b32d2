/*
 * Renders one of two screens from the bag store: in the 'add' state a choice of clubs for the
 * current slot, otherwise the type, club, make and model of the slot's club with a button to
 * change each. Choices leave as dispatched actions that fill the store and switch the editor page,
 * while assigning and saving go through run as async operations. A spinner replaces the screen
 * while one of these is under way, and a failed outcome brings the screen back under an alert.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger/index';
import { colors } from '../../theme/theme';
import { useBagStore } from '../bagBinding';
import { AddIcon, CloseIcon, EditIcon, FilterIcon } from '../components/BagIcons';
import {
  Button,
  ButtonInactive,
  ClubTile,
  ClubTypeFilter,
  LoadingSpinner,
  ProgressHeader,
} from '../components/BagWidgets';
import {
  FILTER_LABELS,
  filterClubMakes,
  filterClubModels,
  filterClubTypes,
  getCatList,
  getFilteredList,
  getOthersList,
  typeOfFilter,
  type UserClub,
} from '../model';
import * as A from '../state/actions';
import { assignToSlot, saveEditedClub } from '../state/bagOperations';
import { myBagIds } from '../testIds';
import { PageTitle } from './PageTitle';

/** Page 0 of the editor: assign one of the unassigned clubs to an empty slot, or edit the slot's club. */
export function AssignEditPage() {
  const { bag, dispatch, run, entry } = useBagStore();
  const tag = bag.currentTag ?? '';
  // Positions are fixed: type, club, make, model. Without stored settings four nulls stand in, so
  // the code below can rely on an array.
  const settings = bag.clubSettings ?? [null, null, null, null];
  // Save is active only if all four details are filled in. The initialiser runs once, when the
  // page mounts, so later changes to the settings do not alter it while the page stays mounted.
  const [buttonActive] = useState(() => settings.length === 4 && settings.every((s) => s !== null && s !== undefined));
  const [filterModal, setFilterModal] = useState(false);
  const [loadingScreenAdd, setLoadingAdd] = useState(false);
  const [loadingScreenEdit, setLoadingEdit] = useState(false);

  // The filter is kept in the store and not in this page, so it is put back to 'All' here;
  // otherwise the choice could outlast the dialog.
  const closeModal = () => {
    dispatch(A.selectTag(null));
    dispatch(A.filterClub('All'));
    dispatch(A.changeModalState('closed', null));
  };
  // Both loading flags are cleared whichever operation failed, because either one alone would keep
  // the spinner in place of the page.
  const openErrorModal = () => {
    setLoadingAdd(false);
    setLoadingEdit(false);
    showAlert(LocalStrings.MYBAG_GENERIC_ERROR_TITLE, LocalStrings.MYBAG_GENERIC_ERROR_BODY, [
      { text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL, onPress: () => dispatch(A.changeModalState('closed', null)) },
    ]);
  };

  // This return must stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (loadingScreenAdd || loadingScreenEdit) return <LoadingSpinner />;

  if (bag.modalState === 'add') {
    // The flag is cleared only on failure. After a successful assignment the spinner stays until
    // the page is unmounted, so the club tiles cannot be pressed again in between.
    const assignClub = async (club: UserClub) => {
      setLoadingAdd(true);
      const outcome = await run((ctx) => assignToSlot(ctx, club));
      if (!outcome.ok) openErrorModal();
    };
    const catList = getCatList(bag.data, tag);
    const othersList = getOthersList(bag.data, tag);
    // Without a club in either list the filter control is left out and the new-club button is
    // centred alone in its row.
    const anyClubs = catList.length > 0 || othersList.length > 0;
    // Builds a heading, a rule and a grid of tiles; the name only goes into the test id. The
    // suggested, other and filtered lists all use it, so a tile press assigns the club in the same
    // way in each.
    const section = (name: string, heading: string, clubs: UserClub[]) => (
      <View testID={myBagIds.assign.section(name)}>
        <Text style={styles.sectionHeading}>{heading}</Text>
        <View style={styles.sectionRule} />
        <View style={styles.clubGrid}>
          {clubs.map((club) => (
            <ClubTile key={club.clubID} tagName={club} onPress={() => void assignClub(club)} />
          ))}
        </View>
      </View>
    );
    // For tag 'P' a blank of fixed size takes the filter button's place, which keeps the new-club
    // button at the left of the space-between row. Under 'All' an empty list shows no section,
    // while a chosen filter shows its section even when nothing matches. The filtered list is
    // selected by club type and is not given the tag.
    return (
      <ScrollView testID={myBagIds.assign.page} contentContainerStyle={styles.page}>
        <PageTitle
          title="Assign Club"
          left={
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{tag}</Text>
            </View>
          }
          right={
            <Pressable testID={myBagIds.assign.close} accessibilityLabel="Close" onPress={closeModal}>
              <CloseIcon />
            </Pressable>
          }
        />
        <Text style={styles.text}>{LocalStrings.MYBAG_ASSIGN_OR_NEW}</Text>
        <View style={[styles.buttonRow, !anyClubs && styles.centred]}>
          <Button
            testID={myBagIds.assign.newClub}
            title={LocalStrings.MYBAG_NEW_CLUB_BUTTON}
            onPress={() => dispatch(A.changePage(1))}
          />
          {anyClubs ? (
            tag === 'P' ? (
              <View style={styles.iconBlank} />
            ) : (
              <Pressable
                testID={myBagIds.assign.filter}
                accessibilityLabel="Filter"
                onPress={() => setFilterModal(true)}
              >
                <FilterIcon />
              </Pressable>
            )
          ) : null}
        </View>
        {bag.filteredClub === 'All' ? (
          <>
            {catList.length > 0 ? section('suggested', LocalStrings.MYBAG_SUGGESTED_CLUBS, catList) : null}
            {othersList.length > 0 ? section('other', LocalStrings.MYBAG_OTHER_CLUBS, othersList) : null}
          </>
        ) : (
          section(
            'filtered',
            LocalStrings.MYBAG_FILTERED_CLUBS,
            getFilteredList(bag.data, typeOfFilter(bag.filteredClub)),
          )
        )}
        <ClubTypeFilter
          visible={filterModal}
          clubTypes={FILTER_LABELS}
          filteredClub={bag.filteredClub}
          onChoose={(label) => dispatch(A.filterClub(label))}
          closeDropdown={() => setFilterModal(false)}
        />
      </ScrollView>
    );
  }

  // From here on the page is in its edit form. The names follow the positions in settings, so the
  // order must not change.
  const [type, clubName, make, model] = settings;
  // Opens the page for choosing the club. The options are stored before the page changes, so they
  // are in place when page 2 renders. The settings are passed as a copy, which keeps the stored
  // array from being shared with the new action.
  const newType = () => {
    dispatch(A.setClubInfo([...settings], filterClubTypes(type)));
    dispatch(A.changePage(2));
  };
  // Page 3 needs the makes for the current type in addition to the club options.
  const newMake = () => {
    dispatch(A.setClubInfo([...settings], filterClubTypes(type), filterClubMakes(type, bag.clubData)));
    dispatch(A.changePage(3));
  };
  // Page 4 needs the two earlier option lists as well as the models, which depend on both type and
  // make.
  const newModel = () => {
    dispatch(
      A.setClubInfo(
        [...settings],
        filterClubTypes(type),
        filterClubMakes(type, bag.clubData),
        filterClubModels(type, make, bag.clubData),
      ),
    );
    dispatch(A.changePage(4));
  };
  // Leaving the edit form asks first: only the confirming button runs closeModal, and dismissing
  // keeps the page as it is.
  const cancelChangesModal = () =>
    showAlert(
      LocalStrings.REACT_GENERIC_POP_UP_CANCEL,
      LocalStrings.MYBAG_CANCEL_CHANGES_BODY,
      [
        { text: LocalStrings.REACT_GENERIC_POP_UP_DISMISS, style: 'cancel' },
        { text: LocalStrings.MYBAG_CANCEL_CHANGES_YES, onPress: closeModal },
      ],
      { cancelable: false },
    );
  // Unlike assignClub this needs no argument from the page, so the operation is handed to run
  // directly and works from the context it receives. The spinner flag again stays set on success.
  const saveNewClub = async () => {
    setLoadingEdit(true);
    const outcome = await run(saveEditedClub);
    if (!outcome.ok) openErrorModal();
  };
  // The save starts only from the second button, so pressing Save on the page changes nothing by
  // itself.
  const openSaveModal = () =>
    showAlert(
      LocalStrings.MYBAG_SAVE_TITLE,
      LocalStrings.MYBAG_SAVE_BODY,
      [
        {
          text: LocalStrings.REACT_GENERIC_POP_UP_CANCEL,
          style: 'cancel',
          // Nothing has to be undone here, because no flag is set and no action dispatched before
          // the save is confirmed.
          onPress: () => logger.log('Cancel Pressed'),
        },
        { text: LocalStrings.MYBAG_SAVE_SAVE, onPress: () => void saveNewClub() },
      ],
      { cancelable: false },
    );

  // A detail can be added only once the one above it is known. With type and club set but no make
  // or model, the make row shows the add icon and the model row a blank, since its make is still
  // missing. A row that has a value shows the edit icon whatever is above it.
  const icon = (row: string, value: string | null, above: string | null, onPress: () => void): ReactNode => {
    if (value === null && above === null) return <View style={styles.iconBlank} />;
    return (
      <Pressable testID={myBagIds.edit.icon(row)} accessibilityRole="button" onPress={onPress}>
        {value !== null ? <EditIcon /> : <AddIcon />}
      </Pressable>
    );
  };
  // The model text gets a maximum width so that a long name does not push the control out of the
  // line.
  const detail = (row: string, label: string, value: string | null, control: ReactNode) => (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.detailLine}>
        <Text testID={myBagIds.edit.value(row)} style={[styles.value, row === 'model' && styles.modelValue]}>
          {value ?? ''}
        </Text>
        {control}
      </View>
    </View>
  );

  // The type row has its own button instead of using icon(): it has no row above to depend on, so
  // it can be edited even when empty, and it opens page 1 without storing options first. In the
  // other rows the third argument of icon() is the value of the row above, which sets the order
  // type, club, make, model. The entry value changes only the save button's label.
  return (
    <ScrollView testID={myBagIds.edit.page} contentContainerStyle={styles.page}>
      <PageTitle
        title={LocalStrings.MYBAG_EDIT_CLUB_TWO}
        right={
          <Pressable testID={myBagIds.edit.close} accessibilityLabel="Close" onPress={cancelChangesModal}>
            <CloseIcon />
          </Pressable>
        }
      />
      <Text style={styles.text}>{LocalStrings.MYBAG_CHANGE_DETAILS}</Text>
      <ProgressHeader progressStage={4} modalState={bag.modalState} clubSettings={settings} />
      {detail(
        'type',
        LocalStrings.MYBAG_TYPE,
        type ?? null,
        <Pressable
          testID={myBagIds.edit.icon('type')}
          accessibilityRole="button"
          onPress={() => dispatch(A.changePage(1))}
        >
          <EditIcon />
        </Pressable>,
      )}
      {detail('club', LocalStrings.MYBAG_CLUB, clubName ?? null, icon('club', clubName ?? null, type ?? null, newType))}
      {detail('make', LocalStrings.MYBAG_MAKE, make ?? null, icon('make', make ?? null, clubName ?? null, newMake))}
      {detail('model', LocalStrings.MYBAG_MODEL, model ?? null, icon('model', model ?? null, make ?? null, newModel))}
      <View style={styles.centredRow}>
        <ButtonInactive
          testID={myBagIds.edit.save}
          title={entry === 'own' ? 'SAVE' : LocalStrings.MYBAG_SAVE_SAVE}
          active={buttonActive}
          onPress={openSaveModal}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 18 is half of its 36 by 36 size. iconBlank reserves
 * 24 by 24 where a control is left out, so the rows keep their layout.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  text: { textAlign: 'center', marginHorizontal: 24, marginBottom: 12, fontSize: 15 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: '600', fontSize: 12 },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  centred: { justifyContent: 'center' },
  centredRow: { alignItems: 'center', marginTop: 24 },
  iconBlank: { width: 24, height: 24 },
  sectionHeading: { fontSize: 17, fontWeight: '600', marginTop: 16, marginHorizontal: 20 },
  sectionRule: { height: 1, backgroundColor: colors.darkGray, marginHorizontal: 20, marginVertical: 6 },
  clubGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  detail: { marginHorizontal: 24, marginTop: 14 },
  label: { fontSize: 13, color: colors.darkGray },
  detailLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGray,
    paddingVertical: 6,
  },
  value: { fontSize: 16 },
  modelValue: { maxWidth: 280 },
});
