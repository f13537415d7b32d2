/*
 * Checks what pressing the parts of a record row does, using one record with a single place and
 * one with a list of holes. Navigation calls are recorded instead of opening screens, so each test
 * compares the recorded calls, the logged events or the store after a click.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { clearLoggedEvents, getLoggedEvents } from '../../../platform/analytics/index.web';
import { recordsIds } from '../../testIds';
import type { RecordEntry } from '../../types';
import { RecordRow } from './RecordRow';
import { nav } from '../../../../test/navigationRecorder';
import { byId, queryById, renderScreen } from '../../../../test/account/screenHarness';
import { setUpScreenTests, store } from '../../../../test/account/screenTests';

setUpScreenTests();

/**
 * Used by both records, so every navigation to a round is expected to carry ID 12.
 */
const round = { roundID: 12, courseName: 'Harbour Links', startedDate: '2024-06-02T09:00:00.000Z' };
/**
 * With no second or third place there is nothing to unfold, yet the first press still counts as
 * the expanding one.
 */
const lowest: RecordEntry = {
  title: 'Lowest Score',
  type: 'count',
  first: { data: { round }, recordVal: 72 },
  second: null,
  third: null,
};
const holesInOne: RecordEntry = {
  title: 'Holes in One',
  type: 'cumulative',
  data: [{ round, hole: { holeNum: 7 } }],
  recordVal: 1,
};

describe('RecordRow', () => {
  it('shares from the first line without expanding or opening the round', () => {
    clearLoggedEvents();
    renderScreen(store.store, <RecordRow record={lowest} />);
    fireEvent.click(byId(recordsIds.rowShare('Lowest Score')));
    // Exactly one call is expected; a second one would mean that the press had also reached the
    // line around the share button.
    expect(nav.calls).toEqual([
      [
        'Share',
        { record: { title: 'Lowest Score', val: 72, image: { title: 'Lowest Score', size: 110 }, type: 'count' } },
      ],
    ]);
    expect(getLoggedEvents()).toEqual([{ name: 'shared_record', params: { title: 'Lowest Score' } }]);
    // The line itself was not pressed: its first press still only expands.
    fireEvent.click(byId(recordsIds.rowFirst('Lowest Score')));
    // Still one call, the share from before: this press changed the row's state and opened
    // nothing.
    expect(nav.calls).toHaveLength(1);
    fireEvent.click(byId(recordsIds.rowFirst('Lowest Score')));
    expect(nav.calls.at(-1)).toEqual(['RoundOverview', { roundID: 12 }]);
    // A record with one place offers no expand button, even after the line was pressed.
    expect(queryById(recordsIds.rowExpand('Lowest Score'))).toBeNull();
  });

  it('opens a hole in one at its hole, selecting that hole first', () => {
    renderScreen(store.store, <RecordRow record={holesInOne} />);
    fireEvent.click(byId(recordsIds.rowExpand('Holes in One')));
    // The ISO date 2024-06-02 is shown day first, followed by the hole.
    expect(byId(recordsIds.rowHoleInOne('Holes in One', 0)).textContent).toContain('02/06/2024 - Hole 7');
    fireEvent.click(byId(recordsIds.rowHoleInOne('Holes in One', 0)));
    // The hole reaches the store as well as the route parameters.
    expect(store.store.getState().holesState.selectedHole).toBe(7);
    expect(nav.calls).toEqual([['RoundOverview', { roundID: 12, holeNum: 7 }]]);
  });
});
