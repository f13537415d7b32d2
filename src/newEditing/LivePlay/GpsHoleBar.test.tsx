/*
 * Renders the hole bar against a real store and checks both what it shows and how its buttons
 * change the editing state. Rounds come from a shared fixture, and each test loads one into a new
 * store before rendering.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { devSet } from '../../../test/newEditing/editingFixtures';
import { setRoundData, updateRound } from '../state/actions';
import type { EditingHole } from '../state/types';
import { EDITING, LIVE_PLAY } from '../testIds';
import { GpsHoleBar } from './GpsHoleBar';

// The hole bar of a round played on the phone.

let t: TestStore;
const round = devSet.document.rounds[0];
beforeEach(async () => {
  t = await createTestStore();
});
afterEach(cleanup);

/**
 * A missing attribute reads as enabled, since only the text 'true' counts as disabled.
 */
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

describe('GpsHoleBar', () => {
  it('on a one-hole GPS-only round: both chevrons off, no score, the hole by its number', () => {
    t.store.dispatch(setRoundData(null, -12, { id: round.courseID, name: round.courseName }, true));
    // The only hole sits at index 0 but is numbered 10, so the title must come from holeNum; index
    // plus one would give 'Hole 1'. The hole is a copy, which leaves the shared fixture unchanged.
    t.store.dispatch(updateRound({ holes: [{ ...round.holes[0], holeNum: 10 } as unknown as EditingHole] }));
    renderScreen(t.store, <GpsHoleBar />);
    expect([disabled(LIVE_PLAY.holeBar.previous), disabled(LIVE_PLAY.holeBar.next)]).toEqual([true, true]);
    expect(queryById(LIVE_PLAY.holeBar.score)).toBeNull();
    expect(byId(EDITING.holeTitle).textContent).toBe('Hole 10');
  });

  it('steps through the holes and opens the round menu from its handle', () => {
    t.store.dispatch(setRoundData(round, -12));
    renderScreen(t.store, <GpsHoleBar />);
    expect(byId(LIVE_PLAY.holeBar.score).textContent).toBe(`Score ${round.holes[0].score}`);
    expect(disabled(LIVE_PLAY.holeBar.previous)).toBe(true);
    fireEvent.click(byId(LIVE_PLAY.holeBar.next));
    // selectedHole is a zero-based index, so one step from the first hole gives 1, while the title
    // shows that hole's own number.
    expect(t.store.getState().newEditingState.selectedHole).toBe(1);
    expect(byId(EDITING.holeTitle).textContent).toBe(`Hole ${round.holes[1].holeNum}`);
    fireEvent.click(byId(LIVE_PLAY.holeBar.handle));
    expect(t.store.getState().newEditingState.gpsModeExtraMenuOpen).toBe(true);
  });
});
