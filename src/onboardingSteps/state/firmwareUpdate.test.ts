// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { alertQueue } from '../../platform/alert';
import { deviceSimulator } from '../../platform/host/index.web';
import { receiveTeskSettings, setBandConnected, setFirmwareVersion } from '../../store/sync/deviceSyncActions';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { FIRMWARE_ALERTS, startFirmwareUpdate, type FirmwareStartWarning } from './firmwareUpdate';

let t: TestStore;
// Each test gets a new store, but the alert queue and the simulator are shared by the whole module
// and have to be emptied by hand.
beforeEach(async () => {
  t = await createTestStore();
  // The loop runs over a copy, so closing an alert cannot disturb the iteration.
  for (const alert of [...alertQueue.current()]) alertQueue.close(alert.id);
  deviceSimulator.calls.length = 0;
});

/**
 * Stays true once a transfer was recorded, until the call list is emptied before the next test.
 */
const started = () => deviceSimulator.calls.some((c) => c.op === 'syncFirmware');
const titles = () => alertQueue.current().map((a) => a.title);
/**
 * Answers the alert at the front of the queue. The button is found by its exact text, and closing
 * with it is what sets off its `onPress`.
 */
const press = (text: string) => {
  const alert = alertQueue.current()[0];
  alertQueue.close(
    alert.id,
    alert.buttons.find((b) => b.text === text),
  );
};

/**
 * The battery is configured on the simulator because the thunk asks the device for it, while
 * version and firmware are read from `bandState` and so must be dispatched before the start.
 */
async function start(battery: number, version: string, firmware: string, warning: FirmwareStartWarning = 'none') {
  deviceSimulator.configure({ battery });
  t.store.dispatch(setBandConnected(true));
  t.store.dispatch(receiveTeskSettings({ version }));
  t.store.dispatch(setFirmwareVersion(firmware));
  await t.store.dispatch(startFirmwareUpdate(warning));
}

describe('startFirmwareUpdate', () => {
  // The rows sit on both sides of two limits: 24 and 25 around the minimum charge, 78 and 79
  // around the notice. '2.2.29' ends in 29, which is below 79, yet brings no notice because the
  // version is not 'revfomi'.
  it.each([
    ['24 % is too low', 24, 'revtesk', '2.2.29', [FIRMWARE_ALERTS.lowBattery.title], false],
    ['25 % starts at once', 25, 'revtesk', '2.2.29', [], true],
    ['a Fomi ending in 78 shows the re-pair notice first', 80, 'revfomi', '4.0.78', ['Firmware'], false],
    ['a Fomi ending in 79 starts at once', 80, 'revfomi', '4.0.79', [], true],
  ])('%s', async (_label, battery, version, firmware, alerts, transfer) => {
    await start(battery, version, firmware);
    expect(titles()).toEqual(alerts);
    expect(started()).toBe(transfer);
    // The percentage is stored before it is compared with the minimum, so it is expected even in
    // the row where the start is refused.
    expect(t.store.getState().bandState.batteryPercent).toBe(battery);
    expect(t.store.getState().bandState.syncingFirmware).toBe(transfer);
  });

  it('the low-battery message names the minimum', () => {
    // The number is written out here although the message is built from the constant, so a changed
    // minimum shows up as a failing test.
    expect(FIRMWARE_ALERTS.lowBattery.message).toBe('Please charge your device to at least 25% and try again.');
  });

  it('the Fomi notice starts the transfer only from its OK', async () => {
    await start(80, 'revfomi', '4.0.10');
    press('OK');
    expect(started()).toBe(true);
  });

  it('from the status bar: Cancel starts nothing, Update goes on to the transfer', async () => {
    await start(80, 'revtesk', '2.2.29', 'cancelAndUpdate');
    expect(alertQueue.current()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Update']);
    press('Cancel');
    expect(started()).toBe(false);
    // Cancel has closed the first warning, so the new one is at the front of the queue. Nothing
    // had started before this point, so the transfer seen at the end comes from Update.
    await start(80, 'revtesk', '2.2.29', 'updateOnly');
    expect(alertQueue.current()[0].buttons.map((b) => b.text)).toEqual(['Update']);
    press('Update');
    expect(started()).toBe(true);
  });

  it('the warning comes after the battery check', async () => {
    // At 10 % the thunk returns before it builds the warning, which leaves a single alert.
    await start(10, 'revtesk', '2.2.29', 'cancelAndUpdate');
    expect(titles()).toEqual([FIRMWARE_ALERTS.lowBattery.title]);
  });
});
