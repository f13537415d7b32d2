// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  benchmarkOf,
  dropsEditingRoundAtStartUp,
  homeSections,
  needsDeviceSetUp,
  showsBluetoothButton,
  showsHomeNav,
  statusBarMode,
  type HomeLayoutInput,
} from './model';

describe('home tab rules', () => {
  it.each([
    ['no list yet, setting up', null, true, false, false],
    ['no list, start-up done', null, false, false, true],
    // an empty list from the server keeps the devices known so far: not a reason to set one up
    ['an empty list, start-up done', [], false, false, false],
    ['a device, setting up', [{ model: 'jeddo' }], true, false, false],
    ['a device, start-up done', [{ model: 'jeddo' }], false, true, false],
    ['not a list', { model: 'jeddo' }, false, false, true],
  ])('%s', (_name, deviceList, settingUp, nav, setUp) => {
    // Both rules run on the same inputs, which shows that they are not opposites: during start-up,
    // and with an empty list afterwards, neither holds.
    expect(showsHomeNav(deviceList, settingUp)).toBe(nav);
    expect(needsDeviceSetUp(deviceList, settingUp)).toBe(setUp);
  });
});

/**
 * A player with one device and signed-off rounds, for whom the usual sections show. The rows below
 * patch just the fields they are about.
 */
const base: HomeLayoutInput = {
  deviceCount: 1,
  roundCount: 3,
  userType: 'bleRounds',
  hasSummary: true,
  hasLatestRound: true,
  hasLatestSignedOff: true,
  hasEditingRound: false,
};

describe('home sections', () => {
  it.each<[string, Partial<HomeLayoutInput>, string]>([
    [
      'a Bluetooth player with signed-off rounds',
      {},
      'insights lastRound strategyAndAnalysis playModes myBag records booksAndBlog tutorialsBottom coaches',
    ],
    [
      'a player with devices but no rounds',
      { roundCount: 0, hasLatestRound: false, hasLatestSignedOff: false, userType: 'bleNoRounds' },
      'tutorialsTop noData strategyAlone playModes myBag booksAndBlog coaches',
    ],
    [
      'rounds, none signed off: tutorials right after the insights, no records',
      { hasLatestSignedOff: false },
      'insights tutorialsTop lastRound strategyAndAnalysis playModes myBag booksAndBlog coaches',
    ],
    [
      'only a rangefinder without Bluetooth: no play buttons',
      { userType: 'noBleRounds' },
      'insights lastRound strategyAndAnalysis myBag records booksAndBlog tutorialsBottom coaches',
    ],
    [
      'tags and a watch: one Play button',
      { userType: 'nubraAndBleRounds' },
      'insights lastRound strategyAndAnalysis playButton myBag records booksAndBlog tutorialsBottom coaches',
    ],
    [
      'an unfinished round being edited and nothing stored',
      { roundCount: 0, hasLatestRound: false, hasLatestSignedOff: false, hasEditingRound: true },
      'tutorialsTop noData lastRound strategyAlone playModes myBag booksAndBlog coaches',
    ],
    [
      'no summary yet',
      { hasSummary: false },
      'lastRound strategyAndAnalysis playModes myBag records booksAndBlog tutorialsBottom coaches',
    ],
    ['no device: nothing below the greeting', { deviceCount: 0 }, ''],
  ])('%s', (_name, patch, expected) => {
    // Joining the names checks the order as well as the presence of sections. No devices returns
    // an empty list, which joins to an empty string.
    expect(homeSections({ ...base, ...patch }).join(' ')).toBe(expected);
  });

  // The last row has a Bluetooth type but no device, so both conditions are needed.
  it.each([
    ['bleRounds', 1, true],
    ['nubraAndBleNoRounds', 2, true],
    ['noBleRounds', 1, false],
    ['noBleNoRounds', 1, false],
    ['bleRounds', 0, false],
  ])('the Bluetooth button for %s with %s devices: %s', (userType, devices, shown) => {
    expect(showsBluetoothButton(userType, devices)).toBe(shown);
  });

  it.each([
    [true, 11, 2],
    [true, 10, 0],
    [false, 50, 0],
    [true, undefined, 0],
  ])('status bar: ready %s with %s entries gives mode %s', (ready, entries, mode) => {
    // The modes passed are 0 for the band and 2 for syncing. The limit is strict: 11 entries
    // switch to 2, 10 do not, and a missing count falls back to 0 even when the device is ready.
    expect(statusBarMode(ready, entries, 0, 2)).toBe(mode);
  });
});

describe('home state rules', () => {
  // The benchmark is read from index 13, so the lists need 14 places to hold one. A two-item list
  // has nothing there and gives 'Pro'; the number 5 comes back as the text '5'.
  it.each([
    [['a', 'b'], 'Pro'],
    [Array.from({ length: 14 }, (_, i) => (i === 13 ? '10' : '')), '10'],
    [Array.from({ length: 14 }, (_, i) => (i === 13 ? 5 : '')), '5'],
    [null, 'Pro'],
  ])('the benchmark of %j is %s', (filter, level) => {
    expect(benchmarkOf(filter)).toBe(level);
  });

  // A round without a roundID is kept whatever the other flags say. With one, being signed off is
  // enough to drop it, even while unsaved changes are reported; otherwise it goes when nothing is
  // unsaved.
  it.each([
    ['no round', null, false, false],
    ['a new round never saved', { signedOff: false }, true, false],
    ['a stored round with edits not yet saved', { roundID: 9 }, true, false],
    ['a stored round, all saved', { roundID: 9 }, false, true],
    ['a signed-off round', { roundID: 9, signedOff: true }, true, true],
  ])('start-up drops the editing round: %s', (_n, round, unsaved, drops) => {
    expect(dropsEditingRoundAtStartUp(round, unsaved)).toBe(drops);
  });
});
