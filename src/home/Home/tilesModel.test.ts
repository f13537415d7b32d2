// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  coachInitials,
  coachPhotoUri,
  lastRoundView,
  ownCoaches,
  recordsTileForm,
  recordValueText,
  roundRecordList,
  shownTutorials,
  startTexts,
  tutorialCandidates,
} from './tilesModel';

/**
 * Builds a device list in the only shape the tutorial rules read, objects with a text model, so
 * devices('revtesk') becomes [{ model: 'revtesk' }].
 */
const devices = (...models: string[]) => models.map((model) => ({ model }));

describe('latest-round tile', () => {
  // The start is given in UTC but startTexts formats in the machine's local time, so the expected
  // 3:07pm needs the tests to run with UTC as the local zone.
  const stored = { roundID: 4, courseName: 'Old Course', startedDate: '2021-03-05T15:07:00Z', tees: 'White' };
  it.each([
    ['signed off below par', { signedOff: true, avgScoreVsPar: -2 }, { kind: 'score', text: '-2', tone: 'below' }],
    ['signed off at level par', { signedOff: true, avgScoreVsPar: 0 }, { kind: 'score', text: 'E', tone: 'level' }],
    ['signed off above par', { signedOff: true, avgScoreVsPar: 3.5 }, { kind: 'score', text: '+3.5', tone: 'above' }],
    ['not signed off', { signedOff: false }, { kind: 'signOff' }],
  ])('%s', (_n, fields, box) => {
    const view = lastRoundView({ ...stored, ...fields }, false);
    expect(view.scoreBox).toEqual(box);
    expect(view.title).toBe('Latest Round');
    expect(view.whenText).toBe('3:07pm | 05 Mar 2021');
    // Tees show only for a signed-off round, so the last row expects empty text although the
    // stored round has White tees.
    expect(view.teesText).toBe(fields.signedOff ? 'White Tees' : '');
  });

  it('an editing round beats the stored one: no score box, "Ongoing"', () => {
    // The round is signed off with a score of 1, so without the editing flag it would get a score
    // box; the flag alone has to suppress it.
    const view = lastRoundView({ ...stored, signedOff: true, avgScoreVsPar: 1 }, true);
    expect(view).toMatchObject({
      title: 'Current Round',
      scoreBox: { kind: 'none' },
      whenText: 'Ongoing | 05 Mar 2021',
    });
  });

  // Covers unparsable text, empty text, a missing value and a number. The number is refused for
  // its type before any parsing. The separator stays even without a date, hence the trailing space
  // in the expected text.
  it.each([['not a date'], [''], [undefined], [42]])('an unreadable start %j leaves time and date empty', (start) => {
    expect(startTexts(start)).toEqual({ time: '', date: '' });
    expect(lastRoundView({ ...stored, startedDate: start }, true).whenText).toBe('Ongoing | ');
  });

  it('writes morning hours on the 12-hour clock without a leading zero', () => {
    // Five past midnight is hour 0, which the 12-hour clock writes as 12 with am.
    expect(startTexts('2024-11-09T00:05:00Z')).toEqual({ time: '12:05am', date: '09 Nov 2024' });
  });
});

describe('records tile', () => {
  // Rounds are keyed by text, while the calls below pass the number 7, so this also covers the
  // conversion of the ID.
  const records = {
    recordsForRounds: {
      '7': { first: [{ title: 'Longest Drive', type: 'distance', recordVal: 250 }], second: [], third: [] },
    },
  };
  it("takes the round's first places, none for a round without an entry", () => {
    expect(roundRecordList(records, 7).map((e) => e.title)).toEqual(['Longest Drive']);
    expect(roundRecordList(records, 8)).toEqual([]);
    // An empty array counts as an object and gets past the first guard; the missing
    // recordsForRounds is what ends the lookup here.
    expect(roundRecordList([], 7)).toEqual([]);
  });

  // The rows depend on the order of the checks. Three records with one round miss the carousel and
  // end at viewAndTrack through the single signed-off round. Seven records with one signed-off
  // round miss the count for the same reason.
  it.each([
    [3, 1, 1, false, 'viewAndTrack'],
    [3, 2, 2, false, 'carousel'],
    [7, 2, 2, false, 'count'],
    [0, 2, 2, false, 'noNew'],
    [0, 5, 3, true, 'viewAndTrack'],
    [7, 3, 1, false, 'viewAndTrack'],
  ])('%s records, %s rounds, %s signed off, empty %s: %s', (entries, rounds, signed, empty, kind) => {
    expect(recordsTileForm(entries, rounds, signed, empty).kind).toBe(kind);
  });

  // Stored distances are metres: 10 m is about 32.8 ft and rounds to 33, and 250 m is about 273.4
  // yds and rounds to 273. Text values pass through unchanged and without a unit.
  it.each([
    [{ title: 'a', type: 'putting', recordVal: 10 }, 1, '33', 'ft'],
    [{ title: 'a', type: 'distance', recordVal: 250 }, 1, '273', 'yds'],
    [{ title: 'a', type: 'distance', recordVal: 250 }, 0, '250', 'm'],
    [{ title: 'a', type: 'score', recordVal: -3 }, 0, '-3', ''],
    [{ title: 'a', type: 'streak', recordVal: 4.4 }, 0, '4', ''],
    [{ title: 'a', type: 'streak', recordVal: 'Mar 2023' }, 0, 'Mar 2023', ''],
  ])('%j with units %s reads %s %s', (entry, units, text, unit) => {
    expect(recordValueText(entry, units)).toEqual({ text, unit });
  });
});

describe('tutorials tile', () => {
  // Without a signed-off round the devices decide; with one, only the round count does. The row
  // order of the table settles a player with several devices: revtesk is listed first here, yet
  // the revpemmox row comes earlier and gives [1, 2].
  it.each([
    ['a Pemmo owner without rounds', devices('revpemmox'), false, false, 0, [1, 2]],
    ['a Morv owner without a signed-off round', devices('revmorv'), true, false, 3, []],
    ['a Tesk owner with unsigned rounds', devices('revtesk'), true, false, 3, [14]],
    ['the first matching row wins', devices('revtesk', 'revpemmox'), false, false, 0, [1, 2]],
    ['7 rounds with one signed off, whatever the devices', devices('revmorv'), true, true, 7, [20]],
    ['5 rounds with one signed off', [], true, true, 5, [19]],
    ['more than 10 rounds', devices('revtesk'), true, true, 11, []],
    ['a plain rangefinder', devices('jeddo'), false, false, 0, [12]],
  ])('%s', (_n, list, hasRounds, signedOff, count, ids) => {
    expect(tutorialCandidates(list, hasRounds, signedOff, count)).toEqual(ids);
  });

  it('leaves out the dismissed ones, in candidate order', () => {
    expect(shownTutorials([1, 2], [2]).map((e) => e.id)).toEqual([1]);
    // Repeated IDs in the dismissed list do no harm, because it is turned into a set.
    expect(shownTutorials([1, 2], [2, 1, 2])).toEqual([]);
    // A dismissed value that is not an array counts as nothing dismissed, so both tutorials stay.
    expect(shownTutorials([1, 2], 'junk').map((e) => [e.id, e.title])).toEqual([
      [1, 'At the Course'],
      [2, 'Uploading your Round'],
    ]);
  });
});

describe('coaches tile', () => {
  it("lists only the player's own coaches", () => {
    // Status 1, null and plain text are all dropped; only an object with status 2 stays.
    expect(ownCoaches([{ status: 2, firstName: 'A' }, { status: 1 }, null, 'x']).map((c) => c.firstName)).toEqual([
      'A',
    ]);
    expect(ownCoaches(undefined)).toEqual([]);
  });

  // Accepted photos end in one form, with the JPEG prefix exactly once. The others fail on
  // characters outside the base64 alphabet, such as the colon in the web address or the quote in
  // the text that tries to end the address early.
  it.each([
    ['bare base64', 'QUJD', 'data:image/jpeg;base64,QUJD'],
    ['a JPEG data address', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['another kind of data address', 'data:image/svg+xml;base64,QUJD', null],
    ['a web address', 'https://elsewhere.example/p.jpg', null],
    ['text that would break out of the address', 'QUJD") ; url("x', null],
    ['nothing', undefined, null],
  ])('photo from %s', (_n, photo, uri) => {
    expect(coachPhotoUri(photo)).toBe(uri);
  });

  it('initials from the first letters of both names', () => {
    expect(coachInitials({ firstName: 'Ada', lastName: 'Lovelace' })).toBe('AL');
    // A missing last name adds nothing, so one letter remains.
    expect(coachInitials({ firstName: 'Ada' })).toBe('A');
  });
});
