/*
 * Shows the sheet and routes every option press through one handler. The page and the open list
 * are local state, while the chosen years, countries and sort flags belong to the caller and
 * arrive as props. The model turns both into options. A press then either moves to another page,
 * calls a sort callback or dispatches the action that the caller's setter builds. The new choice
 * shows once it comes back through the props, so a caller that leaves its values unchanged sees no
 * new highlight.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AnyAction } from '../../store/types';
import { BackIcon, CrossIcon } from '../../widgets/icons';
import { colors, fontSizes, margins } from '../../theme/theme';
import { CountryFlag } from '../badges/CountryFlag';
import { FilterIcon, SortIcon } from '../Records/components/FilterIcon';
import { selectRecordsFilters } from '../state/selectors';
import { sortFilterIds } from '../testIds';
import {
  backControl,
  chosenList,
  isHighlighted,
  optionLabel,
  sheetHeading,
  sheetOptions,
  type CountryOption,
  type OptionType,
  type SheetOption,
  type SheetState,
  type YearValue,
} from './model';

export interface SortFilterModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  optionType: OptionType;
  /**
   * Leaving out countries or years also changes navigation: on the combined sheet, "Filter" then
   * opens the list that was given without asking which one.
   */
  countries?: readonly CountryOption[];
  years?: readonly YearValue[];
  countriesSelected?: readonly string[];
  /**
   * Builds an action that the sheet dispatches itself, unlike the sort setters below, which are
   * called directly and whose results are ignored.
   */
  setCountriesSelected?: (names: string[]) => AnyAction;
  yearsSelected?: readonly YearValue[];
  setYearsSelected?: (years: YearValue[]) => AnyAction;
  dateSort?: boolean;
  setDateSort?: (on: boolean) => void;
  numRoundsSort?: boolean;
  setNumRoundsSort?: (on: boolean) => void;
  /**
   * Limits a choice to one value. Together with records, choosing "all" is stored as the list of
   * values instead of the word alone.
   */
  nonMultiple?: boolean;
  records?: boolean;
  /** names the sheet's test ids; several sheets can be on one screen */
  testName?: string;
}

/** A bottom sheet that sorts a course list and filters it by year or country through its caller's setters. */
export function SortFilterModal(props: SortFilterModalProps) {
  const { modalVisible, setModalVisible, optionType, testName = optionType } = props;
  const dispatch = useAppDispatch();
  const recordsYear = useAppSelector(selectRecordsFilters).year;
  // optionType only seeds this state at mount. Closing changes the caller's visibility flag and
  // not this state, so a sheet that stays mounted after "Done" on an open list shows that list
  // again.
  const [sheet, setSheet] = useState<SheetState>({ page: optionType, yearListOpen: false, countryListOpen: false });
  // Fresh arrays turn a missing prop into an empty list and give the setters a mutable array
  // without exposing the caller's own.
  const years = [...(props.yearsSelected ?? [])];
  const countries = [...(props.countriesSelected ?? [])];
  const close = () => setModalVisible(false);

  const choose = (option: SheetOption) => {
    const { action } = option;
    switch (action.kind) {
      case 'page':
        // The "Sort" option carries neither open flag, so the double negation turns undefined into
        // false and closes both lists.
        setSheet({ page: action.page, yearListOpen: !!action.openYears, countryListOpen: !!action.openCountries });
        return;
      case 'openList':
        setSheet((s) => ({ ...s, yearListOpen: action.list === 'year', countryListOpen: action.list === 'country' }));
        return;
      case 'sort':
        // Pressing the active sort turns it off, and the other one is cleared either way. With
        // dateSort true, "Most recent" leaves both off; with numRoundsSort true, it switches to
        // date.
        if (action.which === 'date') {
          props.setDateSort?.(!props.dateSort);
          props.setNumRoundsSort?.(false);
        } else {
          props.setNumRoundsSort?.(!props.numRoundsSort);
          props.setDateSort?.(false);
        }
        return;
      case 'choose': {
        const inputs = { ...props };
        // With neither nonMultiple nor records, [2023] plus a press on 2024 gives [2023, 2024],
        // and pressing 2024 again gives [2023]. The list that was not pressed passes through
        // unchanged.
        const nextYears = action.list === 'year' ? chosenList(years, 'year', action.value, inputs) : years;
        const nextCountries =
          action.list === 'country' ? chosenList(countries, 'country', action.value, inputs).map(String) : countries;
        // Both lists are sent after a choice in either one, provided that the list has options and
        // a setter. The sheet stays open, so several values can be chosen in a row.
        if (props.years && props.years.length > 0 && props.setYearsSelected) {
          dispatch(props.setYearsSelected(nextYears));
        }
        if (props.countries && props.countries.length > 0 && props.setCountriesSelected) {
          dispatch(props.setCountriesSelected(nextCountries));
        }
      }
    }
  };

  // On the combined sheet, back from an open list goes to the first page and skips the "By
  // country" and "By year" step. On a filter sheet, it closes the list and stays on the filter
  // page.
  const onBack = () => {
    if (backControl(optionType, sheet).close) close();
    else
      setSheet({
        page: optionType === 'sortFilter' ? 'sortFilter' : sheet.page,
        yearListOpen: false,
        countryListOpen: false,
      });
  };

  const heading = sheetHeading(sheet);
  // This is the same test that onBack makes, so the icon and the accessibility label agree with
  // what the press will do.
  const closes = backControl(optionType, sheet).close;
  const highlight = {
    records: props.records,
    recordsYear,
    dateSort: props.dateSort,
    numRoundsSort: props.numRoundsSort,
  };

  // The system's close request hides the whole sheet from any page, whereas the header control may
  // only step back. "Done" is left out on the first page of the combined sheet, where nothing can
  // be chosen yet.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.mask}>
        <View testID={sortFilterIds.sheet(testName)} style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              testID={sortFilterIds.back(testName)}
              accessibilityLabel={closes ? 'Close' : 'Back'}
              hitSlop={12}
              onPress={onBack}
              style={styles.side}
            >
              {closes ? <CrossIcon color={colors.darkBlue} /> : <BackIcon />}
            </Pressable>
            <View testID={sortFilterIds.heading(testName)} style={styles.heading}>
              {heading === 'Sort' ? <SortIcon highlighted={false} /> : null}
              {heading === 'Filter' ? <FilterIcon highlighted={false} /> : null}
              {heading ? <Text style={styles.headingText}>{heading}</Text> : null}
            </View>
            <View style={styles.side} />
          </View>
          <ScrollView contentContainerStyle={styles.options}>
            {sheetOptions(sheet, props).map((option) => {
              // One result drives the colours and aria-selected, so tests and assistive tools see
              // the same state as the eye. Titles serve as React keys and must therefore be unique
              // within a page.
              const on = isHighlighted(option, { years, countries }, highlight);
              return (
                <Pressable
                  key={String(option.title)}
                  testID={sortFilterIds.option(testName, option.title)}
                  aria-selected={on}
                  style={[styles.option, on && styles.optionOn]}
                  onPress={() => choose(option)}
                >
                  {option.flagCode ? (
                    <View style={styles.flag}>
                      <CountryFlag code={option.flagCode} />
                    </View>
                  ) : null}
                  <Text style={[styles.optionText, on && styles.optionTextOn]}>{optionLabel(option.title)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {sheet.page !== 'sortFilter' || sheet.yearListOpen || sheet.countryListOpen ? (
            <Pressable testID={sortFilterIds.done(testName)} style={styles.done} onPress={close}>
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header has a side box of the same width at both ends, which keeps the heading centred
 * although only the left one holds a control.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: margins.large,
    maxHeight: '80%',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: margins.medium },
  side: { width: 40 },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { marginLeft: margins.xsmall, fontSize: fontSizes.smallHeading, color: colors.darkBlue },
  options: { alignItems: 'center' },
  option: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: margins.small,
    paddingVertical: margins.small + margins.xsmall,
    marginBottom: margins.small,
    backgroundColor: colors.white,
  },
  optionOn: { backgroundColor: colors.darkBlue },
  optionText: { fontSize: fontSizes.option, color: colors.black },
  optionTextOn: { color: colors.white },
  flag: { marginRight: margins.small },
  done: {
    alignSelf: 'center',
    width: '90%',
    marginTop: margins.small,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.small,
    paddingVertical: margins.small + margins.xsmall,
    alignItems: 'center',
  },
  doneText: { color: colors.white, fontSize: fontSizes.option, fontWeight: 'bold' },
});
