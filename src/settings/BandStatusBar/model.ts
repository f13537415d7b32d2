/*
 * Turns one snapshot of device state, server version and mode into a view and a tap action,
 * through pure functions that touch neither store nor device. `derive` works out the shared flags,
 * and the text, background, icon and text colour are chosen from these and the raw fields before
 * `statusBarView` joins them into one object. `tapAction` runs its own sequence of checks on the
 * same input. In both, the order of the conditions is the rule: the first match wins, so moving a
 * line changes what the user sees or starts.
 */
import { checkFirmwareOutOfDate, MORV_REFERENCE_FIRMWARE_VERSION } from '../../app/firmwareVersion';
import { BAND_STATUS_MODE, COURSE_SYNC_MODE, ROUND_SYNC_MODE } from '../../constants/modes';
import type { LocalStringKey } from '../../localisation/LocalStrings';
import { colors } from '../../theme/theme';

// What the device status bar shows and what a tap on it starts, from the
// device state, the server's firmware version and the bar's mode.

export const BAR_GREY = '#cfcfcf';
/**
 * Marks a device version that is not known. `firmwareDiffers` is false for it, so it is not
 * compared with the server's version.
 */
export const NO_DEVICE_FIRMWARE = '99.99.99';
const UNKNOWN_SERVER = '0.0.0';
/** Rounds are offered for transfer above this many entries waiting on the device. */
export const ROUNDS_DUE_ABOVE = 10;
/** The fill never draws thinner than this percentage while a transfer runs. */
export const MIN_FILL_PERCENT = 5;

export interface StatusBarInput {
  mode: number;
  bandConnected: boolean;
  bandConnectedReady: boolean;
  busy: boolean;
  syncingCourses: boolean;
  syncingRounds: boolean;
  syncingFirmware: boolean;
  transferFinished: boolean;
  transferSuccess: boolean;
  transferFailed: boolean;
  /**
   * Printed as it is in the suffix; the limits of 5 and 100 apply to the fill alone.
   */
  progressPercent: number;
  courseUpdateCount: number;
  performanceEntriesCount: number;
  deviceModel: string;
  firmwareVersion: string;
  blockTeskReboot: boolean;
  serverFirmwareVersion: string | false;
}

/**
 * `false` and '0.0.0' both count as unknown. Without this check '0.0.0' would be compared with the
 * device version like a real one.
 */
const serverKnown = (s: StatusBarInput) =>
  typeof s.serverFirmwareVersion === 'string' && s.serverFirmwareVersion !== UNKNOWN_SERVER;

/** The server knows a newer (or other) version than the device runs. */
export const firmwareDiffers = (s: StatusBarInput) =>
  serverKnown(s) &&
  s.firmwareVersion !== NO_DEVICE_FIRMWARE &&
  checkFirmwareOutOfDate(s.firmwareVersion, String(s.serverFirmwareVersion));

/**
 * `updateOffered` does not look at the mode, while the other offers are tied to theirs.
 * `morvUpdate` compares with a fixed reference version and not with the server's. Rounds are due
 * from the eleventh entry, courses from the first.
 */
export function derive(s: StatusBarInput) {
  return {
    syncing: s.syncingCourses || s.syncingRounds || s.syncingFirmware,
    updateOffered: firmwareDiffers(s) && !s.blockTeskReboot,
    morvUpdate:
      s.mode === COURSE_SYNC_MODE &&
      s.deviceModel === 'revmorv' &&
      !s.blockTeskReboot &&
      checkFirmwareOutOfDate(s.firmwareVersion, MORV_REFERENCE_FIRMWARE_VERSION),
    roundsDue: s.mode === ROUND_SYNC_MODE && s.performanceEntriesCount > ROUNDS_DUE_ABOVE,
    coursesDue: s.mode === COURSE_SYNC_MODE && s.courseUpdateCount > 0,
  };
}

export type StatusText = { key: LocalStringKey } | { literal: string };

/**
 * The first match wins. A finished transfer comes before the syncing flags because such a flag can
 * still be set at that point. A running transfer then hides an earlier result, and a result hides
 * the offers. `morvUpdate` stands before `coursesDue` since both can hold at once in course mode.
 */
function statusText(s: StatusBarInput): StatusText {
  const d = derive(s);
  if (s.bandConnectedReady) {
    if (s.transferFinished) return { key: 'BAND_STATUS_UPLOADING_DATA' };
    if (s.syncingCourses) return { key: 'BAND_STATUS_SYNCING_COURSES' };
    if (s.syncingRounds) return { key: 'BAND_STATUS_SYNCING_ROUNDS' };
    if (s.syncingFirmware) return { key: 'BAND_STATUS_SYNCING_FIRMWARE' };
    if (s.transferFailed) return { key: 'BAND_STATUS_TRANSFER_FAILED' };
    if (s.transferSuccess) return { key: 'BAND_STATUS_TRANSFER_COMPLETE' };
    if (d.morvUpdate) return { key: 'BAND_STATUS_UPDATE_FIRMWARE' };
    if (d.coursesDue) return { key: 'BAND_STATUS_SYNC_ALL' };
    if (d.roundsDue) return { key: 'BAND_STATUS_SYNC_ROUNDS' };
    if (d.updateOffered) return { key: 'BAND_STATUS_UPDATE_FIRMWARE' };
    return { key: 'BAND_STATUS_BAND_CONNECTED' };
  }
  // Without a ready device the result still comes first, so a transfer that failed through a
  // disconnect is reported and not covered by the connect text.
  if (s.transferFailed) return { key: 'BAND_STATUS_TRANSFER_FAILED' };
  if (s.transferSuccess) return { key: 'BAND_STATUS_TRANSFER_COMPLETE' };
  // Tested before `busy`, so a device that is connected and busy but not ready reads 'Setting
  // Up...'.
  if (s.bandConnected) return { literal: 'Setting Up...' };
  if (s.busy) return { literal: 'Connecting...' };
  return { key: 'BAND_STATUS_CONNECT_BAND' };
}

export type Background = 'grey' | 'white' | 'darkBlue';
export type StatusIcon = 'spinner' | 'upload' | 'download' | 'tick' | 'bluetooth' | 'none';

export interface StatusBarView {
  text: StatusText;
  /** " (40%)" while a transfer runs, else empty */
  suffix: string;
  background: Background;
  textColor: 'black' | 'white';
  icon: StatusIcon;
  /** width of the progress fill, percent of the bar */
  fillPercent: number;
}

/**
 * For a ready device, grey means busy, white that the mode has nothing to offer, and dark blue
 * that a tap is being suggested. Course mode with no updates is white before `updateOffered` is
 * looked at.
 */
function background(s: StatusBarInput, d: ReturnType<typeof derive>): Background {
  if (s.bandConnectedReady) {
    if (s.busy) return 'grey';
    if (
      (s.mode === BAND_STATUS_MODE && !d.updateOffered) ||
      (s.mode === COURSE_SYNC_MODE && s.courseUpdateCount === 0)
    ) {
      return 'white';
    }
    // Round mode mostly ends here: 10 entries and no firmware offer give grey, 11 entries give
    // dark blue.
    return d.roundsDue || d.updateOffered || d.coursesDue ? 'darkBlue' : 'grey';
  }
  if (s.bandConnected || s.busy) return 'grey';
  return 'darkBlue';
}

/**
 * `busy` wins over everything else. In round mode a ready device shows the upload arrow whether or
 * not rounds are due; the count affects the colours instead.
 */
function icon(s: StatusBarInput, d: ReturnType<typeof derive>): StatusIcon {
  if (s.busy) return 'spinner';
  if (!s.bandConnected && !s.bandConnectedReady) return 'bluetooth';
  if (s.mode === ROUND_SYNC_MODE && s.bandConnected && s.bandConnectedReady) return 'upload';
  if (d.coursesDue || d.updateOffered) return 'download';
  return s.bandConnected && s.bandConnectedReady ? 'tick' : 'none';
}

export function statusBarView(s: StatusBarInput): StatusBarView {
  const d = derive(s);
  // `transferFinished` ends the suffix and the fill even while a syncing flag is still set. While
  // running, the fill is held between 5 and 100: progress 3 draws 5, 40 draws 40 and 120 would
  // draw 100.
  const running = d.syncing && !s.transferFinished;
  const emphasised = d.roundsDue || d.coursesDue || d.updateOffered;
  // With a ready device the text is white just when something is due and nothing is running, so 11
  // idle rounds give white and the same rounds in transfer give black. Before that, black marks
  // the busy state.
  const textColor = s.bandConnectedReady ? (s.busy || !emphasised ? 'black' : 'white') : s.busy ? 'black' : 'white';
  return {
    text: statusText(s),
    suffix: running ? ` (${s.progressPercent}%)` : '',
    background: background(s, d),
    textColor,
    icon: icon(s, d),
    fillPercent: running ? Math.max(MIN_FILL_PERCENT, Math.min(100, s.progressPercent)) : 0,
  };
}

/**
 * The `Record` type makes the compiler ask for a colour here whenever a `Background` is added.
 */
export const BACKGROUND_COLOURS: Record<Background, string> = {
  grey: BAR_GREY,
  white: colors.white,
  darkBlue: colors.darkBlue,
};

/**
 * The string under `firmware` is handed on unchanged to `startFirmwareUpdate`, so both ends must
 * agree on these names.
 */
export type TapAction =
  'connect' | 'syncCourses' | 'syncRounds' | { firmware: 'cancelAndUpdate' | 'updateOnly' } | null;

/** What a tap starts; null where the bar cannot be tapped or offers nothing. */
export function tapAction(s: StatusBarInput): TapAction {
  // The two count checks stand before the connection check: in these modes 'connect' is returned
  // just when something is waiting to be transferred.
  if (s.mode === COURSE_SYNC_MODE && s.courseUpdateCount <= 0) return null;
  if (s.mode === ROUND_SYNC_MODE && s.performanceEntriesCount <= ROUNDS_DUE_ABOVE) return null;
  // While a result is still flagged the bar shows it and takes no tap, even if an update would
  // otherwise be offered.
  if (s.busy || s.transferSuccess || s.transferFailed) return null;
  if (!s.bandConnectedReady) return 'connect';
  if (s.mode === COURSE_SYNC_MODE) {
    if (s.deviceModel !== 'revmorv') return 'syncCourses';
    // A Morv needs both versions known before it gets either action. After that the fixed
    // reference version decides: on 1.8.6 the firmware goes first, on 1.8.7 the courses are
    // synced.
    if (!serverKnown(s) || s.firmwareVersion === NO_DEVICE_FIRMWARE) return null;
    return checkFirmwareOutOfDate(s.firmwareVersion, MORV_REFERENCE_FIRMWARE_VERSION)
      ? { firmware: 'updateOnly' }
      : 'syncCourses';
  }
  if (s.mode === ROUND_SYNC_MODE) return 'syncRounds';
  if (s.mode === BAND_STATUS_MODE && firmwareDiffers(s)) return { firmware: 'cancelAndUpdate' };
  return null;
}
