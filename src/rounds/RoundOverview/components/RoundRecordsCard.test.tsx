/*
 * Checks the records card against the real store with a signed-in demo player: which rows, place
 * badges, record badges and header picture appear. Each test dispatches a records object first and
 * then renders the card for the demo player's first round, looking elements up by test id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { RealmHelper } from '../../../database/RealmHelper';
import { setRecordsObject } from '../../../records/state/recordsActions';
import type { RecordsObject } from '../../../records/types';
import { demoPlayer } from '../../../../server/src/seed/demo';
import { byId, queryById, renderScreen } from '../../../../test/account/screenHarness';
import { setUpScreenTests, signIn, store } from '../../../../test/account/screenTests';
import { overviewIds } from '../../testIds';
import { RoundRecordsCard } from './RoundRecordsCard';

// The records card over the real store: what each row and the header draw.

setUpScreenTests();

const doc = demoPlayer().data.document;
/**
 * Only the title differs between entries, because it is the title that decides whether a row gets
 * a record badge.
 */
const entry = (title: string) => ({ title, recordVal: 1, type: 'score' });

// Runs before each test so that the player is signed in before the demo rounds are written to the
// database.
beforeEach(async () => {
  await signIn();
  await RealmHelper.setRealmRounds(doc);
});

const open = (roundID: number) =>
  renderScreen(
    store.store,
    <RoundRecordsCard roundID={roundID} scrollAfterMinRecordPress={() => {}} haveSeasonStats />,
  );

describe('RoundRecordsCard', () => {
  it('draws each row with its 70-point record badge and the badge of its place', () => {
    // The records are keyed by this round's own id, so the card finds them when it is opened with
    // the same id below.
    const roundID = doc.rounds[0].roundID;
    act(() => {
      store.store.dispatch(
        setRecordsObject({
          recordsForRounds: {
            [roundID]: {
              first: [entry('Lowest Score')],
              second: [entry('No Such Record')],
              third: [entry('Most Pars')],
            },
          },
        } as unknown as RecordsObject),
      );
    });
    open(roundID);
    expect(queryById(`${overviewIds.records.root}.picture.new`)).not.toBeNull();
    // Rows are numbered straight through the places, first to third, so with one entry per place
    // the index i is also the place's position. The second is the entry with the unknown title.
    const rows = [
      ['first', true],
      ['second', false],
      ['third', true],
    ] as const;
    rows.forEach(([place, badged], i) => {
      expect(queryById(`${overviewIds.records.row(i)}.place.${place}`)).not.toBeNull();
      // A title the badge table does not know keeps its row, without a badge.
      expect(queryById(`${overviewIds.records.row(i)}.badge`) !== null).toBe(badged);
    });
    expect(
      byId(`${overviewIds.records.row(0)}.badge`)
        .querySelector('svg')
        ?.getAttribute('width'),
    ).toBe('70');
  });

  it('shows the no-records picture when the round broke nothing', () => {
    act(() => {
      // The only stored list is empty, so there is nothing to draw whether or not the opened
      // round's id happens to be 1. The cast lets the object leave out the other fields of
      // RecordsObject.
      store.store.dispatch(setRecordsObject({ recordsForRounds: { 1: { first: [] } } } as unknown as RecordsObject));
    });
    open(doc.rounds[0].roundID);
    expect(byId(overviewIds.records.title).textContent).toBe('No New Records');
    expect(queryById(`${overviewIds.records.root}.picture.none`)).not.toBeNull();
    // Row 0 would be the first row drawn, so its absence shows that the list is empty.
    expect(queryById(overviewIds.records.row(0))).toBeNull();
  });
});
