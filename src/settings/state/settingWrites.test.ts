// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { alertQueue } from '../../platform/alert';
import { deviceSimulator } from '../../platform/host/index.web';
import { createTestStore, type TestStore } from '../../../test/api/testStore';
import { testLogs } from '../../../test/logs';
import { SETTING_REFUSED, writeDeviceSetting, type DeviceSettingKind } from './settingWrites';

let t: TestStore;
// The store is new for each test, but the alert queue and the simulator are shared by the module,
// so what an earlier test left there is cleared by hand.
beforeEach(async () => {
  t = await createTestStore();
  // The loop runs over a copy, so closing an alert cannot disturb it.
  for (const alert of [...alertQueue.current()]) alertQueue.close(alert.id);
  // Each setting starts at 0, which makes the 1 written by the tests a visible change.
  deviceSimulator.configure({
    failures: [],
    timeFormat: 0,
    distanceUnits: 0,
    handedness: 0,
    putting: 0,
    strokeIndexGender: 0,
  });
});

// The putting mode is kept by the settings screen only, not in the device state.
const cases: [DeviceSettingKind, string, string | null][] = [
  ['Time Format', 'timeFormat', 'teskTimeFormat'],
  ['Units', 'distanceUnits', 'teskDistanceUnits'],
  ['Handedness', 'handedness', 'handedness'],
  ['Putting', 'putting', null],
  ['Stroke Index', 'strokeIndexGender', 'strokeIndexGender'],
];

/**
 * Widened to a plain record so that the field names in the table can index it.
 */
const band = () => t.store.getState().bandState as unknown as Record<string, unknown>;

describe('writeDeviceSetting', () => {
  it.each(cases)('%s: recorded once the device took it', async (kind, simField, bandField) => {
    // The promise settles after both the device's answer and the record, so simulator and store
    // can be checked straight away.
    expect(await t.store.dispatch(writeDeviceSetting(kind, 1))).toBe(true);
    expect(deviceSimulator.scenario()[simField as 'timeFormat']).toBe(1);
    // The Putting row has null here and is judged by the result and the simulator alone.
    if (bandField) expect(band()[bandField]).toBe(1);
    expect(alertQueue.current()).toHaveLength(0);
  });

  it.each(cases)('%s: a refused write keeps the old value and says so', async (kind, simField, bandField) => {
    // Read before the write, so the check compares with whatever the store really held instead of
    // assuming 0.
    const before = bandField ? band()[bandField] : undefined;
    deviceSimulator.configure({ failures: ['settings'] });
    expect(await t.store.dispatch(writeDeviceSetting(kind, 1))).toBe(false);
    expect(deviceSimulator.scenario()[simField as 'timeFormat']).toBe(0);
    if (bandField) expect(band()[bandField]).toBe(before);
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([
      [SETTING_REFUSED.title, SETTING_REFUSED.message],
    ]);
    expect(JSON.stringify(testLogs.take('warn'))).toContain('refused');
  });
});
