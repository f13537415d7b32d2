/*
 * Renders the tag scanning view against a real test store and checks which parts show before a
 * position is known and around a stopped scan. Each test gets a new store holding a round with
 * scanning on, then dispatches what else it needs before rendering. Fake timers let the pause be
 * stepped to its exact end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { devSet } from '../../../test/newEditing/editingFixtures';
import { setNfcScanning, setPinCollect, setRoundData, setUsersLocation } from '../state/actions';
import { EDITING, LIVE_PLAY } from '../testIds';
import { TagScanningView } from './TagScanningView';

// The tag scanning view of a tag round on Android: the scanner panel, its
// five-second pause and what shows during it.

let t: TestStore;
const round = devSet.document.rounds[0];
beforeEach(async () => {
  t = await createTestStore();
  t.store.dispatch(setRoundData(round, -12));
  t.store.dispatch(setNfcScanning(true));
});
afterEach(() => {
  cleanup();
  // Runs after every test, so fake timers cannot leak into the next one even when an expectation
  // fails.
  vi.useRealTimers();
});

const shown = (id: string) => queryById(id) !== null;

describe('TagScanningView', () => {
  it('stays blank until the first position fix', () => {
    renderScreen(t.store, <TagScanningView />);
    expect(byId(EDITING.panel('tagScanningView'))).toBeTruthy();
    expect(shown(LIVE_PLAY.tagView.header)).toBe(false);
    expect(shown(LIVE_PLAY.tagView.slide)).toBe(false);
  });

  it('pauses the scanner panel for five seconds, showing Pin Collect and the slide meanwhile', () => {
    // Must come before the render and the tap, or the pause would be started on the real clock and
    // `advanceTimersByTime` would not reach it.
    vi.useFakeTimers();
    const pin = round.holes[0].pin!;
    // A thousandth of a degree of latitude is about 111 m, so the player stands south of the pin
    // at a distance that gives a whole number.
    t.store.dispatch(setUsersLocation({ latitude: pin.lat - 0.001, longitude: pin.lng }));
    t.store.dispatch(setPinCollect(true));
    renderScreen(t.store, <TagScanningView />);
    expect(byId(LIVE_PLAY.tagView.value('pin')).textContent).toMatch(/^\d+$/);
    expect(byId(LIVE_PLAY.tagView.lastDistance).textContent).toMatch(/^\d+(\.\d)? m$/);
    expect([
      shown(LIVE_PLAY.tagView.scanner),
      shown(LIVE_PLAY.tagView.pinCollect),
      shown(LIVE_PLAY.tagView.slide),
    ]).toEqual([true, false, false]);
    fireEvent.click(byId(LIVE_PLAY.tagView.stopScanning));
    expect([
      shown(LIVE_PLAY.tagView.scanner),
      shown(LIVE_PLAY.tagView.pinCollect),
      shown(LIVE_PLAY.tagView.slide),
    ]).toEqual([false, true, true]);
    // One millisecond short of 5000 the scanner is still hidden; the next step completes the
    // pause. `act` lets React apply the update before the check.
    act(() => vi.advanceTimersByTime(4999));
    expect(shown(LIVE_PLAY.tagView.scanner)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect([shown(LIVE_PLAY.tagView.scanner), shown(LIVE_PLAY.tagView.pinCollect)]).toEqual([true, false]);
  });
});
