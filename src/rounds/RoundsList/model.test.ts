// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  editDecision,
  emptyStateLine,
  roundsQuery,
  showsStatusBar,
  showsUnfinishedRound,
  showsUpgradeOffer,
  statusBarMode,
  unfinishedLabel,
} from './model';
import type { EditingRoundsData } from '../../rounds/state/editingRound';
import { BAND_STATUS_MODE, ROUND_SYNC_MODE } from '../../constants/modes';

/**
 * Builds a device list with the position as id. Calling it without models gives an empty list,
 * which the cases below treat differently from null.
 */
const devices = (...models: string[]) => models.map((model, id) => ({ id, model }));

describe('status bar and empty state by the devices', () => {
  // Each row holds a name, the devices, whether the bar shows, and the line expected. The names
  // jeddo and jeddoplus give opposite results, so matching models by prefix would break a case.
  // The last row shows that a rangefinder beside the tag system takes away the "Add" line which
  // the tag system alone would give.
  it.each([
    ['no list', null, false, 'Add NUBRA round to get started'],
    ['an empty list', devices(), true, 'Upload a Round to Get Started'],
    ['only the tag system', devices('nubra'), false, 'Add NUBRA round to get started'],
    ['only rangefinders', devices('jeddo', 'revwemba'), false, undefined],
    ['a rangefinder with a handheld', devices('jeddoplus'), true, 'Upload a Round to Get Started'],
    ['a laser of the Zalt family', devices('revyarro'), true, 'Upload a Round to Get Started'],
    ['a watch beside the tag system', devices('nubra', 'revtesk'), true, 'Upload a Round to Get Started'],
    ['a rangefinder beside the tag system', devices('nubra', 'jeddo'), false, undefined],
  ])('%s', (_name, list, bar, line) => {
    expect(showsStatusBar(list)).toBe(bar);
    // An expected undefined is a result in its own right: no line is suggested for these devices.
    expect(emptyStateLine(list)).toBe(line);
  });

  // The limit lies between 10 and 11 waiting entries: 11 switches to the sync mode and 10 does
  // not. Readiness comes first, so even 50 entries stay in band mode when it is false.
  it.each([
    [true, 11, ROUND_SYNC_MODE],
    [true, 10, BAND_STATUS_MODE],
    [false, 50, BAND_STATUS_MODE],
  ])('ready %s with %i entries waiting gives mode %i', (ready, entries, mode) => {
    expect(statusBarMode(ready, entries)).toBe(mode);
  });
});

describe('unfinished round and edit decisions', () => {
  // The missing roundID is what makes this a new round; edit is the same data with id 42, the only
  // id that stored recognises.
  const newRound = { courseID: 5, courseName: 'Links', holes: [{}] };
  const edit = { ...newRound, roundID: 42 };
  const stored = (id: number) => id === 42;

  // Holes are needed for the card to show. An edit also needs its round to be stored still: id 42
  // passes, 7 does not, while a new round has no id to look up.
  it.each<[string, EditingRoundsData | null, boolean]>([
    ['nothing held', null, false],
    ['no holes', { courseID: 5, holes: [] }, false],
    ['a new round', newRound, true],
    ['the edit of a stored round', edit, true],
    ['the edit of a deleted round', { ...edit, roundID: 7 }, false],
  ])('card for %s', (_name, data, shown) => {
    expect(showsUnfinishedRound(data, stored)).toBe(shown);
  });

  it('labels edits and new rounds', () => {
    expect(unfinishedLabel(edit)).toBe('Editing In Progress');
    expect(unfinishedLabel(newRound)).toBe('In Progress');
  });

  // Data without holes counts as nothing held, even with the matching id 42, so the editor opens
  // afresh. With holes, the same id continues the edits; another id, or a new round without one,
  // reports a round in progress.
  it.each<[EditingRoundsData | null, number, string]>([
    [null, 42, 'open'],
    [{ holes: [], roundID: 42 }, 42, 'open'],
    [edit, 42, 'continueEdits'],
    [edit, 43, 'roundInProgress'],
    [newRound, 42, 'roundInProgress'],
  ])('edit of %j on round %i', (data, id, decision) => {
    expect(editDecision(data, id)).toBe(decision);
  });
});

describe('list query and upgrade offer', () => {
  // One entry with "All Time" asks for all rounds, while three entries with 2025 selected ask for
  // that year.
  it('lists a season only once there is a year to choose', () => {
    expect(roundsQuery(1, 'All Time')).toEqual({ kind: 'all' });
    expect(roundsQuery(3, 2025)).toEqual({ kind: 'season', year: 2025 });
  });

  // The offer needs the flag and an account that differs from the test account. Equal addresses
  // hide it although the flag is true, and a false flag hides it for an ordinary account.
  it('hides the offer for the automated test account', () => {
    expect(showsUpgradeOffer(true, 'me@x.test', 'robot@x.test')).toBe(true);
    expect(showsUpgradeOffer(true, 'robot@x.test', 'robot@x.test')).toBe(false);
    expect(showsUpgradeOffer(false, 'me@x.test', 'robot@x.test')).toBe(false);
  });
});
