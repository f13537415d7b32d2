/*
 * Runs the round overview against a real store and database, filled for each test with altered
 * copies of the demo player's rounds. A test stores its rounds first, then opens the screen by
 * round id, then waits for an element, because loading is asynchronous. Results are checked on the
 * screen, in the store, in the database, in the requests the server saw and in the recorded
 * navigation calls.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { addNavigationListener } from '../../app/navigation/navigationEvents';
import { RealmHelper } from '../../database/RealmHelper';
import type { Round } from '../../database/recordTypes';
import { demoPlayer } from '../../../server/src/seed/demo';
import { nav } from '../../../test/navigationRecorder';
import {
  alertTitles,
  byId,
  pressAlertButton,
  queryById,
  renderScreen,
  until,
} from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { ExpandedScorecardScreen } from '../ExpandedScorecard/ExpandedScorecardScreen';
import { RoundOverviewScreen } from './RoundOverviewScreen';
import { overviewIds } from '../testIds';

// The overview over the real store and database, against the stand-in server
// whose demo player owns these rounds.

setUpScreenTests();

/**
 * The document is shared by all tests, so they change rounds through spread copies and leave it as
 * it is.
 */
const doc = demoPlayer().data.document;

/**
 * The given rounds replace those of the demo document, so a test controls what counts as the
 * season. The clubs come from the unchanged document.
 */
async function storeRounds(rounds: Round[]) {
  await RealmHelper.setRealmRounds({ ...doc, rounds });
  await RealmHelper.setRealmClubs(doc);
}

// The setup has to be repeated per test: rounds are stored and deleted as the signed-in player.
beforeEach(async () => {
  await signIn();
});

/**
 * Call this only after storeRounds; without a stored round the screen shows its notice about a
 * missing round instead.
 */
const open = (roundID: number) => renderScreen(store.store, <RoundOverviewScreen route={{ params: { roundID } }} />);

describe('RoundOverview', () => {
  it('shows a counted round the engine cannot summarise without statistics instead of waiting for good', async () => {
    // Course id 0 is the only change to the round, so the missing summary comes from the course
    // and not from its scores.
    const round = { ...doc.rounds[0], courseID: 0 };
    await storeRounds([round]);
    open(round.roundID);
    await until(() => queryById(overviewIds.screen) !== null, 'the overview');
    // The point of the test: an empty summary must end the waiting state, and the page must show
    // its note in place of the strokes gained card and the load button.
    expect(queryById(overviewIds.loading)).toBeNull();
    expect(byId(overviewIds.noStats).textContent).toBe('Statistics are not available for this round.');
    expect(queryById(overviewIds.sgCard.root)).toBeNull();
    expect(queryById(overviewIds.loadMore)).toBeNull();
    expect(byId(overviewIds.scorecard.total).textContent).toContain(String(round.totalShots));
  });

  it('draws the loading indicator before it computes the seasons, then shows the comparison for good', async () => {
    // The last six rounds are stored and the last of them is opened, which leaves five others to
    // compare it with.
    const rounds = doc.rounds.slice(-6);
    await storeRounds(rounds);
    const round = rounds[rounds.length - 1];
    open(round.roundID);
    await until(() => queryById(overviewIds.loadMore) !== null, 'the button');
    expect(queryById(overviewIds.sgCard.root)).not.toBeNull();
    fireEvent.click(byId(overviewIds.loadMore));
    // The press shows the indicator at once; the seasons come later.
    expect(queryById(overviewIds.seasonLoading)).not.toBeNull();
    // The store is still empty right after the press, which shows that the indicator was drawn
    // before the seasons were computed.
    expect(store.store.getState().roundReducer.dataReducer.seasonStats).toEqual({});
    await until(() => queryById(overviewIds.graphModule('Putts Per Round')) !== null, 'the season modules');
    expect(queryById(overviewIds.seasonLoading)).toBeNull();
    // The button must not return after loading, since the season statistics are now there.
    expect(queryById(overviewIds.loadMore)).toBeNull();
    expect(byId(overviewIds.statsModule('Overall')).textContent).toContain('Round');
    expect(Object.keys(store.store.getState().roundReducer.dataReducer.seasonStats).length).toBeGreaterThan(0);
  });

  it('badges a round not signed off with its picture and draws the pills with theirs', async () => {
    // Out and in are set to 41 and 43 so their pills have known texts, "Out 41" and "In 43". The
    // total pill reads totalShots, which is left alone and need not be their sum of 84.
    const round = { ...doc.rounds[2], signedOff: false, outShots: 41, inShots: 43 };
    await storeRounds([round]);
    open(round.roundID);
    await until(() => queryById(overviewIds.card.badge) !== null, 'the card');
    const badge = byId(overviewIds.card.badge);
    // The badge holds a picture and no words, so its text is empty and the picture is found by its
    // own id.
    expect(badge.textContent).toBe('');
    expect(queryById(`${overviewIds.card.badge}.notSigned`)).not.toBeNull();
    for (const [key, text] of [
      ['out', `Out ${round.outShots}`],
      ['in', `In ${round.inShots}`],
      ['total', `Total ${round.totalShots}`],
    ]) {
      expect(byId(`${overviewIds.scorecard.pills}.${key}`).textContent).toBe(text);
      expect(queryById(`${overviewIds.scorecard.pills}.${key}.icon`)).not.toBeNull();
    }
  });

  it('keeps a round the server refuses to delete, and says so', async () => {
    const round = doc.rounds[1];
    await storeRounds([round]);
    // The failure is set before the screen opens and applies to the delete request alone; the
    // round itself loads normally.
    server.fail('POST', '/api/rounds/delete', 500);
    open(round.roundID);
    await until(() => queryById(overviewIds.delete) !== null, 'the overview');
    fireEvent.click(byId(overviewIds.delete));
    // The first press only asks. The request goes out after the alert's Delete button.
    expect(alertTitles()).toEqual(['Delete Round?']);
    pressAlertButton('Delete');
    await until(() => alertTitles().includes('Round Not Deleted'), 'the refusal');
    // A refused deletion must leave both the stored round and the open screen: the database still
    // finds it and no back call was made.
    expect(RealmHelper.getRoundByID(round.roundID)).toBeDefined();
    expect(nav.calls.filter(([name]) => name === 'back')).toEqual([]);
  });

  it('deletes a round on the server and on the phone, closes and tells the rounds lists', async () => {
    const round = doc.rounds[2];
    // The second round is a control: it must still be stored after the first one is deleted.
    await storeRounds([round, doc.rounds[3]]);
    const updateRounds = vi.fn();
    // addNavigationListener returns its own removal, which onTestFinished runs even when the test
    // fails, so the listener does not leak into the next test.
    onTestFinished(addNavigationListener('roundsChanged', updateRounds));
    open(round.roundID);
    await until(() => queryById(overviewIds.delete) !== null, 'the overview');
    fireEvent.click(byId(overviewIds.delete));
    pressAlertButton('Delete');
    await until(() => nav.calls.some(([name]) => name === 'back'), 'closing');
    expect(RealmHelper.getRoundByID(round.roundID)).toBeUndefined();
    expect(RealmHelper.getRoundByID(doc.rounds[3].roundID)).toBeDefined();
    expect(server.seen.some((r) => r.url === `/api/rounds/delete?id=${round.roundID}`)).toBe(true);
    // The event for the lists may arrive after the screen has closed, so it is waited for
    // separately; the count of 1 also rules out a double refresh seen at that moment.
    await until(() => updateRounds.mock.calls.length === 1, 'the refresh');
  });

  it('a hole pressed on the expanded scorecard closes it and opens that hole on the overview that opened it', async () => {
    // The expand button is drawn only for a signed-off round, so the flag is set here whatever the
    // demo data says.
    const round = { ...doc.rounds[4], signedOff: true };
    await storeRounds([round]);
    const overview = open(round.roundID);
    await until(() => queryById(overviewIds.scorecard.expand) !== null, 'the overview');
    fireEvent.click(byId(overviewIds.scorecard.expand));
    // The recorder notes the navigation without showing the screen, so the test takes the
    // parameters from the call and renders the scorecard itself with the very same openerKey.
    const [name, params] = nav.calls.at(-1)!;
    expect([name, params]).toEqual(['ExpandedScorecard', { roundID: round.roundID, openerKey: expect.any(String) }]);
    const expanded = renderScreen(
      store.store,
      <ExpandedScorecardScreen route={{ params: params as { roundID: number; openerKey: string } }} />,
    );
    // Both screens are mounted together and each has a scorecard, so the search is limited to the
    // container of the expanded one.
    fireEvent.click(within(expanded.container).getByTestId(overviewIds.scorecard.hole(3)));
    expect(nav.calls.at(-1)).toEqual(['back', undefined]);
    // The event travels from the second screen to the first, which is why the Holes tab is looked
    // for in the overview's container, and hole 3 in their shared store.
    await until(() => within(overview.container).queryByTestId(overviewIds.holes.root) !== null, 'the Holes tab');
    expect(store.store.getState().holesState.selectedHole).toBe(3);
  });
});
