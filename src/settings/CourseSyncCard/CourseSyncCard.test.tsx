/*
 * Renders the card, clicks its button and checks when it turns busy and what frees it again. The
 * two ways of working are covered apart: a single sync ends when the course comes back with other
 * flags, an action with a promise ends by the value it resolves to. The last case has no handlers
 * at all and shows the device's own busy state.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { byId, queryById, renderScreen, settle } from '../../../test/account/screenHarness.web';
import { setUpScreenTests, store } from '../../../test/account/screenTests.web';
import { SETTINGS } from '../testIds';
import { CourseSyncCard, type CourseCardCourse } from './CourseSyncCard';

setUpScreenTests();

const ID = SETTINGS.courseCard;
/**
 * Selected, on the device and due for an update. The same course gives 'Tap to Sync' with a
 * single-sync handler and no PL band, and 'Unsubscribe' with one.
 */
const updatable: CourseCardCourse = {
  id: 7,
  name: 'Oak',
  mapped: true,
  userSelected: true,
  onDevice: true,
  needsUpdate: true,
};

describe('CourseSyncCard presses', () => {
  it('a single sync turns the card to "Syncing..." with a spinner and stays busy until the course is drawn anew', async () => {
    const sync = vi.fn();
    const view = renderScreen(
      store.store,
      <CourseSyncCard course={updatable} isPLBandConnected={false} busy={false} syncSingleCourse={sync} />,
    );
    expect(byId(ID.state).textContent).toBe('Update Available');
    expect(byId(SETTINGS.badge).textContent).toBe('!');
    expect(byId(ID.actionText).textContent).toBe('Tap to Sync');
    fireEvent.click(byId(ID.action));
    expect(sync).toHaveBeenCalledTimes(1);
    expect(byId(ID.actionText).textContent).toBe('Syncing...');
    expect(byId(ID.spinner)).toBeTruthy();
    // A second click on the busy card must not start a second transfer.
    fireEvent.click(byId(ID.action));
    expect(sync).toHaveBeenCalledTimes(1);
    // `needsUpdate` is the one flag that changes, which is enough to alter the card's flag string
    // and end the busy state.
    view.rerender(
      <CourseSyncCard
        course={{ ...updatable, needsUpdate: false }}
        isPLBandConnected={false}
        busy={false}
        syncSingleCourse={sync}
      />,
    );
    await settle();
    expect(queryById(ID.spinner)).toBeNull();
    expect(byId(ID.state).textContent).toBe('On Device');
  });

  it('an action that changed the course frees the card; one that did not keeps it busy', async () => {
    // Holds the promise's resolver so that the test can look at the card while the action is still
    // open and then choose the answer.
    let answer: (v: unknown) => void = () => undefined;
    const action = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(
      store.store,
      <CourseSyncCard course={updatable} isPLBandConnected busy={false} onActionPress={action} />,
    );
    expect(byId(ID.actionText).textContent).toBe('Unsubscribe');
    fireEvent.click(byId(ID.action));
    expect(byId(ID.spinner)).toBeTruthy();
    // `act` lets the promise handlers and any state change run before the next check, so the
    // spinner seen there is not just a late update.
    await act(async () => answer(false));
    expect(byId(ID.spinner)).toBeTruthy();
  });

  it('an action that resolves true frees the card again', async () => {
    renderScreen(
      store.store,
      <CourseSyncCard course={updatable} isPLBandConnected busy={false} onActionPress={() => Promise.resolve(true)} />,
    );
    fireEvent.click(byId(ID.action));
    await settle();
    expect(queryById(ID.spinner)).toBeNull();
  });

  it('a sample card without handlers does nothing, and a busy device disables the button', () => {
    // `busy` is the device's state here: it disables the button but brings no spinner, which
    // follows the card's own state.
    renderScreen(store.store, <CourseSyncCard course={updatable} isPLBandConnected busy />);
    fireEvent.click(byId(ID.action));
    expect(queryById(ID.spinner)).toBeNull();
    expect(byId(ID.action).getAttribute('aria-disabled')).toBe('true');
  });
});
