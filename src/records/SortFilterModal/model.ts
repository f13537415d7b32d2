// The rules of the sort and filter sheet: which options a page shows, how a
// choice changes the chosen years or countries, and which options are highlighted.

export type OptionType = 'sortFilter' | 'filter' | 'sort';

export interface CountryOption {
  countryName: string;
  countryAlpha2Code?: string;
}

export type YearValue = string | number;

export type OptionAction =
  | { kind: 'page'; page: OptionType; openYears?: boolean; openCountries?: boolean }
  | { kind: 'openList'; list: 'year' | 'country' }
  | { kind: 'sort'; which: 'date' | 'rounds' }
  | { kind: 'choose'; list: 'year' | 'country'; value: YearValue };

/** Years come as numbers or texts; 2023 and "2023" are one choice. */
const same = (a: YearValue, b: YearValue) => String(a) === String(b);
const holds = (list: readonly YearValue[], value: YearValue) => list.some((v) => same(v, value));

export interface SheetOption {
  title: YearValue;
  flagCode?: string;
  action: OptionAction;
}

export interface SheetState {
  page: OptionType;
  yearListOpen: boolean;
  countryListOpen: boolean;
}

export interface SheetInputs {
  countries?: readonly CountryOption[];
  years?: readonly YearValue[];
}

/** The options on show for the sheet's state. */
export function sheetOptions(state: SheetState, inputs: SheetInputs): SheetOption[] {
  if (state.countryListOpen) {
    return (inputs.countries ?? []).map((c) => ({
      title: c.countryName,
      flagCode: c.countryAlpha2Code,
      action: { kind: 'choose', list: 'country', value: c.countryName },
    }));
  }
  if (state.yearListOpen) {
    return (inputs.years ?? []).map((year) => ({ title: year, action: { kind: 'choose', list: 'year', value: year } }));
  }
  switch (state.page) {
    case 'sortFilter':
      return [
        {
          title: 'Filter',
          action: { kind: 'page', page: 'filter', openYears: !inputs.countries, openCountries: !inputs.years },
        },
        { title: 'Sort', action: { kind: 'page', page: 'sort' } },
      ];
    case 'filter':
      return [
        { title: 'By country', action: { kind: 'openList', list: 'country' } },
        { title: 'By year', action: { kind: 'openList', list: 'year' } },
      ];
    default:
      return [
        { title: 'Most recent', action: { kind: 'sort', which: 'date' } },
        { title: 'Most played', action: { kind: 'sort', which: 'rounds' } },
      ];
  }
}

export interface ChoiceInputs extends SheetInputs {
  nonMultiple?: boolean;
  records?: boolean;
}

/** The working copy of one list after choosing a value from it. */
export function chosenList(
  copy: readonly YearValue[],
  list: 'year' | 'country',
  value: YearValue,
  inputs: ChoiceInputs,
): YearValue[] {
  if (inputs.nonMultiple && inputs.records) {
    if (value === 'all') {
      return list === 'country' ? (inputs.countries ?? []).map((c) => c.countryName) : (inputs.years ?? []).slice(1);
    }
    return [value];
  }
  if (inputs.nonMultiple) return copy.length === 0 ? [value] : [value, ...copy.slice(1)];
  return holds(copy, value) ? copy.filter((v) => !same(v, value)) : [...copy, value];
}

export interface HighlightInputs {
  records?: boolean;
  /** the Records screen's year filter */
  recordsYear: YearValue;
  dateSort?: boolean;
  numRoundsSort?: boolean;
}

/** Whether an option shows as chosen: dark blue with white text. */
export function isHighlighted(
  option: SheetOption,
  copies: { years: readonly YearValue[]; countries: readonly YearValue[] },
  inputs: HighlightInputs,
): boolean {
  const { action } = option;
  if (action.kind === 'sort') return action.which === 'date' ? !!inputs.dateSort : !!inputs.numRoundsSort;
  if (action.kind !== 'choose') return false;
  const list = action.list === 'year' ? copies.years : copies.countries;
  if (inputs.records) {
    if (action.value === 'all') return list.length > 1;
    if (String(inputs.recordsYear) === '0') return list.length === 1 && same(list[0], action.value);
  }
  return holds(list, action.value);
}

/** Each word with a capital first letter, so "all" reads "All". */
export const optionLabel = (title: YearValue): string =>
  String(title)
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

/** The heading of the sheet on its page: none on the first page of the combined sheet. */
export function sheetHeading(state: SheetState): 'Filter' | 'Sort' | null {
  if (state.yearListOpen || state.countryListOpen) return 'Filter';
  if (state.page === 'sortFilter') return null;
  return state.page === 'sort' ? 'Sort' : 'Filter';
}

/** What the back control does, and whether it shows as a close control. */
export function backControl(optionType: OptionType, state: SheetState): { close: boolean } {
  const listOpen = state.yearListOpen || state.countryListOpen;
  if (optionType === 'sortFilter') return { close: state.page === 'sortFilter' && !listOpen };
  return { close: !listOpen };
}
