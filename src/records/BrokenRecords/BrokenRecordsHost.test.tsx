/*
 * Drives the popup host through a real store: tests dispatch records as a sign-off or a download
 * would, then look at the popup, the stored list, the recorded navigation and the logged events.
 * The helpers build single broken records and whole records objects whose longest drive can be
 * chosen. The later cases depend on dispatch order, because the host compares each records object
 * with the one before it and remembers the last list it announced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { getRoundsRecordsSync } from '../getRoundsRecords';
import { setBrokenRecords, setRecordsObject } from '../state/recordsActions';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { brokenRecordsIds } from '../testIds';
import type { NewRecord, RankedRecordEntry, RecordsObject } from '../types';
import { BrokenRecordsHost } from './BrokenRecordsHost';
import { nav } from '../../../test/navigationRecorder';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness';
import { setUpScreenTests, store } from '../../../test/account/screenTests';

setUpScreenTests();
// Logged events are shared between tests, and one test below compares the whole list.
beforeEach(() => clearLoggedEvents());

/**
 * The value is in metres; the popup converts and rounds it for display.
 */
const drive = (recordVal: number): NewRecord => ({
  title: 'Longest Drive',
  type: 'distance',
  category: 'Tee Shots',
  record: { data: {}, recordVal },
});
const lowest: NewRecord = {
  title: 'Lowest Score',
  type: 'count',
  category: 'Scoring',
  record: { data: {}, recordVal: 70 },
};
const broken = () => store.store.getState().recordsState.brokenRecords;
/**
 * Wrapped in act so the host's effects and the re-render they cause are finished before the next
 * expectation. The void keeps the callback from returning the dispatch result to act.
 */
const dispatch = (action: Parameters<typeof store.store.dispatch>[0]) => act(() => void store.store.dispatch(action));

/** A records object whose Longest Drive is `metres`, reporting `newRecords`. */
function recordsWith(metres: number, newRecords: NewRecord[] = []): RecordsObject {
  // Computed from no rounds, which gives a complete records object where only the drive's first
  // place has to be filled in.
  const records = getRoundsRecordsSync([], [], '0', [], false, {});
  (records.teeShots.records.teeShotDistance as RankedRecordEntry).first = { data: {}, recordVal: metres };
  return { ...records, newRecords };
}

describe('BrokenRecordsHost', () => {
  it('pages through a sign-off list and empties it when closed', () => {
    renderScreen(store.store, <BrokenRecordsHost />);
    expect(queryById(brokenRecordsIds.popup)).toBeNull();
    // Two records, so the popup has one step forward and one back; each end of the list lacks the
    // arrow that would leave it.
    dispatch(setBrokenRecords([drive(251.3), lowest]));
    expect(byId(brokenRecordsIds.message).textContent).toBe('You have set a new record for Longest Drive');
    expect(byId(brokenRecordsIds.value).textContent).toBe('251');
    expect(byId(brokenRecordsIds.unit).textContent).toBe('m');
    expect(queryById(brokenRecordsIds.previous)).toBeNull();
    fireEvent.click(byId(brokenRecordsIds.next));
    expect(byId(brokenRecordsIds.message).textContent).toBe('You have set a new record for Lowest Score');
    expect(queryById(brokenRecordsIds.next)).toBeNull();
    fireEvent.click(byId(brokenRecordsIds.close));
    expect(queryById(brokenRecordsIds.popup)).toBeNull();
    // Closing does more than hide the popup: the host must also clear the store, or the same list
    // would still be waiting there.
    expect(broken()).toEqual([]);
  });

  it('shares the shown item with its converted value, or opens the Records screen, and empties the list', () => {
    renderScreen(store.store, <BrokenRecordsHost />);
    dispatch(setBrokenRecords([drive(251.3)]));
    fireEvent.click(byId(brokenRecordsIds.share));
    // The shared val is the rounded 251 shown on screen, not the stored 251.3.
    expect(nav.calls).toEqual([
      [
        'Share',
        {
          record: { title: 'Longest Drive', val: 251, image: { title: 'Longest Drive', size: 110 }, type: 'distance' },
        },
      ],
    ]);
    expect(broken()).toEqual([]);

    // Sharing emptied the list and removed the popup, so this list mounts a fresh one.
    dispatch(setBrokenRecords([lowest]));
    fireEvent.click(byId(brokenRecordsIds.viewRecords));
    expect(nav.calls.at(-1)).toEqual(['Records', {}]);
    expect(broken()).toEqual([]);
    expect(getLoggedEvents().map((e) => e.name)).toEqual([
      'clicked_share_on_records',
      'view_records_from_records_popup',
    ]);
  });

  it('announces a record that a download beat, once, and not one it made worse', () => {
    renderScreen(store.store, <BrokenRecordsHost />);
    // Sets the baseline of 240 m. It reports no new records, so nothing is announced.
    dispatch(setRecordsObject(recordsWith(240)));
    expect(queryById(brokenRecordsIds.popup)).toBeNull();

    // 250 beats the 240 held before, so the host itself puts the record into the list.
    dispatch(setRecordsObject(recordsWith(250, [drive(250)])));
    expect(broken()).toEqual([drive(250)]);
    fireEvent.click(byId(brokenRecordsIds.close));

    // The next download reports the same change again: already announced.
    dispatch(setRecordsObject(recordsWith(250, [drive(250)])));
    expect(queryById(brokenRecordsIds.popup)).toBeNull();

    // A round edited to a shorter drive changes the record too, but beats nothing.
    dispatch(setRecordsObject(recordsWith(230, [drive(230)])));
    // 230 is compared with the 250 of the previous download and dropped, though the download
    // reports it as new.
    expect(queryById(brokenRecordsIds.popup)).toBeNull();
    expect(broken()).toEqual([]);
  });

  it('does not announce again what a sign-off already did when the download after it finds it', () => {
    renderScreen(store.store, <BrokenRecordsHost />);
    dispatch(setRecordsObject(recordsWith(240)));
    // The host notes this list's key when the popup appears, and closing it does not erase the
    // key.
    dispatch(setBrokenRecords([drive(250)]));
    fireEvent.click(byId(brokenRecordsIds.close));
    // Measured against the held 240, a 250 m drive is an improvement, so only the remembered key
    // keeps the popup away here.
    dispatch(setRecordsObject(recordsWith(250, [drive(250)])));
    expect(queryById(brokenRecordsIds.popup)).toBeNull();
  });
});
