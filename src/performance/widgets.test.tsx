/*
 * Renders the performance widgets against a real test store and checks what a tap does to the
 * store and to the recorded navigation calls. Before each test a new store gets a default filter
 * array and a list of time choices, on which the expected indexes and values depend. Places in the
 * filter array are read by number: 4 holds the time, 9 the clubs and 13 the benchmark level. The
 * draft in tempFilter and the applied array in filterOptions are checked apart, since an edit
 * reaches the second through a confirming step.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { byId, queryById, renderScreen, settle } from '../../test/account/screenHarness.web';
import { addNavigationListener, emitNavigationEvent } from '../app/navigation/navigationEvents';
import { createTestStore, type TestStore } from '../../test/api/testStore';
import { nav, recordNavigation } from '../../test/navigationRecorder';
import { BarCard } from './charts/GraphCards';
import { BenchmarkSelector } from './charts/BenchmarkBadges';
import { HorizontalClubGraph, MetricToggleBar } from './charts/ClubGraphs';
import { setClubDistanceFilter } from './state/newPerformanceActions';
import { HandicapFilterScreen } from './HandicapFilter/HandicapFilterScreen';
import { PerformanceFilterModal } from './PerformanceFilter/PerformanceFilterModal';
import * as P from './state/filterActions';
import { buildDefaultFilterOptions } from './state/filterArray';
import { performanceIds } from './testIds';

recordNavigation();

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
  // These arguments put '10' in place 13, the level that the benchmark tests start from.
  const filter = buildDefaultFilterOptions('0', '10', '10');
  store.store.dispatch(P.setFilterOptions(filter));
  // The order matters: the filter test taps index 3, 'Last 5', and expects '5' in the draft.
  store.store.dispatch(P.setTimeFilterList(['Custom Range', 2026, 'Last 10', 'Last 5', 'Last 1']));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
/**
 * Reads the state anew at each call; a result kept in a variable stays the old snapshot after a
 * dispatch.
 */
const record = () => store.store.getState().performanceState.performanceState;

describe('bar card', () => {
  const module = { height: '45%', topValue: 3, bottomValue: '45%' };
  it('opens the over-time chart with its chart parameters', () => {
    renderScreen(store.store, <BarCard module={{ ...module, chartScreenProps: { title: 'Fairway' } }} testID="card" />);
    fireEvent.click(byId('card'));
    expect(nav.calls).toEqual([['TeeShotHits', { screenProps: { title: 'Fairway' } }]]);
  });
  it('is not pressable without chart parameters', () => {
    renderScreen(store.store, <BarCard module={module} testID="card" />);
    fireEvent.click(byId('card'));
    expect(nav.calls).toEqual([]);
    // The search starts at the card itself and goes up, so neither the card nor a wrapper may
    // carry the button role.
    expect(byId('card').closest('[role="button"]')).toBeNull();
  });
});

describe('benchmark selector and picker', () => {
  it('labels the band, opens the picker with its switch and hears only the levels sent to it', () => {
    const callback = vi.fn();
    renderScreen(store.store, <BenchmarkSelector showBenchmarkingToggle callback={callback} />);
    expect(byId(performanceIds.badge.selector).textContent).toContain('vs 10 HCP');
    fireEvent.click(byId(performanceIds.badge.selector));
    expect(nav.calls).toEqual([['HandicapFilter', { showBenchmarkingToggle: true, openerKey: expect.any(String) }]]);
    // The key is made by the selector, so the test takes it from the recorded call to answer as
    // the picker would.
    const { openerKey } = nav.calls[0]![1] as { openerKey: string };
    // The first event goes to another key and must be ignored; otherwise two mounted selectors
    // would take each other's choice. The calls are checked without waiting, so delivery has to be
    // synchronous.
    emitNavigationEvent('handicapLevelChosen', { to: `${openerKey}-other`, level: '5' });
    emitNavigationEvent('handicapLevelChosen', { to: openerKey, level: 'Pro' });
    expect(callback.mock.calls).toEqual([['Pro']]);
  });

  it('applies a level: the callback first, then a new array, the label, and back', async () => {
    const seen: unknown[] = [];
    // Notes the stored level at the moment the event arrives. The pair ['Pro', '10'] expected
    // below proves that listeners hear the new level while the store still holds the old one.
    const callback = vi.fn((answer: { level: string }) => seen.push([answer.level, record().filterOptions[13]]));
    // What addNavigationListener returns is run when the test ends, so the listener does not hear
    // later tests.
    onTestFinished(addNavigationListener('handicapLevelChosen', callback));
    const before = record().filterOptions;
    renderScreen(store.store, <HandicapFilterScreen route={{ params: { openerKey: 'opener' } }} />);
    // Level '10' is choice 3 and 'Pro' is choice 0, so the tap that follows is a real change.
    expect(byId(performanceIds.picker.choice(3)).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(byId(performanceIds.picker.choice(0)));
    fireEvent.click(byId(performanceIds.picker.apply));
    await settle();
    expect(callback).toHaveBeenCalledWith({ to: 'opener', level: 'Pro' });
    expect(seen).toEqual([['Pro', '10']]);
    expect(record().filterOptions[13]).toBe('Pro');
    // A changed level must come in a new array: writing into the old one would leave its reference
    // equal, and subscribers comparing by identity would miss it.
    expect(record().filterOptions).not.toBe(before);
    expect(record().tempFilter).toEqual(record().filterOptions);
    expect([record().benchmarkVal, record().handicapSet]).toEqual(['Tour Player', true]);
    expect(nav.calls.at(-1)?.[0]).toBe('back');
  });

  // Apply still works without the grid: the level stays '10' rather than becoming empty or falling
  // back to 'Pro'.
  it('with benchmarking off hides the grid and applies the level it opened with', async () => {
    store.store.dispatch(P.enableBenchmarking(false));
    renderScreen(store.store, <HandicapFilterScreen route={{ params: { showBenchmarkingToggle: true } }} />);
    expect(queryById(performanceIds.picker.choice(0))).toBeNull();
    fireEvent.click(byId(performanceIds.picker.apply));
    await settle();
    expect(record().filterOptions[13]).toBe('10');
  });
});

describe('classic filter panel', () => {
  it('disables Active Clubs Only without active clubs, and Confirm keeps every club', async () => {
    store.store.dispatch(P.setIsClubs(true));
    // The toggle is on beforehand although no active clubs were stored, so Confirm has something
    // to correct.
    store.store.dispatch(P.setActiveToggle(true));
    store.store.dispatch(P.showFilter(true));
    renderScreen(store.store, <PerformanceFilterModal statsData={() => ({ rounds: [], clubs: [] })} />);
    expect(byId(performanceIds.filter.activeClubs).querySelector('input')?.disabled).toBe(true);
    fireEvent.click(byId(performanceIds.filter.confirm));
    // Gives work that the panel defers 20 ms of real time, inside act so that React applies the
    // updates before the checks.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // '0' in place 9 stands for no restriction by club; the toggle is cleared with it, so the two
    // agree.
    expect(record().filterOptions[9]).toBe('0');
    expect(record().activeToggle).toBe(false);
    expect(record().filter).toBe(false);
  });

  it('closing by the backdrop puts back the applied array and the selection of the last Confirm', async () => {
    // Plays the part of an earlier Confirm: the tracked selection is what closing by the backdrop
    // must bring back.
    store.store.dispatch(P.setSelectedFilterOptionsTracked({ time: 2, clubTop: 0 }));
    store.store.dispatch(P.showFilter(true));
    const applied = record().filterOptions;
    renderScreen(store.store, <PerformanceFilterModal statsData={() => ({ rounds: [], clubs: [] })} />);
    fireEvent.click(byId(performanceIds.filter.time(3)));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The tap changes the draft and the visible selection at once, before any Confirm; this is
    // what the backdrop has to undo.
    expect(record().tempFilter[4]).toBe('5');
    expect(record().selectedFilterOptions.time).toBe(3);
    fireEvent.click(byId(performanceIds.filter.backdrop));
    // Compared by identity: the applied array was not replaced by an equal copy. The draft then
    // points to the same array, so a later edit has to copy it first.
    expect(record().filterOptions).toBe(applied);
    expect(record().tempFilter).toBe(applied);
    expect(record().selectedFilterOptions).toEqual({ time: 2, clubTop: 0 });
    expect(record().filter).toBe(false);
  });
});

describe('club pages of the filter panel', () => {
  it('custom chips restrict place 9 to the chosen clubs, and Apply returns to the root with Custom chosen', () => {
    store.store.dispatch(
      P.setCustomClubsDetails([
        { colour: '0', tag: 'D', id: 501, selected: false },
        { colour: 'ff0000', tag: '7i', id: 507, selected: false },
      ]),
    );
    // Opens the panel directly on the club page with the chips instead of tapping through from the
    // root.
    store.store.dispatch(P.setRootPage(false));
    store.store.dispatch(P.setClubSubPage(1));
    store.store.dispatch(P.showFilter(true));
    renderScreen(store.store, <PerformanceFilterModal statsData={() => ({ rounds: [], clubs: [] })} />);
    fireEvent.click(screen.getByText('7i'));
    // Place 9 changes its type here: from the string '0' for every club to a list of club ids,
    // already before Apply.
    expect(record().tempFilter[9]).toEqual([507]);
    fireEvent.click(screen.getByText('Apply'));
    expect(record().selectedFilterOptions.clubTop).toBe(2);
    expect([record().rootPage, record().clubSubPage]).toEqual([true, 0]);
  });
});

describe('metric chips', () => {
  it('keep one metric on', () => {
    renderScreen(store.store, <MetricToggleBar items={['P-Avg', 'Average', 'Longest']} />);
    // Only the first metric is on at the start, so turning it off is refused and the list stays
    // [true, false, false].
    fireEvent.click(byId(performanceIds.chartPart('metricToggle', 0)));
    expect(store.store.getState().performanceState.clubReducer.filter).toEqual([true, false, false]);
    // Turning on the third gives [true, false, true]; now the first may go off, which leaves
    // [false, false, true].
    fireEvent.click(byId(performanceIds.chartPart('metricToggle', 2)));
    fireEvent.click(byId(performanceIds.chartPart('metricToggle', 0)));
    expect(store.store.getState().performanceState.clubReducer.filter).toEqual([false, false, true]);
  });
});

describe('club distance bars', () => {
  // The first club has values for the three metrics and the details of its longest shot, which the
  // popup needs. The second, with val 0 and '-', is the club without data.
  const rows = [
    {
      clubName: 'D',
      val: 240,
      valSt: '240 m',
      val1: 220,
      valSt1: '220 m',
      val2: 281,
      valSt2: '281 m',
      tagColor: '0',
      longInfo: { dateTime: '2021-03-07T10:00:00.000Z', course: 'Sakura Hills', hole: 4, roundID: 10012 },
    },
    { clubName: 'PW', val: 0, valSt: '-', tagColor: 'ff0000' },
  ];
  it('leave out clubs without data; a Longest bar opens the popup and View goes to the round at that hole', () => {
    // With Longest as the sole metric, club 0 must draw its long bar and no pAvg bar.
    store.store.dispatch(setClubDistanceFilter({ pAvg: false, avg: false, long: true }));
    renderScreen(store.store, <HorizontalClubGraph data={rows} multi maxTotal={281} />);
    // Index 1 is the PW row, which gets no bar.
    expect(queryById(performanceIds.chartPart('clubGraph', 1))).toBeNull();
    expect(queryById(performanceIds.chartPart('clubGraph', '0.pAvg'))).toBeNull();
    fireEvent.click(byId(performanceIds.chartPart('clubGraph', '0.long')));
    // The date is written day first without leading zeros: 2021-03-07 becomes 7/3/2021.
    expect(byId(performanceIds.chart('longestPopup')).textContent).toContain('7/3/2021');
    fireEvent.click(byId(performanceIds.chartPart('longestPopup', 'view')));
    // The hole goes two ways, into the store and into the route parameters, and both must say 4.
    expect(store.store.getState().holesState.selectedHole).toBe(4);
    expect(nav.calls).toEqual([['RoundOverview', { roundID: 10012, holeNum: 4 }]]);
  });
});
