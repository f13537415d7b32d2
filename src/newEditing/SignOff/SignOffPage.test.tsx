/*
 * Opens the whole editing screen on a stored round and presses the sign-off page's buttons against
 * the real store, with a test server recording requests. Each test signs in, empties the alert
 * queue, stores a single round and waits for the page. The checks then look at which alert was
 * queued, whether an upload began and whether the round is still held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { RoundsEditingScreen } from '../RoundsEditing/RoundsEditingScreen';
import { EDITING, SIGN_OFF } from '../testIds';
import { RealmHelper } from '../../database/RealmHelper';
import { updateUserId } from '../../account/state/accountActions';
import { alertQueue } from '../../platform/alert/index.web';
import { setLastSaved, updateRound } from '../state/actions';
import { byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { server, setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { devSet } from '../../../test/newEditing/editingFixtures';
import type { Round } from '../../database/recordTypes';

// The sign-off page's buttons in the real store: what asks first, and what is marked.

setUpScreenTests();
const base = devSet.document.rounds[1];
beforeEach(async () => {
  await signIn();
  store.store.dispatch(updateUserId(4242));
  for (const a of alertQueue.current()) alertQueue.close(a.id);
});

/**
 * The round is stored before rendering because the route carries only its id. The wait is needed
 * since the page does not appear at once.
 */
async function openWith(round: Round) {
  await RealmHelper.setRealmRounds({ ...devSet.document, rounds: [round] });
  renderScreen(
    store.store,
    <RoundsEditingScreen route={{ name: 'RNRoundsEditing', params: { roundId: round.roundID } }} />,
  );
  await until(() => queryById(SIGN_OFF.page) !== null, 'the sign-off page');
}
const editing = () => store.store.getState().newEditingState;

describe('the sign-off page', () => {
  it('asks before signing off a round with discrepancies', async () => {
    // Only the first hole gets a manual score one above its score. The others get 0, the value the
    // tests below use where no discrepancy is wanted.
    const holes = base.holes.map((h, i) => (i === 0 ? { ...h, manualScore: h.score + 1 } : { ...h, manualScore: 0 }));
    await openWith({ ...base, holes, signedOff: false });
    fireEvent.click(byId(SIGN_OFF.right));
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({
      title: 'Signing Off with Discrepancies?',
      buttons: [
        { text: 'Sign Off', style: 'default' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // Button 1 is Cancel, after which the round must still be held.
    alertQueue.close(alert.id, alert.buttons[1]);
    expect(editing().editingRoundsData).not.toBeNull();
  });

  it('marks missing tees and handicap instead of uploading', async () => {
    await openWith({ ...base, signedOff: false, holes: base.holes.map((h) => ({ ...h, manualScore: 0 })) });
    // Cleared once the page is open, so the press meets a held round with neither tees nor
    // handicap. No alert, no loading flag and no RoundSlim request together show that it stopped
    // before the upload.
    store.store.dispatch(updateRound({ tees: '', handicap: null }));
    fireEvent.click(byId(SIGN_OFF.right));
    expect(alertQueue.current()).toHaveLength(0);
    expect(editing().isLoading).toBe(false);
    expect(server.seen.some((r) => r.url.startsWith('/api/EditRound/RoundSlim'))).toBe(false);
    expect(editing().editingRoundsData).not.toBeNull();
  });

  it('after a quick save, leaving with newer changes asks first and keeps the round', async () => {
    await openWith({ ...base, signedOff: false, holes: base.holes.map((h) => ({ ...h, manualScore: 0 })) });
    store.store.dispatch(setLastSaved());
    // The short pause keeps the save and the change after it from falling on the same millisecond,
    // so the change is clearly the newer one.
    await new Promise((r) => setTimeout(r, 5));
    store.store.dispatch(updateRound({ handicap: -3 }));
    fireEvent.click(byId(SIGN_OFF.back));
    const [alert] = alertQueue.current();
    expect(alert.title).toBe('You have unsaved changes');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Save and exit', 'Exit without saving', 'Cancel']);
    alertQueue.close(alert.id, alert.buttons[2]);
    // Cancel keeps both the edit made after the save and the page itself.
    expect(editing().editingRoundsData!.handicap).toBe(-3);
    expect(queryById(EDITING.panel('signOffPage'))).not.toBeNull();
  });
});
