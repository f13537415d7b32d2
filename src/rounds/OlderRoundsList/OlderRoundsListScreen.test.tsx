/*
 * Checks the older rounds list's drawer in two ways. The first two tests render the whole screen
 * through openDrawer and press its entries; the last runs the useOlderDrawer hook alone inside a
 * small probe component and calls its handlers directly. Navigation is read from the recorder's
 * call list, and alerts and analytics events from the web versions of their modules.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { olderRoundsIds } from '../testIds';
import { OlderRoundsListScreen } from './OlderRoundsListScreen';
import { useOlderDrawer } from './useOlderRoundsList';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/index.web';
import { alertQueue } from '../../platform/alert/index.web';
import { alertTitles, byId, queryById, renderScreen, until } from '../../../test/account/screenHarness';
import { setUpScreenTests, signIn, store } from '../../../test/account/screenTests';
import { nav, recordNavigation } from '../../../test/navigationRecorder';

setUpScreenTests();
recordNavigation();

/**
 * Signing in comes first, because the screen shows only a loading screen while signed out. The
 * provider gets fixed metrics, a 390 by 844 frame without insets, so nothing has to be measured.
 * The wait covers the time until the menu button is drawn.
 */
async function openDrawer() {
  await signIn();
  renderScreen(
    store.store,
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OlderRoundsListScreen />
    </SafeAreaProvider>,
  );
  await until(() => queryById(olderRoundsIds.drawerToggle) !== null, 'the older list');
  fireEvent.click(byId(olderRoundsIds.drawerToggle));
  expect(byId(olderRoundsIds.drawer)).toBeTruthy();
}

describe('the older rounds list drawer', () => {
  it('opens from the header, shows initials without a photo and opens Account from the profile button', async () => {
    await openDrawer();
    expect(byId(olderRoundsIds.profileInitials)).toBeTruthy();
    fireEvent.click(byId(olderRoundsIds.profileButton));
    expect(nav.calls.at(-1)?.[0]).toBe('Account');
    // The profile press navigates but leaves the drawer open, so its backdrop is still there to be
    // pressed.
    fireEvent.click(byId(olderRoundsIds.drawerBackdrop));
    await until(() => queryById(olderRoundsIds.drawer) === null, 'the drawer closed');
  });

  it('keeps the drawer open on a category with sub-entries and closes it on one without, opening its route', async () => {
    await openDrawer();
    fireEvent.click(byId(olderRoundsIds.drawerCategory(5)));
    // A category with sub-entries flips only its expanded flag; the open flag stays true.
    expect(queryById(olderRoundsIds.drawer)).not.toBeNull();
    fireEvent.click(byId(olderRoundsIds.drawerCategory(0)));
    await until(() => queryById(olderRoundsIds.drawer) === null, 'the drawer closed');
    expect(nav.calls.at(-1)?.[0]).toBe('RNRounds');
    expect(alertTitles()).toEqual([]);
  });

  it('a failed entry closes the drawer with an alert a tap outside cannot dismiss; the overview step logs and opens Overview', async () => {
    await signIn();
    // Events logged up to here are dropped, so the check at the end sees those of the drawer's
    // handlers.
    clearLoggedEvents();
    // Each render of the probe stores the hook's newest result here, which lets the test call
    // handlers from outside React.
    let drawer: ReturnType<typeof useOlderDrawer> | undefined;
    function Probe() {
      drawer = useOlderDrawer();
      return <Text testID="open">{String(drawer.open)}</Text>;
    }
    renderScreen(store.store, <Probe />);
    // act flushes the state change, so the text can be checked on the next line without waiting.
    act(() => drawer?.openDrawer());
    expect(byId('open').textContent).toBe('true');
    act(() => drawer?.actionFailed());
    expect(byId('open').textContent).toBe('false');
    const alert = alertQueue.current().at(-1);
    expect(alert).toMatchObject({
      title: 'No Rounds Signed Off In Season',
      message: 'View and sign off a round to view performance statistics or select a season with a signed off round.',
      cancelable: false,
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
    act(() => drawer?.openOverview());
    expect(getLoggedEvents().map((e) => e.name)).toContain('round_overview');
    expect(nav.calls.at(-1)?.[0]).toBe('Overview');
  });
});
