// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addClubSet,
  addClubToTag,
  assignPreviousClub,
  clubCodes,
  clubNameOfTag,
  compareUserClubsTags,
  deleteFromTag,
  editClub,
  emptyGrid,
  filterClubMakes,
  filterClubModels,
  getCatList,
  getFilteredList,
  getOthersList,
  getTagName,
  nextClubColour,
  sortList,
  unassignClub,
  unassignClubAll,
  type UserClub,
} from './model';
import { truncatedString } from './display';
import { readCatalogue, readClubList } from './answers';

/**
 * Expected dates are compared with this as text, so it keeps the full ISO form with milliseconds
 * that toISOString produces.
 */
const NOW = '2026-12-30T12:00:00.000Z';

/**
 * Not reset between tests, so ids depend on the order of calls; tests compare with a club's own id
 * rather than a literal. Starting at 1 keeps these ids apart from the 0 that a newly built club
 * carries.
 */
let nextId = 1;
/**
 * The given fields are spread last and win over the defaults. There is no default shortName, so a
 * test that needs one has to pass it.
 */
function club(fields: Partial<UserClub> & { clubName: string }): UserClub {
  return {
    clubID: nextId++,
    type: 'Iron',
    colour: '000000',
    make: 'Acme',
    model: 'One',
    used: true,
    assigned: null,
    deleted: false,
    updatedDate: '2025-01-01T00:00:00.000Z',
    assignmentDate: null,
    ...fields,
  };
}

beforeEach(() => {
  // The clock must be frozen before the model stamps a club, or updatedDate would not equal NOW.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

describe('tables', () => {
  it('hold 76 codes, each once, so the reverse lookup is exact', () => {
    expect(clubCodes).toHaveLength(76);
    // A repeated code would leave the length at 76 but make the Set smaller.
    expect(new Set(clubCodes.map(([, c]) => c)).size).toBe(76);
  });

  // "Unknown" is a name with a code of its own, C, while a name that fits no entry gives
  // undefined.
  it.each([
    ['31 Degree Hybrid', 'H31'],
    ['10 Wood', '10w'],
    ['Lob Wedge', 'Lw'],
    ['52 Degree Wedge', '52'],
    ['Unknown', 'C'],
    ['Hybrid 22', undefined],
  ])('%s has the code %s', (name, code) => {
    expect(getTagName(name)).toBe(code);
  });

  // H1 is a slot that a club can be put on, as addClubToTag shows below, yet it stands for no
  // single club name and gives undefined.
  it.each([
    ['3w', '3 Wood'],
    ['Pw', 'Pitching Wedge'],
    ['X3', 'X3'],
    ['H1', undefined],
  ])('slot %s stands for %s', (tag, name) => {
    expect(clubNameOfTag(tag)).toBe(name);
  });
});

describe('nextClubColour', () => {
  // The result is the palette colour after the one on the last club of that name. With 37A8DF and
  // then 000000 in the list, black counts and FDC758 follows; a colour that is not found starts
  // again at black.
  it.each([
    ['no club of that name', [], '000000'],
    ['after black', ['000000'], 'FDC758'],
    ['after pink, round again', ['F06292'], '000000'],
    ['after "0"', ['0'], 'FDC758'],
    ['after a colour outside the palette (case counts)', ['26CA85'], '000000'],
    ['the last of the name counts', ['37A8DF', '000000'], 'FDC758'],
  ])('%s', (_case, colours, expected) => {
    const clubs = colours.map((colour) => club({ clubName: '7 Iron', colour }));
    // The extra 8 Iron is last in the list in each row. If the name were ignored, its F06292 would
    // lead to 000000 and the rows that expect FDC758 would fail.
    expect(nextClubColour([...clubs, club({ clubName: '8 Iron', colour: 'F06292' })], '7 Iron')).toBe(expected);
  });
});

describe('building clubs', () => {
  it('a new club on a slot carries the code, next colour and one time; the list is not changed', () => {
    const clubs = [club({ clubName: '31 Degree Hybrid', type: 'Hybrid' })];
    // The settings go type, name, make, model. The hybrid already listed under this name is black,
    // so the new one gets the next colour, FDC758.
    const result = addClubToTag('H1', clubs, ['Hybrid', '31 Degree Hybrid', 'Mk', 'Md']);
    expect(clubs).toHaveLength(1);
    expect(result.at(-1)).toEqual({
      clubID: 0,
      clubName: '31 Degree Hybrid',
      type: 'Hybrid',
      shortName: 'H31',
      colour: 'FDC758',
      make: 'Mk',
      model: 'Md',
      used: true,
      assigned: 'H1',
      deleted: false,
      updatedDate: NOW,
      assignmentDate: NOW,
    });
  });

  it('a set from Sw with 7i and Pw: names, types, colours, one time, old clubs off', () => {
    const onPw = club({ clubName: 'Pitching Wedge', type: 'Wedge', assigned: 'Pw', assignmentDate: 'x' });
    const on7 = club({ clubName: '7 Iron', assigned: '7i', colour: '000000' });
    const keep = club({ clubName: 'Driver', type: 'Driver', assigned: 'D' });
    // The settings say Iron, but both wedges come out as type Wedge: type and name follow each
    // slot. The 7 Iron and Pitching Wedge already exist in black and so get FDC758, while the
    // first Sand Wedge starts at 000000.
    const [list, added] = addClubSet(['Sw', '7i', 'Pw'], [onPw, on7, keep], ['Iron', 'Sand Wedge', 'M', 'N']);
    expect(added.map((c) => [c.clubName, c.type, c.shortName, c.assigned, c.colour])).toEqual([
      ['Sand Wedge', 'Wedge', 'Sw', 'Sw', '000000'],
      ['7 Iron', 'Iron', '7i', '7i', 'FDC758'],
      ['Pitching Wedge', 'Wedge', 'Pw', 'Pw', 'FDC758'],
    ]);
    expect(new Set(added.map((c) => c.updatedDate))).toEqual(new Set([NOW]));
    // The old clubs keep their places ahead of the added ones. Those on Pw and 7i lose their slot
    // but keep their assignment date, and the Driver, whose slot is not in the set, stays put.
    expect(list.slice(0, 3).map((c) => [c.assigned, c.assignmentDate])).toEqual([
      [null, 'x'],
      [null, null],
      ['D', null],
    ]);
    // The club passed in still has its slot, so the change was made on a copy.
    expect(onPw.assigned).toBe('Pw');
  });

  it('editing a club changes its details, and its colour only when its name changes', () => {
    const clubs = [club({ clubName: '6 Iron', colour: '37A8DF' }), club({ clubName: '7 Iron', assigned: '7i' })];
    // The name stays 7 Iron, so the black colour stays too, and only make, model and updatedDate
    // move on.
    const [, same] = editClub(clubs, '7i', ['Iron', '7 Iron', 'New', 'Model']);
    expect(same).toMatchObject({ colour: '000000', make: 'New', updatedDate: NOW, assignmentDate: null });
    const [list, renamed] = editClub(clubs, '7i', ['Iron', '6 Iron', 'New', 'Model']);
    // Another 6 Iron already has 37A8DF, so the renamed club takes the colour after it.
    expect(renamed).toMatchObject({ clubName: '6 Iron', shortName: '6i', colour: '26ca85' });
    expect(list[1]).toEqual(renamed);
    // No club sits on D, so there is no changed club to report.
    expect(editClub(clubs, 'D', ['Driver', 'Driver', 'a', 'b'])[1]).toBeUndefined();
  });
});

describe('slots', () => {
  it('assigning reads "3W" as 3w and keeps the assignment date', () => {
    const c = club({ clubName: '3 Wood', type: 'Wood', assignmentDate: 'then' });
    const [list, changed] = assignPreviousClub([c], c, '3W');
    expect(changed).toMatchObject({ assigned: '3w', updatedDate: NOW, assignmentDate: 'then' });
    expect(list[0]).toEqual(changed);
  });

  it('taking 3w off takes every record naming it off, an old "3W" one too, and reports all changed', () => {
    const old = club({ clubName: '3 Wood', assigned: '3W', assignmentDate: 'a' });
    const cur = club({ clubName: '3 Wood', assigned: '3w', assignmentDate: 'b' });
    const [list, changed] = unassignClubAll([old, cur], '3w');
    // Both records come off, but in this order the one spelled "3W" also loses its assignment
    // date, while the other keeps its "b".
    expect(list.map((c) => [c.assigned, c.assignmentDate])).toEqual([
      [null, null],
      [null, 'b'],
    ]);
    expect(changed.map((c) => c.clubID)).toEqual([old.clubID, cur.clubID]);
    // Whichever comes first, both come off.
    expect(unassignClubAll([cur, old], '3w')[1].map((c) => c.clubID)).toEqual([cur.clubID, old.clubID]);
    // The single version reports one club, here the first in the list, where unassignClubAll
    // reports both.
    expect(unassignClub([old, cur], '3w')[1]?.clubID).toBe(old.clubID);
  });

  it('the grid shows assigned clubs on exactly their codes; deleting empties one cell', () => {
    const clubs = [
      club({ clubName: '3 Wood', assigned: '3W', shortName: '3w' }),
      club({ clubName: '7 Iron', assigned: '7i', shortName: '7i', make: 'First' }),
      club({ clubName: '7 Iron', assigned: '7i', shortName: '7i', make: 'Later', colour: '0' }),
    ];
    const grid = compareUserClubsTags(clubs, emptyGrid());
    const cell = (g: typeof grid, code: string) => g.flatMap((r) => r.row).find((c) => c.club === code);
    // The only 3 Wood is assigned to "3W", which does not match the cell's code 3w, so the cell
    // stays bare.
    expect(cell(grid, '3w')).toEqual({ club: '3w' });
    // Two clubs claim 7i and the later one in the list fills the cell. Its colour "0" is passed on
    // unchanged.
    expect(cell(grid, '7i')).toMatchObject({ shortName: '7i', make: 'Later', colour: '0' });
    expect(grid.flatMap((r) => r.row)).toHaveLength(20);
    expect(cell(deleteFromTag(clubs, grid, '7i'), '7i')).toEqual({ club: '7i' });
    // deleteFromTag returns a new grid; the one it was given still shows the club.
    expect(cell(grid, '7i')?.make).toBe('Later');
  });

  // The 7 Iron on 7i is in none of these lists, since only unassigned clubs are offered. The
  // Putter is suggested for P but is not among the others for D or H1, and P in turn offers no
  // others.
  it('suggested, other and filtered clubs', () => {
    const clubs = [
      club({ clubName: 'Driver', type: 'Driver' }),
      club({ clubName: 'Putter', type: 'Putter' }),
      club({ clubName: '7 Iron' }),
      club({ clubName: '7 Iron', assigned: '7i' }),
    ];
    const names = (list: UserClub[]) => list.map((c) => c.clubName);
    expect(names(getCatList(clubs, 'D'))).toEqual(['Driver']);
    expect(names(getOthersList(clubs, 'D'))).toEqual(['7 Iron']);
    expect(getCatList(clubs, 'H1')).toEqual([]);
    expect(names(getOthersList(clubs, 'H1'))).toEqual(['Driver', '7 Iron']);
    expect(getOthersList(clubs, 'P')).toEqual([]);
    expect(names(getCatList(clubs, 'P'))).toEqual(['Putter']);
    expect(names(getFilteredList(clubs, 'Iron'))).toEqual(['7 Iron']);
    // Four clubs less the assigned one.
    expect(getFilteredList(clubs, 'All')).toHaveLength(3);
  });
});

describe('sortList', () => {
  const names = (list: UserClub[]) => list.map((c) => `${c.clubName}@${c.updatedDate?.slice(0, 4)}`);

  it('after a new iron, irons go by number and two "7 Iron"s oldest first; other groups keep order', () => {
    const clubs = [
      club({ clubName: '7 Iron', updatedDate: '2026-01-01T00:00:00.000Z' }),
      club({ clubName: '3 Wood', type: 'Wood' }),
      club({ clubName: '9 Iron' }),
      club({ clubName: '2 Wood', type: 'Wood' }),
      club({ clubName: '7 Iron', updatedDate: '2024-01-01T00:00:00.000Z' }),
      club({ clubName: 'X', type: 'Unknown' }),
      club({ clubName: 'Driver', type: 'Driver' }),
    ];
    // Only Iron is passed as a type to sort, so the woods stay 3 before 2 as they were. The groups
    // themselves still come out as Driver, Wood, Iron, Unknown.
    expect(names(sortList(['Iron'], ['7 Iron'], clubs))).toEqual([
      'Driver@2025',
      '3 Wood@2025',
      '2 Wood@2025',
      '7 Iron@2024',
      '7 Iron@2026',
      '9 Iron@2025',
      'X@2025',
    ]);
  });

  it('number keys compare as text: "10" before "2", named wedges before degree wedges', () => {
    const clubs = [
      club({ clubName: '2 Wood', type: 'Wood' }),
      club({ clubName: '10 Wood', type: 'Wood' }),
      club({ clubName: '52 Degree Wedge', type: 'Wedge' }),
      club({ clubName: 'Lob Wedge', type: 'Wedge' }),
      club({ clubName: 'Pitching Wedge', type: 'Wedge' }),
    ];
    // As text "10" sorts before "2" because "1" is less than "2". Pitching before Lob is not
    // alphabetical, so named wedges follow an order of their own.
    expect(sortList(['Wood', 'Wedge'], ['x'], clubs).map((c) => c.clubName)).toEqual([
      '10 Wood',
      '2 Wood',
      'Pitching Wedge',
      'Lob Wedge',
      '52 Degree Wedge',
    ]);
  });

  it('a set with Pw and Sw leaves each wedge once', () => {
    const clubs = [
      club({ clubName: 'Sand Wedge', type: 'Wedge', updatedDate: '2026' }),
      club({ clubName: 'Pitching Wedge', type: 'Wedge', updatedDate: '2026' }),
      club({ clubName: 'Sand Wedge', type: 'Wedge', updatedDate: '2024' }),
      club({ clubName: '5 Iron' }),
    ];
    const sorted = sortList(['Iron', 'Wedge'], ['5i', 'Pw', 'Sw'], clubs);
    // Pw and Sw both belong to the wedge group. Adding that group once for each slot would repeat
    // its three clubs and give more than four.
    expect(sorted).toHaveLength(4);
    expect(names(sorted)).toEqual(['5 Iron@2025', 'Pitching Wedge@2026', 'Sand Wedge@2024', 'Sand Wedge@2026']);
  });
});

describe('catalogue and texts', () => {
  const catalogue = [
    { type: 'Iron', makes: [{ make: 'Acme', models: ['A1', 'A2'] }] },
    { type: 'Iron', makes: [{ make: 'Later', models: [] }] },
  ];
  it('looks makes and models up in the first entry of the type', () => {
    expect(filterClubMakes('Iron', catalogue)).toEqual(['Acme']);
    expect(filterClubModels('Iron', 'Acme', catalogue)).toEqual(['A1', 'A2']);
    // "Later" exists only in the second Iron entry, which the lookup does not reach, so the answer
    // is an empty list and not an error.
    expect(filterClubModels('Iron', 'Later', catalogue)).toEqual([]);
    expect(filterClubMakes('Wood', catalogue)).toEqual([]);
  });

  // Ten characters is the longest text left whole; eleven are cut to the first eight plus three
  // dots.
  it.each([
    ['Ten chars!', 'Ten chars!'],
    ['Eleven char', 'Eleven c...'],
  ])('truncatedString(%s)', (text, shown) => expect(truncatedString(text)).toBe(shown));
});

describe('reading answers', () => {
  it('an error body is no club list; bad entries and deleted clubs drop, extra fields stay', () => {
    // Undefined keeps a failed answer apart from an empty list, which would mean a player without
    // clubs.
    expect(readClubList({ message: 'An error has occurred.' })).toBeUndefined();
    const list = readClubList([
      { clubID: 5, clubName: '7 Iron', type: 'Iron', assigned: '7i', extra: 1 },
      { clubName: 'no id' },
      { clubID: 6, deleted: true },
      'text',
    ]);
    // Only id 5 is left: the second entry has no numeric id, id 6 is deleted and the last is no
    // object. The missing make and date are filled in with defaults.
    expect(list).toEqual([
      expect.objectContaining({ clubID: 5, assigned: '7i', extra: 1, make: 'Default', assignmentDate: null }),
    ]);
  });

  it('a catalogue keeps only well-formed entries and model texts', () => {
    expect(readCatalogue({ message: 'no' })).toBeUndefined();
    // The model 3 is dropped for not being text, the second make for having no name, and the last
    // entry because its type is a number. One bad part does not discard the sound parts beside it.
    expect(
      readCatalogue([{ type: 'Iron', makes: [{ make: 'A', models: ['m', 3] }, { nope: 1 }] }, { type: 1 }]),
    ).toEqual([{ type: 'Iron', makes: [{ make: 'A', models: ['m'] }] }]);
  });
});
