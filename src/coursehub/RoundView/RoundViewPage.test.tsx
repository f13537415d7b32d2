/*
 * Drives the round view through a real store and rendered page, checking both the screen and the
 * courseHubState behind it. Each test starts from a freshly opened round on the scorecard tab, and
 * the hole map is reached by clicking a played cell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { byId, queryById, renderScreen, settle } from '../../../test/account/screenHarness';
import * as A from '../state/actions';
import { openRound } from '../state/thunks';
import { hubIds } from '../testIds';
import { RoundViewPage } from './RoundViewPage';

// The round view over a posted back-nine round (70002) of the stand-in server.

setUpScreenTests();
// The order matters: the navigation trail is set before the round opens, because the back test
// expects that same trail afterwards, and rendering waits until openRound has finished.
beforeEach(async () => {
  await signIn();
  store.store.dispatch(A.setNavArray(['explore']));
  store.store.dispatch(A.setNavIndex(1));
  await store.store.dispatch(openRound(70002, 'coursefeed', 'fromPost'));
  renderScreen(store.store, <RoundViewPage />);
  await settle();
});

const hub = () => store.store.getState().courseHubState;
const ids = hubIds.round;

describe('round view', () => {
  // Cell 1 is absent because the first nine is not shown, yet the Out sum is still printed, as 0.
  it('a back-nine round shows the second nine only, and only played cells open their hole', () => {
    expect(queryById(ids.cell(1))).toBeNull();
    expect(screen.getByText('Out: 0')).toBeTruthy();
    fireEvent.click(byId(ids.cell(12)));
    expect(hub()).toMatchObject({ currentHole: 12, roundViewSelectOption: 'Holes' });
  });

  it('the hole map opens on the chosen hole, steps holes and returns to the full view on a new hole', async () => {
    fireEvent.click(byId(ids.cell(12)));
    await settle();
    expect(byId(ids.banner).textContent).toContain('Hole 12');
    expect(queryById(ids.holeButton(1))).toBeNull();
    // Taken in the full view, before the putts toggle is pressed.
    const full = hub().markers.length;
    fireEvent.click(byId(ids.putts));
    expect(byId(ids.putts).getAttribute('aria-label')).toBe('Fairway');
    expect(hub().deltaX).toBe(0.0004);
    fireEvent.click(byId(ids.holeButton(13)));
    expect(byId(ids.banner).textContent).toContain('Hole 13');
    expect(byId(ids.putts).getAttribute('aria-label')).toBe('Putting');
    expect(hub().currentHole).toBe(13);
    // Changing hole must also leave the putts zoom of 0.0004, not just swap the label back to
    // Putting.
    expect(hub().deltaX).not.toBe(0.0004);
    expect(full).toBeGreaterThan(0);
  });

  it('the back control returns to the page that opened the round', () => {
    fireEvent.click(byId(hubIds.back));
    expect(hub()).toMatchObject({ currentPage: 0, navArray: ['explore'], navIndex: 1 });
  });
});
