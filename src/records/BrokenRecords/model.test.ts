// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getRoundsRecordsSync } from '../getRoundsRecords';
import { announcementKey, improvedRecords, pageDots, popupItems, shownValue } from './model';
import type { NewRecord, RankedRecordEntry, RecordsObject } from '../types';

/**
 * The category is a filler: the cases below find a record's previous value and build its key
 * without a matching one. data matters where a record is counted by its entries.
 */
const broken = (title: string, type: NewRecord['type'], recordVal: number | string, data: unknown = {}): NewRecord => ({
  title,
  type,
  category: 'Any',
  record: { data, recordVal },
});

describe('popup items', () => {
  // The display rule depends on the type. Distances are whole yards or metres, putts are whole
  // feet or metres with one decimal as text, and a score of 0 reads E. A month record shows how
  // many rounds its data holds, here 4, since its recordVal is a date; a cumulative one shows
  // recordVal, 3, although data has one entry.
  it.each([
    [broken('Longest Drive', 'distance', 251.3), true, { val: 275, unit: 'yds' }],
    [broken('Longest Drive', 'distance', 251.3), false, { val: 251, unit: 'm' }],
    [broken('Longest Putt Holed', 'putting', 4.27), false, { val: '4.3', unit: 'm' }],
    [broken('Longest Putt Holed', 'putting', 4.27), true, { val: 14, unit: 'ft' }],
    [broken('Best Score to Par', 'score', 0), false, { val: 'E', unit: '' }],
    [broken('Holes in One', 'cumulative', 3, [{}]), false, { val: 3, unit: '' }],
    [broken('Most Rounds in Month', 'month', '2023-03-04T10:00:00Z', [{}, {}, {}, {}]), false, { val: 4, unit: '' }],
    [broken('Lowest Score', 'count', 71.6), false, { val: 72, unit: '' }],
  ])('%o (yards %s) shows %o', (record, yards, expected) => {
    const [item] = popupItems([record]);
    expect(item.image).toEqual({ title: record.title, size: 110 });
    expect(shownValue(item, yards)).toEqual(expected);
  });

  // Ten dots make a page: index 9 of 12 lights the last dot of the first page, and index 10 starts
  // a second page with the 2 that remain. One record needs no dots, so current is -1.
  it.each([
    [1, 0, { count: 0, current: -1 }],
    [3, 2, { count: 3, current: 2 }],
    [12, 0, { count: 10, current: 0 }],
    [12, 9, { count: 10, current: 9 }],
    [12, 10, { count: 2, current: 0 }],
    [12, 11, { count: 2, current: 1 }],
  ])('%i records at item %i: %o', (count, index, dots) => {
    expect(pageDots(count, index)).toEqual(dots);
  });
});

describe('records a download announces', () => {
  // A previous result whose Lowest Score is 74, Longest Drive 240 and Most Rounds in Month three rounds.
  const previous = getRoundsRecordsSync([], [], '0', [], false, {}) as RecordsObject;
  // Writes straight into the shared previous result, replacing the first place only. Records not
  // set here, such as Best Nett, keep no first place.
  const set = (key: string, category: 'scoring' | 'teeShots' | 'travel', recordVal: unknown, data: unknown = {}) => {
    (previous[category].records[key] as RankedRecordEntry).first = { data, recordVal: recordVal as number };
  };
  set('score', 'scoring', 74);
  set('teeShotDistance', 'teeShots', 240);
  // For a month the length of data is the measure, so the bar to beat is three rounds; the date
  // plays no part.
  set('signedRoundsInMonth', 'travel', '2023-03-04T10:00:00Z', [{}, {}, {}]);

  // Better means lower for scores and longer for drives. A tie is dropped, as the month with three
  // rounds shows, and a record with nothing to compare against is kept.
  it.each([
    ['a lower score', broken('Lowest Score', 'count', 72), true],
    ['a higher score', broken('Lowest Score', 'count', 76), false],
    ['a longer drive', broken('Longest Drive', 'distance', 250), true],
    ['a shorter drive', broken('Longest Drive', 'distance', 230), false],
    ['a month with more rounds', broken('Most Rounds in Month', 'month', '2024-01-01', [{}, {}, {}, {}]), true],
    ['another month with as many', broken('Most Rounds in Month', 'month', '2024-01-01', [{}, {}, {}]), false],
    ['new holes in one', broken('Holes in One', 'cumulative', 1, [{}]), true],
    ['a record without a previous first place', broken('Best Nett', 'count', 70), true],
  ])('%s: %s', (_name, report, kept) => {
    expect(improvedRecords([report], previous)).toEqual(kept ? [report] : []);
  });

  it('keys a list by its titles and values, so the same list is announced once', () => {
    const list = [broken('Lowest Score', 'count', 72)];
    // The categories differ, "Any" against "Scoring", yet the keys match; changing the value from
    // 72 to 71 gives a new key and so a new announcement.
    expect(announcementKey(list)).toBe(announcementKey([{ ...list[0], category: 'Scoring' }]));
    expect(announcementKey(list)).not.toBe(announcementKey([broken('Lowest Score', 'count', 71)]));
  });
});
