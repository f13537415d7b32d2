// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocalStrings } from '../../localisation/LocalStrings';
import { statusBarView, tapAction, type StatusBarInput, type StatusBarView, type TapAction } from './model';

/**
 * Nothing connected and nothing running. '99.99.99' stands for no device version and '0.0.0' for
 * an unknown server version, so no firmware update is offered from here. Each case spreads its
 * patch over this object and names just the fields that differ.
 */
const idle: StatusBarInput = {
  mode: 0,
  bandConnected: false,
  bandConnectedReady: false,
  busy: false,
  syncingCourses: false,
  syncingRounds: false,
  syncingFirmware: false,
  transferFinished: false,
  transferSuccess: false,
  transferFailed: false,
  progressPercent: 0,
  courseUpdateCount: 0,
  performanceEntriesCount: 0,
  deviceModel: '',
  firmwareVersion: '99.99.99',
  blockTeskReboot: false,
  serverFirmwareVersion: '0.0.0',
};
/**
 * Device and server carry the same version, so mode 0 has nothing to offer until a case changes
 * one of them.
 */
const ready: Partial<StatusBarInput> = {
  bandConnected: true,
  bandConnectedReady: true,
  deviceModel: 'revtesk',
  firmwareVersion: '2.2.30',
  serverFirmwareVersion: '2.2.30',
};
/**
 * One step behind the server's '2.2.30', which makes `firmwareDiffers` true as long as the server
 * version is known.
 */
const oldFirmware: Partial<StatusBarInput> = { ...ready, firmwareVersion: '2.2.29' };

/**
 * Flattens a view into a row in the order text, suffix, background, text colour, icon, fill. Keys
 * are resolved to the localised words, so a changed string fails the table as well as changed
 * logic.
 */
const shown = (v: StatusBarView) => [
  'key' in v.text ? LocalStrings[v.text.key] : v.text.literal,
  v.suffix,
  v.background,
  v.textColor,
  v.icon,
  v.fillPercent,
];

// Both tables call pure functions on plain objects, so no store, rendering or device is needed.
describe('device status bar', () => {
  // Some rows pin an order of checks or a limit. At 3 % the suffix says 3 while the fill is raised
  // to 5. A finished transfer drops suffix and fill although `syncingFirmware` is still set and
  // progress is 100; as the device is no longer busy and its firmware still differs, the bar is
  // dark blue with the download icon. Ten waiting rounds are not yet due, eleven are. For the Morv
  // on 1.8.6 the firmware text wins over the waiting course, while that course supplies the dark
  // blue and the download icon.
  it.each<[string, Partial<StatusBarInput>, (string | number)[]]>([
    // not connected
    ['idle', {}, ['Connect Device', '', 'darkBlue', 'white', 'bluetooth', 0]],
    ['searching', { busy: true }, ['Connecting...', '', 'grey', 'black', 'spinner', 0]],
    ['connected, not ready', { bandConnected: true }, ['Setting Up...', '', 'grey', 'white', 'none', 0]],
    [
      'failed after a disconnect',
      { transferFailed: true },
      ['Transfer Failed', '', 'darkBlue', 'white', 'bluetooth', 0],
    ],
    ['complete, not ready', { transferSuccess: true }, ['Transfer Complete', '', 'darkBlue', 'white', 'bluetooth', 0]],
    // ready, mode 0
    ['ready, current firmware', ready, ['Device Connected', '', 'white', 'black', 'tick', 0]],
    [
      'ready, server version unknown',
      { ...oldFirmware, serverFirmwareVersion: '0.0.0' },
      ['Device Connected', '', 'white', 'black', 'tick', 0],
    ],
    ['ready, update offered', oldFirmware, ['Update Firmware', '', 'darkBlue', 'white', 'download', 0]],
    [
      'ready, update blocked by the reboot flag',
      { ...oldFirmware, blockTeskReboot: true },
      ['Device Connected', '', 'white', 'black', 'tick', 0],
    ],
    [
      'firmware transfer at 3 %',
      { ...oldFirmware, busy: true, syncingFirmware: true, progressPercent: 3 },
      ['Syncing Firmware...', ' (3%)', 'grey', 'black', 'spinner', 5],
    ],
    [
      'firmware transfer at 40 %',
      { ...oldFirmware, busy: true, syncingFirmware: true, progressPercent: 40 },
      ['Syncing Firmware...', ' (40%)', 'grey', 'black', 'spinner', 40],
    ],
    [
      'firmware transfer finished',
      { ...oldFirmware, syncingFirmware: true, transferFinished: true, transferSuccess: true, progressPercent: 100 },
      ['Uploading Data...', '', 'darkBlue', 'white', 'download', 0],
    ],
    [
      'ready, transfer failed',
      { ...ready, transferFailed: true },
      ['Transfer Failed', '', 'white', 'black', 'tick', 0],
    ],
    [
      'ready, transfer complete',
      { ...ready, transferSuccess: true },
      ['Transfer Complete', '', 'white', 'black', 'tick', 0],
    ],
    // mode 2: rounds
    [
      'rounds, 10 waiting',
      { ...ready, mode: 2, performanceEntriesCount: 10 },
      ['Device Connected', '', 'grey', 'black', 'upload', 0],
    ],
    [
      'rounds, 11 waiting',
      { ...ready, mode: 2, performanceEntriesCount: 11 },
      ['Sync Rounds', '', 'darkBlue', 'white', 'upload', 0],
    ],
    [
      'rounds syncing at 50 %',
      { ...ready, mode: 2, performanceEntriesCount: 11, busy: true, syncingRounds: true, progressPercent: 50 },
      ['Syncing Rounds...', ' (50%)', 'grey', 'black', 'spinner', 50],
    ],
    // mode 1: courses
    ['courses, none waiting', { ...ready, mode: 1 }, ['Device Connected', '', 'white', 'black', 'tick', 0]],
    [
      'courses, 2 waiting',
      { ...ready, mode: 1, courseUpdateCount: 2 },
      ['Sync Courses', '', 'darkBlue', 'white', 'download', 0],
    ],
    [
      'courses syncing',
      { ...ready, mode: 1, courseUpdateCount: 2, busy: true, syncingCourses: true, progressPercent: 60 },
      ['Syncing Courses...', ' (60%)', 'grey', 'black', 'spinner', 60],
    ],
    [
      'a Morv off 1.8.7 on the sync tab',
      { ...ready, mode: 1, deviceModel: 'revmorv', firmwareVersion: '1.8.6', courseUpdateCount: 1 },
      ['Update Firmware', '', 'darkBlue', 'white', 'download', 0],
    ],
  ])('%s', (_label, patch, expected) => {
    // The patch is spread last so that it overrides the idle values, and all six entries of the
    // row are compared.
    expect(shown(statusBarView({ ...idle, ...patch }))).toEqual(expected);
  });

  // The rows follow the order of checks in `tapAction`. Eleven entries in mode 2 without a ready
  // device give 'connect', because the count passes first and readiness is asked afterwards. The
  // server version is unknown both as `false` and as '0.0.0', and the cases use each form once.
  // The success and failure rows use old firmware on purpose: without the outcome flag the same
  // state would start an update, so a null there can come from the flag alone.
  it.each<[string, Partial<StatusBarInput>, TapAction]>([
    ['not ready: connect', {}, 'connect'],
    ['searching: nothing', { busy: true }, null],
    ['connected, not ready: connect (it does nothing while connected)', { bandConnected: true }, 'connect'],
    ['mode 0, current: nothing', ready, null],
    ['mode 0, update offered: the warned firmware start', oldFirmware, { firmware: 'cancelAndUpdate' }],
    ['mode 0, server unknown: nothing', { ...oldFirmware, serverFirmwareVersion: false }, null],
    ['during the 1500 ms after a success', { ...oldFirmware, transferSuccess: true }, null],
    ['during the 1500 ms after a failure', { ...oldFirmware, transferFailed: true }, null],
    ['mode 2, 10 entries', { ...ready, mode: 2, performanceEntriesCount: 10 }, null],
    ['mode 2, 11 entries', { ...ready, mode: 2, performanceEntriesCount: 11 }, 'syncRounds'],
    ['mode 2, 11 entries, not ready', { mode: 2, performanceEntriesCount: 11 }, 'connect'],
    ['mode 1, no course updates', { ...ready, mode: 1 }, null],
    ['mode 1, course updates', { ...ready, mode: 1, courseUpdateCount: 3 }, 'syncCourses'],
    [
      'mode 1, Morv on 1.8.7',
      { ...ready, mode: 1, courseUpdateCount: 3, deviceModel: 'revmorv', firmwareVersion: '1.8.7' },
      'syncCourses',
    ],
    [
      'mode 1, Morv off 1.8.7',
      { ...ready, mode: 1, courseUpdateCount: 3, deviceModel: 'revmorv', firmwareVersion: '1.8.6' },
      { firmware: 'updateOnly' },
    ],
    [
      'mode 1, Morv, server unknown',
      { ...ready, mode: 1, courseUpdateCount: 3, deviceModel: 'revmorv', serverFirmwareVersion: '0.0.0' },
      null,
    ],
  ])('tap: %s', (_label, patch, action) => {
    // `toEqual` compares by content, which the firmware actions need because `tapAction` builds a
    // new object for them.
    expect(tapAction({ ...idle, ...patch })).toEqual(action);
  });
});
