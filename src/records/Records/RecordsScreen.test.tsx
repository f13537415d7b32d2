/*
 * Runs the records screen against the real store and a simulated server, from the download of
 * rounds to the ranked list. Each test starts with a fresh sign-in, and some put rounds in the
 * database first without computing records, so that the screen itself has to start the
 * calculation. Because download and ranking are asynchronous, the tests wait for a view to appear
 * before they read rows from it. Clicks are checked through the visible rows, the store's filters
 * and the logged analytics events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { deviceSimulator } from '../../platform/host/index.web';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { recordsIds, yearFilterIds } from '../testIds';
import { Records } from './RecordsScreen';
import { byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { captureLogs } from '../../../test/logs';

setUpScreenTests();
/**
 * Set anew before each test and read by storeRounds, which therefore must not be called before the
 * sign-in has finished.
 */
let token: string;
beforeEach(async () => {
  token = await signIn();
  // Puts the time of the last download back to zero, so no test inherits it from the one before.
  await deviceSimulator.ZeveRuvovoManager.setLastRoundDownloadTime(0);
  clearLoggedEvents();
});

/**
 * Reads the state afresh on each call; a copy kept in a variable would miss later changes.
 */
const state = () => store.store.getState();
// The list gives way to the loading view while a year is ranked.
const roundsPlayed = () => queryById(recordsIds.rowValue('Rounds Played'))?.textContent;
/**
 * Prefix and suffix are both needed: the prefix alone would also match the rows' values, buttons
 * and other parts.
 */
const rowTitles = () =>
  Array.from(document.querySelectorAll('[data-testid^="records.row."][data-testid$=".title"]')).map(
    (e) => e.textContent,
  );

/** The rounds in the database as after a start-up download, which computes no records. */
const storeRounds = () => store.store.dispatch(fetchRounds(token));

// Each test downloads and ranks the demo player's rounds a few times; a busy machine needs a while.
describe('Records', { timeout: 20_000 }, () => {
  it('says so when there are no records and the download that would bring them failed; trying again shows them', async () => {
    await storeRounds();
    // Confirms the starting point: rounds are stored, yet no record exists.
    expect(Object.keys(state().recordsState.records)).toEqual([]);
    // The failure applies to one request only, which lets the retry further down succeed.
    server.fail('GET', '/api/rounds/slim', 500, { times: 1 });
    const view = renderScreen(store.store, <Records />);
    expect(byId(recordsIds.loading).textContent).toContain('Calculating your records...');
    // The flag is up while the screen is mounted and has to be down again after the unmount at the
    // end.
    expect(state().homeState.recordsFlag).toBe(true);
    await until(() => !!queryById(recordsIds.failed), 'the failure message');
    expect(queryById(recordsIds.loading)).toBeNull();
    // The failed download leaves exactly this one warning.
    expect(captureLogs('warn')).toEqual(['rounds download: nothing stored (rounds or clubs missing)']);

    fireEvent.click(byId(`${recordsIds.failed}.retry`));
    await until(() => !!queryById(recordsIds.list), 'the records');
    expect(rowTitles()).toHaveLength(32);
    view.unmount();
    expect(state().homeState.recordsFlag).toBe(false);
  });

  it('shows "No rounds" without rounds, even with a records object', async () => {
    // Empties the player's rounds on the server before the screen is rendered.
    server.state.players.get(4242)!.rounds.clear();
    renderScreen(store.store, <Records />);
    await until(() => !!queryById(recordsIds.noRounds), 'No rounds');
    // The chips are gone too, because this view replaces the whole page and not just the list.
    expect(queryById(recordsIds.chip('all'))).toBeNull();
  });

  it('selects a category, and a year that ranks every record over that year alone', async () => {
    await storeRounds();
    renderScreen(store.store, <Records />);
    await until(() => !!queryById(recordsIds.list), 'the records');
    // Kept as the reference for the comparisons with one year and with the cleared filter.
    const allRounds = byId(recordsIds.rowValue('Rounds Played')).textContent;

    fireEvent.click(byId(recordsIds.chip('teeShots')));
    expect(rowTitles()).toEqual(['Longest Drive', 'Most FIR', 'Best FIR Streak']);
    expect(getLoggedEvents().at(-1)).toEqual({ name: 'set_records_category', params: { title: 'teeShots' } });
    fireEvent.click(byId(recordsIds.chip('all')));

    expect(state().recordsState.userYears).toEqual([2026, 2025, 2024]);
    fireEvent.click(byId(recordsIds.yearButton));
    fireEvent.click(byId(yearFilterIds.option(2025)));
    expect(state().recordsState.filters).toEqual({ year: 2025, country: null });
    // The first condition matters: while the loading view is up the value is undefined, which
    // differs from allRounds and would end the wait too early.
    await until(() => !!roundsPlayed() && roundsPlayed() !== allRounds, 'the 2025 records');
    const year2025 = roundsPlayed();
    // Compared as numbers, since as text "9" would rank above "10".
    expect(Number(year2025)).toBeLessThan(Number(allRounds));

    fireEvent.click(byId(yearFilterIds.clear));
    // A cleared year is the string '0', whereas a chosen one is a number.
    expect(state().recordsState.filters).toEqual({ year: '0', country: null });
    await until(() => roundsPlayed() === allRounds, 'all years again');
    fireEvent.click(byId(yearFilterIds.confirm));
    expect(getLoggedEvents().at(-1)?.name).toBe('records_filter_by_year');
  });
});
