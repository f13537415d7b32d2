// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertQueue } from '../../platform/alert';
import { deviceSimulator } from '../../platform/host/index.web';
import { simulatedPermissions } from '../../platform/permissions/index.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { CONNECT_ALERTS, connectDevice } from './connect';
import { captureLogs } from '../../../test/logs';

let t: TestStore;
/**
 * The permission names the cases below deny.
 */
const DENIALS = ['location', 'fineLocation', 'locationRequest'];

beforeEach(async () => {
  t = await createTestStore();
  // Copies the list first, so closing alerts cannot disturb the loop.
  for (const alert of [...alertQueue.current()]) alertQueue.close(alert.id);
  // Empties the shared call log in place, so searched() sees only the calls of the current case.
  deviceSimulator.calls.length = 0;
});
// The simulated permissions outlive a test, so each denial is lifted before the next case.
afterEach(() => DENIALS.forEach((d) => simulatedPermissions.grant(d)));

const searched = () => deviceSimulator.calls.some((c) => c.op === 'searchAndConnectToBand');
const titles = () => alertQueue.current().map((a) => a.title);

describe('connect from the pairing step (Android)', () => {
  // Columns: case name, permissions denied, expected outcome, alert titles, and whether a search
  // starts.
  it.each<[string, string[], string, string[], boolean]>([
    ['both granted', [], 'searching', [], true],
    ['approximate location only', ['fineLocation'], 'searching', [], true],
    ['location refused', ['location'], 'noPermission', [CONNECT_ALERTS.permission.title], false],
    // A request that fails is not a refusal: no alert, the status bar is reset and nothing is searched.
    ['the request itself failing', ['locationRequest'], 'failed', [], false],
  ])('%s', async (_label, denied, outcome, alerts, search) => {
    denied.forEach((d) => simulatedPermissions.deny(d));
    const before = simulatedPermissions.locationRequests;
    await expect(t.store.dispatch(connectDevice())).resolves.toBe(outcome);
    // Compared with the count taken before, because the counter runs on across cases; each path
    // asks exactly once.
    expect(simulatedPermissions.locationRequests - before).toBe(1);
    expect(titles()).toEqual(alerts);
    expect(searched()).toBe(search);
    // Busy is set only as the search starts, so a refusal or a failure must leave it off.
    expect(t.store.getState().bandState.busy).toBe(search);
    // Only the failing request logs a warning; a refusal is an ordinary answer.
    expect(captureLogs('warn')).toEqual(outcome === 'failed' ? ['location permission request failed'] : []);
  });
});
