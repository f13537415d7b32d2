// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  backStep,
  pageFor,
  popupList,
  profileRows,
  recordsList,
  recordsTypeOf,
  scoreHighlight,
  scorecardSums,
  sortDriveRecords,
} from './pages';
import type { CourseHubRecords, CourseHubRound, CourseHubUserProfile, HubHole } from './types';

describe('page switch and back step', () => {
  // Only the exact numbers 0, 1 and 2 pick a page of their own. The name 'Clubs' and undefined
  // both fall through to the explore page.
  it.each([
    [0, 'course'],
    [1, 'round'],
    [2, 'user'],
    [3, 'explore'],
    ['Clubs', 'explore'],
    [undefined, 'explore'],
  ])('page %j shows %s', (page, shown) => expect(pageFor(page)).toBe(shown));

  // The depth counts from one, so the entry at depth - 1 picks the page and the last entry is
  // dropped. With three entries and depth 3, index 2 is 'userfeed': page 2 shows, two entries stay
  // and the depth becomes 2. An empty stack at depth 0 also ends on page 3, but without the tab
  // reset that a real 'explore' entry brings.
  it.each([
    [['explore'], 1, { navArray: [], navIndex: 0, page: 3, resetTabs: true }],
    [
      ['explore', 'coursefeed', 'userfeed'],
      3,
      { navArray: ['explore', 'coursefeed'], navIndex: 2, page: 2, resetTabs: false },
    ],
    [['explore', 'roundview'], 2, { navArray: ['explore'], navIndex: 1, page: 1, resetTabs: false }],
    [['explore', 'coursefeed'], 2, { navArray: ['explore'], navIndex: 1, page: 0, resetTabs: false }],
    [[], 0, { navArray: [], navIndex: 0, page: 3, resetTabs: false }],
  ])('back from %j at depth %s', (stack, depth, step) => expect(backStep(stack, depth)).toEqual(step));
});

/**
 * Only the number of strokes matters to the scorecard, so every stroke sits at 0, 0. A hole built
 * with 0 strokes has an empty list and so counts as unplayed.
 */
const h = (number: number, par: number, strokes: number): HubHole => ({
  number,
  par,
  score: strokes - par,
  shots: Array.from({ length: strokes }, () => ({ startLat: 0, startLng: 0, endLat: 0, endLng: 0 })),
});
const round = (holes: HubHole[], extra: Partial<CourseHubRound> = {}): CourseHubRound => ({
  name: 'r',
  title: 't',
  score: 0,
  scoreToPar: 0,
  fir: 0,
  gir: 0,
  holesPlayed: 0,
  udp: 0,
  holes,
  ...extra,
});

describe('scorecard', () => {
  // Nine par 4 holes of five strokes each, 45 strokes in all.
  const nine = Array.from({ length: 9 }, (_, i) => h(i + 1, 4, 5));

  it('a nine-hole round shows one table; In is 0 and Total equals Out', () => {
    const s = scorecardSums(round(nine));
    expect(s.shown).toHaveLength(1);
    expect([s.outShots, s.inShots, s.total]).toEqual([45, 0, 45]);
  });

  // The unplayed front holes must stay in the list: the back nine is found by position, the first
  // hole with strokes being at index 9 or later. Nine par 3 holes of three strokes give 27 for
  // both shots and par.
  it('an eighteen-hole round played on the back nine only shows the second table, Out 0', () => {
    const front = Array.from({ length: 9 }, (_, i) => h(i + 1, 4, 0));
    const back = Array.from({ length: 9 }, (_, i) => h(i + 10, 3, 3));
    const s = scorecardSums(round([...front, ...back]));
    expect(s.shown.map((n) => n.holes[0].number)).toEqual([10]);
    expect([s.outShots, s.inShots, s.total, s.shown[0].par]).toEqual([0, 27, 27, 27]);
  });

  it('fairways divide by the par 4 and 5 holes of the whole round; greens by holes played', () => {
    // Holes 15 to 18 are par 3, so 14 holes count for fairways and 7 of 14 is 50%. Those four have
    // no strokes, yet greens still divide by the holesPlayed field: 5 of 18 is 27.8, shown as 28%.
    const holes = [
      ...Array.from({ length: 14 }, (_, i) => h(i + 1, 4, 4)),
      ...Array.from({ length: 4 }, (_, i) => h(i + 15, 3, 0)),
    ];
    const s = scorecardSums(round(holes, { fir: 7, gir: 5, holesPlayed: 18 }));
    expect(s.fairways.text).toBe('50%');
    expect(s.greens.text).toBe('28%');
    // A lone par 3 offers no fairway to hit, so zero hits out of zero reads "-" and not 0%.
    expect(scorecardSums(round([h(1, 3, 3)], { fir: 0 })).fairways.text).toBe('-');
    // No holes played: no division by zero.
    expect(scorecardSums(round([h(1, 3, 0)], { gir: 0, holesPlayed: 0 })).greens.text).toBe('-');
  });

  // The colour follows the scoreToPar field alone. The nine holes add up to nine over par in each
  // case, and that sum plays no part.
  it.each([
    [0, 'grey'],
    [-3, 'red'],
    [2, 'blue'],
  ])('score to par %s on %s', (stp, colour) =>
    expect(scorecardSums(round(nine, { scoreToPar: stp })).scoreColour).toBe(colour),
  );

  // Anything above par is a bogey, however far above. Exactly one below is a birdie, and two or
  // more below is an eagle, so 3 on a par 5 and 1 on a par 4 get the same mark.
  it.each([
    [4, 4, 'none'],
    [5, 4, 'bogey'],
    [7, 4, 'bogey'],
    [3, 4, 'birdie'],
    [3, 5, 'eagle'],
    [1, 4, 'eagle'],
  ])('%s strokes on a par %s: %s', (strokes, par, mark) => expect(scoreHighlight(strokes, par)).toBe(mark));
});

describe('lists', () => {
  const e = (id: number, extra: object = {}) => ({ id, name: `P${id}`, handicap: 0, ...extra });
  // Hole 7 appears both as a number and as a string, because the filter compares the two sides as
  // text. Each other list holds one entry with its own id, so picking the wrong list shows at
  // once.
  const records: CourseHubRecords = {
    topRoundLeaders: [e(1)],
    topGrossUsers: [e(2)],
    topNetUsers: [e(3)],
    courseRecords: [e(4, { hole: 7 }), e(5, { hole: '7' }), e(6, { hole: 2 }), e(7, { hole: 7 })],
  };

  it.each([
    ['courseRecords', 'Hole 7 Drive Records', [4, 5, 7]],
    ['topGrossUsers', 'Gross Course Record', [2]],
    ['topNetUsers', 'Nett Course Record', [3]],
    ['topRoundLeaders', 'Top Members', [1]],
  ])('%s: %s', (type, title, idsShown) => {
    const list = recordsList(type, records, 7);
    expect(list.title).toBe(title);
    expect(list.entries.map((x) => x.id)).toEqual(idsShown);
  });

  it('record boxes open their list by type; drives sort by hole', () => {
    expect([recordsTypeOf('Gross'), recordsTypeOf('Nett'), recordsTypeOf('Rounds')]).toEqual([
      'topGrossUsers',
      'topNetUsers',
      'topRoundLeaders',
    ]);
    // The sort compares numbers. As text, 15 would come before 2.
    expect(sortDriveRecords([e(1, { hole: 7 }), e(2, { hole: 2 }), e(3, { hole: 15 })]).map((x) => x.hole)).toEqual([
      2, 7, 15,
    ]);
  });

  it('the popup lists members, courses or clubs', () => {
    const user = {
      courses: [{ courseID: 1, name: 'A' }],
      clubs: [{ type: 'Dr', model: ' ' }],
    } as unknown as CourseHubUserProfile;
    expect(popupList('Clubs', undefined, user)).toMatchObject({ title: 'My Bag', entries: user.clubs });
    expect(popupList('Courses', undefined, user)).toMatchObject({ title: 'Courses', entries: user.courses });
    // Members come from the course data, not the profile. That data is undefined here, so the list
    // is empty.
    expect(popupList('Members', undefined, user)).toMatchObject({ title: 'Members', entries: [] });
  });

  it('profile rows show each figure, "-" for no value', () => {
    // The -999 figures are expected to read "-", while a real 0 stays visible as 0%. The drive is
    // in centimetres: 27432 / 91.44 is 300 yards.
    const p = {
      avgRoundScore: 3.5,
      lowestScore: -999,
      longestDrive: 27432,
      fir: 0,
      gir: -999,
      upDown: 40,
      avgRoundPutts: 31,
      medals: 0,
    } as CourseHubUserProfile;
    // Flattening one level turns the grouped rows into title and value pairs, which fromEntries
    // can take.
    expect(Object.fromEntries(profileRows(p, 1).flat())).toEqual({
      'Avg. Score': '+3.5',
      'Lowest Round': '-',
      'Longest Drive': '300yds',
      'FIR%': '0%',
      'GIR%': '-',
      'Up + Down %': '40%',
      'Average Putts': '31.0',
      'Total Medals': '0',
    });
  });
});
