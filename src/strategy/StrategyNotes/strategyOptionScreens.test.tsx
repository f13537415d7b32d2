/*
 * Drives three screens through their rendered elements and checks the strategy state they leave in
 * a store built anew for each test. Input goes in as change and click events wrapped in act, so
 * React has applied the updates before the next assertion reads the page or the plan. Elements are
 * found by test id, and leaving a screen is checked through the recorded navigation calls.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { byId, queryById, renderScreen } from '../../../test/account/screenHarness.web';
import { nav, recordNavigation } from '../../../test/navigationRecorder';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { setStrategyData, setWindVariables } from '../state/actions';
import type { StrategyExtras } from '../state/types';
import { notesIds, strategySettingsIds, windSettingsIds } from '../testIds';
import { StrategySettings } from '../StrategySettings/StrategySettingsScreen';
import { StrategyWindSettings } from '../StrategyWindSettings/StrategyWindSettingsScreen';
import { StrategyNotes } from './StrategyNotesScreen';

// The notes, settings and wind screens over a one-hole plan in the real store.

recordNavigation();
// Unmounts the rendered tree after each test, so an id lookup in the next one cannot find an
// element left over from the last.
afterEach(cleanup);

/**
 * The green has the tee's longitude and lies 0.003 degrees further north, about 330 m away, which
 * gives the plan one plausible hole with a default par of 4.
 */
const extras: StrategyExtras = {
  teeCentres: [{ num: 1, lat: 51.5, lng: -0.1 }],
  greens: [{ num: 1, id: 11, lat: 51.503, lng: -0.1 }],
  dogLegs: [],
  tees: { defaultPars: [4], availableTees: [] },
  clubs: [],
};

let t: TestStore;
beforeEach(async () => {
  t = await createTestStore();
  t.store.dispatch(setStrategyData(extras, { courseID: 7, courseName: 'Test' }));
});
/**
 * Reads the store on each call, so an assertion sees the state after the latest dispatch. The
 * non-null assertion relies on the setStrategyData call in beforeEach.
 */
const plan = () => t.store.getState().strategyState.strategyData!;
/**
 * A change event replaces the whole field value in one go; it does not append. `void` drops the
 * boolean from fireEvent, so act gets a plain synchronous callback.
 */
const type = (id: string, text: string) => act(() => void fireEvent.change(byId(id), { target: { value: text } }));
const press = (id: string) => act(() => void fireEvent.click(byId(id)));

describe('notes', () => {
  it('adds up to three notes, a blank-only text included, and shows the field again after a removal', () => {
    renderScreen(t.store, <StrategyNotes />);
    expect(byId(notesIds.counter).textContent).toBe('0/500');
    // The blank text is stored because adding refuses only the exact empty string.
    for (const text of ['one', '   ', 'three']) {
      type(notesIds.input, text);
      press(notesIds.add);
    }
    expect(plan().holes[0].notes.map((n) => n.text)).toEqual(['one', '   ', 'three']);
    // With three notes canAddNote(3) is false, so the field is gone until one is removed.
    expect(queryById(notesIds.input)).toBeNull();
    press(notesIds.edit);
    press(notesIds.remove(0));
    expect(plan().holes[0].notes.map((n) => n.text)).toEqual(['   ', 'three']);
    // Removing a note does not end delete mode: the button still offers "Done".
    expect(byId(notesIds.edit).textContent).toBe('Done');
    expect(queryById(notesIds.input)).not.toBeNull();
  });

  it('stops typing at 500 characters', () => {
    renderScreen(t.store, <StrategyNotes />);
    // All 520 characters arrive in a single event, so this exercises the cut made on the text
    // itself, not a limit on key presses.
    type(notesIds.input, 'x'.repeat(520));
    expect(byId(notesIds.counter).textContent).toBe('500/500');
  });
});

describe('settings and wind', () => {
  it('keeps a stored elevation switch but refuses changes without elevations, and shows the wind line while wind is on', () => {
    renderScreen(
      t.store,
      <StrategySettings route={{ key: 's', name: 'StrategySettings', params: { noElevationsAvailable: true } }} />,
    );
    // The test id sits on an element around the switch, so the input that carries `disabled` has
    // to be looked up inside it.
    const elevation = screen.getByTestId(strategySettingsIds.toggle('elevation')).querySelector('input')!;
    expect(elevation.disabled).toBe(true);
    expect(queryById(strategySettingsIds.windLine)).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId(strategySettingsIds.toggle('wind')).querySelector('input')!));
    expect(plan().wind).toBe(true);
    // Direction 1 is North East, and 10 mph * 1.609344 = 16.09, shown as 16 km/h.
    act(() => void t.store.dispatch(setWindVariables(1, 10)));
    expect(byId(strategySettingsIds.windLine).textContent).toBe('16 km/h North East');
  });

  it('stores a typed km/h speed in mph on Confirm, and refuses a speed that is not a number', () => {
    t.store.dispatch(setWindVariables(0, 10));
    renderScreen(t.store, <StrategyWindSettings />);
    expect((byId(windSettingsIds.speed) as HTMLInputElement).value).toBe('16');
    press(windSettingsIds.point('NW'));
    type(windSettingsIds.speed, 'fast');
    press(windSettingsIds.confirm);
    expect(queryById(windSettingsIds.error)).not.toBeNull();
    // The refused speed stops Confirm before anything is dispatched, so the 10 mph from the setup
    // remains, and so would the old direction.
    expect(plan().windSpeed).toBe(10);
    type(windSettingsIds.speed, '20');
    press(windSettingsIds.confirm);
    expect(plan().windDirection).toBe(7);
    // NW is code 7, and 20 km/h / 1.609344 = 12.427 mph.
    expect(plan().windSpeed).toBeCloseTo(12.427, 3);
    // Confirm was pressed twice but only the accepted press goes back.
    expect(nav.calls).toEqual([['back', undefined]]);
  });
});
