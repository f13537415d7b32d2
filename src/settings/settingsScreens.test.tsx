/*
 * Renders the device status bar, its badge and the pairing screen against a simulated device and
 * checks what each step leaves behind: text on the screen, operations recorded by the simulator,
 * alerts and navigation calls. Taps go through fireEvent and device messages through emit, with
 * settle giving asynchronous work time to finish before the checks. The simulator is shared
 * between tests, so the one that makes it fail sets it back at its end.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { deviceSimulator } from '../platform/host/index.web';
import * as A from '../store/sync/deviceSyncActions';
import {
  alertTitles,
  byId,
  pressAlertButton,
  queryById,
  renderScreen,
  settle,
} from '../../test/account/screenHarness.web';
import { setUpScreenTests, store } from '../../test/account/screenTests.web';
import { nav } from '../../test/navigationRecorder';
import { BandStatusBar } from './BandStatusBar/BandStatusBar';
import { NotificationBadge } from './BandStatusBar/NotificationBadge';
import { RNPairing } from './Pairing/PairingScreen';
import { SETTINGS } from './testIds';

setUpScreenTests();

/**
 * Operation names in call order; a test that cares about arguments reads the calls directly.
 */
const ops = () => deviceSimulator.calls.map((c) => c.op);

/**
 * The device runs 2.2.29 while the server offers 2.2.30, so a firmware update is due in each test
 * that calls this, whatever the number of entries.
 */
function readyDevice(entries = 0) {
  const s = store.store;
  s.dispatch(A.setBandConnected(true));
  s.dispatch(A.setBandConnectedReady(true));
  s.dispatch(A.setDeviceModel('revtesk'));
  s.dispatch(A.setFirmwareVersion('2.2.29'));
  s.dispatch(A.setPerformanceEntriesCount(entries));
  s.dispatch(A.receiveServerFirmwareVersion('2.2.30'));
}

describe('BandStatusBar taps', () => {
  it('starts the round transfer in round-sync mode with rounds due', async () => {
    // An update is on offer here as well, yet in mode 2 the bar must choose the eleven waiting
    // entries.
    readyDevice(11);
    renderScreen(store.store, <BandStatusBar mode={2} />);
    expect(byId(SETTINGS.statusBar.text).textContent).toBe('Sync Rounds');
    fireEvent.click(byId(SETTINGS.statusBar.bar));
    await settle();
    expect(ops()).toContain('syncRounds');
    expect(store.store.getState().bandState).toMatchObject({ syncingRounds: true, busy: true });
    expect(byId(SETTINGS.statusBar.text).textContent).toBe('Syncing Rounds... (0%)');
  });

  it('offers the firmware update in status mode, after its warning', async () => {
    readyDevice();
    renderScreen(store.store, <BandStatusBar />);
    expect(byId(SETTINGS.statusBar.text).textContent).toBe('Update Firmware');
    fireEvent.click(byId(SETTINGS.statusBar.bar));
    await settle();
    // Comparing the whole list also rules out a second alert from the same tap.
    expect(alertTitles()).toEqual(['Firmware Update Warning']);
    pressAlertButton('Update');
    expect(ops()).toContain('syncFirmware');
    expect(ops()).not.toContain('syncRounds');
  });

  it('connects when no device is there, and cannot be tapped while busy', async () => {
    // The search fails later, so no device turns up in the tests after this one.
    deviceSimulator.configure({ failures: ['connect'] });
    renderScreen(store.store, <BandStatusBar />);
    expect(byId(SETTINGS.statusBar.text).textContent).toBe('Connect Device');
    fireEvent.click(byId(SETTINGS.statusBar.bar));
    await settle();
    expect(ops()).toContain('searchAndConnectToBand');
    expect(store.store.getState().bandState.busy).toBe(true);
    // The first tap's search is still in the record; emptying the array in place lets the check
    // below see the second tap alone.
    deviceSimulator.calls.length = 0;
    fireEvent.click(byId(SETTINGS.statusBar.bar));
    await settle();
    expect(ops()).toEqual([]);
    deviceSimulator.configure({ failures: [] });
  });

  it('the badge shows its content', () => {
    renderScreen(store.store, <NotificationBadge content={3} borderless />);
    expect(byId(SETTINGS.badge).textContent).toBe('3');
  });
});

describe('RNPairing', () => {
  // The hook compares this parameter with true strictly, so it has to be the boolean for the PIN
  // field to appear.
  const openWithPin = () =>
    renderScreen(store.store, <RNPairing route={{ params: { doesNotUseNativePairing: true } }} />);

  it('sends a PIN once, however often Pair is pressed or the field submitted', async () => {
    openWithPin();
    fireEvent.change(byId(SETTINGS.pairing.pin), { target: { value: '246810' } });
    fireEvent.click(byId(SETTINGS.pairing.pair));
    await settle();
    // With the button gone, a second send could only come from the field, which stays on the
    // screen; there the sent ref is what stops it.
    expect(queryById(SETTINGS.pairing.pair)).toBeNull();
    expect(byId(SETTINGS.pairing.spinner)).toBeTruthy();
    // React ignores a keypress whose character code is 0, hence the explicit 13.
    fireEvent.keyPress(byId(SETTINGS.pairing.pin), { key: 'Enter', code: 'Enter', charCode: 13 });
    await settle();
    // The full list of arguments is compared, so a second call fails the test as surely as a
    // changed PIN.
    expect(deviceSimulator.calls.filter((c) => c.op === 'pairTesk').map((c) => c.args)).toEqual([['246810']]);
  });

  // An empty text, letters and an inner space each break the digits-only pattern. The Pair button
  // must still be there afterwards, which shows that the pairing state was not set and another try
  // is possible.
  it.each(['', '12ab', '12 34'])('does not send %j to the device', async (pin) => {
    openWithPin();
    fireEvent.change(byId(SETTINGS.pairing.pin), { target: { value: pin } });
    fireEvent.click(byId(SETTINGS.pairing.pair));
    await settle();
    expect(alertTitles()).toEqual(['Invalid PIN']);
    expect(ops()).not.toContain('pairTesk');
    expect(byId(SETTINGS.pairing.pair)).toBeTruthy();
  });

  it('a failed bond alerts, and its OK disconnects; the disconnection closes the screen', async () => {
    openWithPin();
    // The listener runs outside React's own event handling, so act is needed to have its updates
    // applied before the checks.
    act(() => deviceSimulator.emit('BandStatus', { bondSuccess: 0 }));
    expect(alertTitles()).toEqual(['Pairing Failed']);
    pressAlertButton('OK');
    await settle();
    expect(ops()).toContain('disconnectDevice');
    // A failed connection has no effect on this screen. Checking the empty call list between the
    // two events proves that the single back comes from bandConnected: 0.
    act(() => deviceSimulator.emit('BandStatus', { connectFailed: true }));
    expect(nav.calls).toEqual([]);
    act(() => deviceSimulator.emit('BandStatus', { bandConnected: 0 }));
    expect(nav.calls).toEqual([['back', undefined]]);
  });

  it('with native pairing, a bond under way replaces the hint by the spinner until the device is ready', () => {
    renderScreen(store.store, <RNPairing route={{ params: { doesNotUseNativePairing: false } }} />);
    expect(byId(SETTINGS.pairing.nativeHint)).toBeTruthy();
    // No PIN was sent in this view; the event alone sets the pairing state, which swaps the hint
    // for the spinner.
    act(() => deviceSimulator.emit('BandStatus', { bondSuccess: 1 }));
    expect(queryById(SETTINGS.pairing.nativeHint)).toBeNull();
    expect(byId(SETTINGS.pairing.spinner)).toBeTruthy();
    act(() => deviceSimulator.emit('BandStatus', { bandConnectedReady: 1 }));
    expect(nav.calls).toEqual([['back', undefined]]);
  });
});
