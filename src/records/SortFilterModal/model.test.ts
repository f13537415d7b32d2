// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backControl, chosenList, isHighlighted, optionLabel, sheetOptions, type SheetState } from './model';

/**
 * "all" is an ordinary entry of the list, so expanding all countries keeps it in the result.
 */
const countries = [
  { countryName: 'all' },
  { countryName: 'Ireland', countryAlpha2Code: 'IE' },
  { countryName: 'Spain', countryAlpha2Code: 'ES' },
  { countryName: 'Japan', countryAlpha2Code: 'JP' },
];
/**
 * "all" has to come first here, because expanding all years drops the first entry by position, not
 * by value.
 */
const years = ['all', 2024, 2023];
const closed = (page: SheetState['page']): SheetState => ({ page, yearListOpen: false, countryListOpen: false });
const records = { countries, years, nonMultiple: true, records: true };
/**
 * The non-null assertion means that a name missing from the list fails later, when isHighlighted
 * reads the option's action.
 */
const countryOption = (name: string) =>
  sheetOptions({ ...closed('filter'), countryListOpen: true }, { countries }).find((o) => o.title === name)!;

// The cases cover three modes: records with single choice, which ignores the previous copy; single
// choice alone, which replaces the first entry; and multiple choice, which toggles. The last row
// removes the text '2024' by choosing the number 2024, since values are compared as text.
describe('choices', () => {
  it.each([
    ['records: all countries', [], 'country', 'all', records, ['all', 'Ireland', 'Spain', 'Japan']],
    ['records: all years', [2024], 'year', 'all', records, [2024, 2023]],
    ['records: one country', ['all', 'Ireland', 'Spain'], 'country', 'Spain', records, ['Spain']],
    ['single choice: replaces the first', [2023], 'year', 2024, { nonMultiple: true }, [2024]],
    ['single choice: "all"', [2023], 'year', 'all', { nonMultiple: true }, ['all']],
    ['single choice: empty', [], 'year', 2023, { nonMultiple: true }, [2023]],
    ['many: adds', [2023], 'year', 2024, {}, [2023, 2024]],
    ['many: removes', [2023, '2024'], 'year', 2024, {}, [2023]],
  ] as const)('%s', (_name, copy, list, value, inputs, expected) => {
    expect(chosenList(copy, list, value, inputs)).toEqual(expected);
  });
});

describe('highlights', () => {
  // A recordsYear of '0' selects the strict rule, where a single value is highlighted only if it
  // is the sole entry in its list.
  const style = { records: true, recordsYear: '0' };
  it('all countries chosen: All is highlighted and no single country', () => {
    const copies = { years: [], countries: ['all', 'Ireland', 'Spain', 'Japan'] };
    // The copy holds four entries, and more than one is what highlights "all". Spain is in the
    // copy too, but the strict rule turns it down.
    expect(isHighlighted(countryOption('all'), copies, style)).toBe(true);
    expect(isHighlighted(countryOption('Spain'), copies, style)).toBe(false);
  });

  it('one country chosen: only that one', () => {
    const copies = { years: [], countries: ['Spain'] };
    expect(isHighlighted(countryOption('all'), copies, style)).toBe(false);
    expect(isHighlighted(countryOption('Spain'), copies, style)).toBe(true);
    expect(isHighlighted(countryOption('Japan'), copies, style)).toBe(false);
  });

  it('sort options follow their flags; page options never highlight', () => {
    // Destructuring relies on the order of the sort page: date first, rounds second.
    const [recent, played] = sheetOptions(closed('sort'), {});
    const none = { years: [], countries: [] };
    expect(isHighlighted(recent, none, { recordsYear: '0', dateSort: true })).toBe(true);
    expect(isHighlighted(played, none, { recordsYear: '0', dateSort: true })).toBe(false);
    for (const option of sheetOptions(closed('sortFilter'), {})) {
      expect(isHighlighted(option, none, { recordsYear: '0', dateSort: true })).toBe(false);
    }
  });
});

describe('pages', () => {
  it('"Filter" goes straight to the year list when no countries are given', () => {
    // Without countries openYears becomes true, and with years given openCountries becomes false.
    const [filter] = sheetOptions(closed('sortFilter'), { years });
    expect(filter.action).toEqual({ kind: 'page', page: 'filter', openYears: true, openCountries: false });
  });

  it('the year list shows each year with its label capitalised', () => {
    const options = sheetOptions({ ...closed('filter'), yearListOpen: true }, { years });
    expect(options.map((o) => optionLabel(o.title))).toEqual(['All', '2024', '2023']);
  });

  // The same state can give different answers: the sort page closes a sheet opened as 'sort', but
  // leads back when the sheet was opened as 'sortFilter'.
  it.each([
    ['sortFilter', closed('sortFilter'), true],
    ['sortFilter', closed('sort'), false],
    ['filter', closed('filter'), true],
    ['filter', { ...closed('filter'), countryListOpen: true }, false],
    ['sort', closed('sort'), true],
  ] as const)('%s on %o closes: %s', (type, state, closes) => {
    expect(backControl(type, state).close).toBe(closes);
  });
});
