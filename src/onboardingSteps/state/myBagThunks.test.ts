// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { deviceSimulator } from '../../platform/host/index.web';
import type { SimScenario } from '../../platform/host/simScenario';
import { testLogs } from '../../../test/logs';
import { checkMyBagFinish } from './myBagThunks';

// The My Bag step's finish check against the device simulator: what it resolves
// to and what it marks on the device.

const initial = deviceSimulator.scenario();
// The simulator is shared, so the scenario read at load is put back; otherwise the failing reads
// of the last test would stay switched on.
afterEach(() => deviceSimulator.configure(initial));

/**
 * Lists the values written, in order: 1 for set up, 0 for not set up. An empty list means that the
 * device was left alone.
 */
const onboardingWrites = () => deviceSimulator.calls.filter((c) => c.op === 'set:onboarded').map((c) => c.args[0]);

describe('checkMyBagFinish', () => {
  it.each<[string, Partial<SimScenario>, string, unknown[]]>([
    ['a watch on current firmware is marked set up', { device: 'revtesk', firmware: '2.2.30' }, 'complete', [1]],
    [
      'a watch below the critical firmware is marked not set up',
      { device: 'revtesk', firmware: '2.2.20' },
      'critical',
      [0],
    ],
    ['a device without the firmware check is marked set up', { device: 'revfomi', firmware: '1.0.0' }, 'complete', [1]],
    ['a device the check does not know changes nothing', { device: 'revunknown' }, 'none', []],
  ])('%s', async (_case, scenario, outcome, writes) => {
    // `failures` comes after the spread, so every row runs with working reads whatever its
    // scenario holds.
    deviceSimulator.configure({ onboarded: 0, ...scenario, failures: [] });
    // Emptied after configuring, so that just the calls made by the check are counted.
    deviceSimulator.calls.length = 0;
    // The first call makes the thunk and the second runs it. It takes no dispatch, so no store is
    // needed.
    await expect(checkMyBagFinish()()).resolves.toBe(outcome);
    expect(onboardingWrites()).toEqual(writes);
  });

  // One rejected read is enough to reject the pair, and the thunk then returns before
  // `finishCheck` decides anything.
  it('resolves unread and writes nothing when the device cannot be read', async () => {
    deviceSimulator.configure({ failures: ['reads'] });
    deviceSimulator.calls.length = 0;
    await expect(checkMyBagFinish()()).resolves.toBe('unread');
    expect(onboardingWrites()).toEqual([]);
    expect(testLogs.take('warn').map((e) => e.args[0])).toEqual(['finish check reads failed']);
  });
});
