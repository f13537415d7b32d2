/*
 * Runs the four choice pages of the club editor from one component, with the level deciding which
 * detail is chosen. A tap goes through tapChoice into local state, and choiceWrite turns the
 * choice into the settings and pick lists for the store. Those lists feed the next page: a chosen
 * type yields club names, a club name yields makes, and a make yields models. Types and names are
 * drawn as tiles, makes and models as a list with a fixed bottom panel.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocalStrings } from '../../localisation/LocalStrings';
import { colors } from '../../theme/theme';
import { useBagStore } from '../bagBinding';
import { CheckIcon } from '../components/BagIcons';
import { ButtonInactive, ClubSelector, PageDots, ProgressHeader } from '../components/BagWidgets';
import * as A from '../state/actions';
import { myBagIds } from '../testIds';
import { BackButton, PageTitle } from './PageTitle';
import { backWrite, choiceWrite, openingChoice, tapChoice, typeRows, type Level } from './wizardModel';

/**
 * These are functions so that the strings are read at render time, not when the module loads.
 * Level 0 is blank here because its text depends on the mode and is chosen in the component.
 */
const TEXTS: Record<Level, () => string> = {
  0: () => '',
  1: () => LocalStrings.MYBAG_SELECT_CLUB,
  2: () => LocalStrings.MYBAG_SELECT_MAKE,
  3: () => LocalStrings.MYBAG_SELECT_MODEL,
};

/**
 * One page of the new-club wizard: type (level 0), club name (1), make (2) or
 * model (3). Adding, each tap is written at once and CONTINUE goes on; editing,
 * CONTINUE writes a changed choice and returns to the edit page.
 */
export function WizardPage({ level }: { level: Level }) {
  const { bag, dispatch } = useBagStore();
  const adding = bag.modalState === 'add';
  // The initializer runs once per mount. ClubEditorFrame keys the page by its number, so moving to
  // another level mounts anew and does not inherit the previous level's choice.
  const [choice, setChoice] = useState(() => openingChoice(bag.modalState, level, bag.clubSettings));
  const lists = { clubNames: bag.clubNames, clubMakes: bag.clubMakes, clubModels: bag.clubModels };
  // Levels count from 0 and pages from 1, so the make, level 2, is page 3.
  const page = level + 1;

  // The next choice is held in a variable because choice itself does not change until the next
  // render. Dropping an entry writes null, which also clears the details that depend on it.
  const onTap = (entry: string) => {
    const next = tapChoice(choice, entry);
    setChoice(next);
    if (adding) dispatch(A.setClubInfo(...choiceWrite(level, bag.clubSettings, lists, next.selected, bag.clubData)));
  };
  const onContinue = () => {
    if (!choice.on) return;
    if (adding) {
      // From the model page, page 4, this leads to the confirm page, page 5.
      dispatch(A.changePage(page + 1));
      return;
    }
    // An unchanged choice must not be written, because choiceWrite clears the later details.
    // Writing Iron over Iron would lose the club name, make and model.
    if (choice.selected !== (bag.clubSettings?.[level] ?? null)) {
      dispatch(A.setClubInfo(...choiceWrite(level, bag.clubSettings, lists, choice.selected, bag.clubData)));
    }
    dispatch(A.changePage(0));
  };
  // When adding, level doubles as the number of the previous page: level 2 is page 3 and goes back
  // to page 2. When editing, the local choice is dropped without a write.
  const onBack = () => {
    if (adding) {
      dispatch(A.setClubInfo(...backWrite(level, bag.clubSettings, lists)));
      dispatch(A.changePage(level));
    } else {
      dispatch(A.changePage(0));
    }
  };

  const text =
    level === 0 ? (adding ? LocalStrings.MYBAG_CREATE_NEW_CLUB : LocalStrings.MYBAG_CHANGE_CLUB_TYPE) : TEXTS[level]();
  // An edit page can open with a null value and on set: no entry is marked, yet CONTINUE is
  // active.
  const selected = choice.on ? choice.selected : null;
  const continueButton = (
    <View style={styles.footer}>
      <ButtonInactive
        testID={myBagIds.wizard.continue}
        title={LocalStrings.MYBAG_CONTINUE_BUTTON}
        active={choice.on}
        onPress={onContinue}
      />
      <PageDots page={page} />
    </View>
  );

  const head = (
    <>
      <PageTitle
        title={adding ? LocalStrings.MYBAG_NEW_CLUB : LocalStrings.MYBAG_EDIT_CLUB_TWO}
        left={<BackButton testID={myBagIds.wizard.back} onPress={onBack} />}
      />
      <Text style={styles.text}>{text}</Text>
      {adding ? (
        <ProgressHeader progressStage={level} modalState={bag.modalState} clubSettings={bag.clubSettings} />
      ) : null}
    </>
  );

  // Titles serve as keys and test ids, so they must be unique within a row. The putter slot gets a
  // single Putter tile at level 0.
  if (level <= 1) {
    const rows = level === 0 ? typeRows(bag.currentTag) : [bag.clubNames ?? []];
    return (
      <ScrollView testID={myBagIds.wizard.page(page)} contentContainerStyle={styles.page}>
        {head}
        {rows.map((row, i) => (
          <View key={i} style={styles.tiles}>
            {row.map((title) => (
              <ClubSelector
                key={title}
                testID={myBagIds.wizard.option(title)}
                title={title}
                selected={selected}
                pageThree={level === 1}
                onPress={() => onTap(title)}
              />
            ))}
          </View>
        ))}
        {continueButton}
      </ScrollView>
    );
  }

  // An absent list is treated as empty, so the page still draws its heading and CONTINUE.
  const entries = (level === 2 ? bag.clubMakes : bag.clubModels) ?? [];
  return (
    <View testID={myBagIds.wizard.page(page)} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.listPage}>
        {head}
        {entries.map((entry) => (
          <Pressable
            key={entry}
            testID={myBagIds.wizard.option(entry)}
            aria-selected={selected === entry}
            style={styles.listRow}
            onPress={() => onTap(entry)}
          >
            <Text style={styles.listText}>{entry}</Text>
            {selected === entry ? <CheckIcon color={colors.darkBlue} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bottomPanel}>{continueButton}</View>
    </View>
  );
}

/**
 * The bottom panel floats over the list, and the 140 of padding in listPage lets the last entries
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
  listPage: { paddingBottom: 140 },
  text: { textAlign: 'center', marginHorizontal: 24, marginBottom: 8, fontSize: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20 },
  footer: { alignItems: 'center', marginTop: 16 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  listText: { fontSize: 16 },
  bottomPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lightGrey,
    paddingBottom: 8,
  },
});
