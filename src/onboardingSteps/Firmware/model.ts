import { checkFirmwareOutOfDate } from '../../app/firmwareVersion';
import { deviceForModel } from '../../constants/devices';
import type { LocalStringKey } from '../../localisation/LocalStrings';

// The firmware step's rules: which version counts as known, what the step shows,
// which outline it draws, and what the reported device code does to `band`.

export const UNKNOWN_SERVER_FIRMWARE = '0.0.0';
export const NO_DEVICE_FIRMWARE = '99.99.99';

/** The server's version, "0.0.0" while unknown or unreadable. */
export const knownServerVersion = (server: string | false | undefined): string =>
  typeof server === 'string' && server !== '' ? server : UNKNOWN_SERVER_FIRMWARE;

export const isOutOfDate = (device: string, server: string | false | undefined) =>
  checkFirmwareOutOfDate(device, knownServerVersion(server));

export type FirmwareView = 'update' | 'updating' | 'upToDate';

export interface FirmwareViewInput {
  device: string;
  server: string | false | undefined;
  syncing: boolean;
  finished: boolean;
  /** the firmware an earlier transfer of this set-up reported as replaced */
  sentOver?: string | null;
}

/** Shown with the update offer when a transfer reported success but the device came back out of date. */
export const UPDATE_NOT_TAKEN =
  'The last update did not install on your device. Please make sure it is charged and close by, then update again.';

export interface FirmwareScreen {
  view: FirmwareView;
  text: LocalStringKey;
  /** Update offers the transfer; Continue moves on; none while a transfer runs */
  button: 'update' | 'continue' | 'none';
  /** Continue stays disabled, and no update is offered, until the server version is known */
  continueDisabled: boolean;
  /** a line under the status text: the last update did not take */
  notice?: string;
}

function rows(outOfDate: boolean, syncing: boolean, finished: boolean): Pick<FirmwareScreen, 'view' | 'text'> {
  if (outOfDate && !syncing && !finished) return { view: 'update', text: 'ONBOARDING_FIRMWARE_UPDATE' };
  if (syncing && !finished) return { view: 'updating', text: 'BAND_STATUS_UPDATING_FIRMWARE' };
  return { view: 'upToDate', text: 'ONBOARDING_FIRMWARE_UP_TO_DATE' };
}

export function firmwareScreen({ device, server, syncing, finished, sentOver }: FirmwareViewInput): FirmwareScreen {
  const shown = rows(isOutOfDate(device, server), syncing, finished);
  if (knownServerVersion(server) === UNKNOWN_SERVER_FIRMWARE) {
    return { ...shown, button: 'continue', continueDisabled: true };
  }
  const button = shown.view === 'update' ? 'update' : shown.view === 'updating' ? 'none' : 'continue';
  // A device read back (not the placeholder) still out of date after a reported success: the update did not take.
  const notTaken = shown.view === 'update' && !!sentOver && device !== NO_DEVICE_FIRMWARE;
  return { ...shown, button, continueDisabled: false, ...(notTaken ? { notice: UPDATE_NOT_TAKEN } : {}) };
}

export type Outline = 'zalt' | 'fomi' | 'selt' | 'watch';

export const OUTLINE_SIZE: Record<Outline, { width: number; height: number }> = {
  zalt: { width: 165, height: 170 },
  fomi: { width: 143, height: 230 },
  selt: { width: 143, height: 230 },
  watch: { width: 143, height: 230 },
};

const SELT_OUTLINE = new Set(['revselt', 'revkolvo', 'revkuvo', 'revpemmo']);

export function outlineFor(band: string | number, reported: string | undefined): Outline {
  if (deviceForModel(String(band))?.family === 'Zalt') return 'zalt';
  if (reported === 'revfomi') return 'fomi';
  if (reported && SELT_OUTLINE.has(reported)) return 'selt';
  return 'watch';
}

/** What the reported device code does: the code to set up, the Morv ending, or nothing. */
export type ReportedEffect = { band: string } | { closeMorv: true } | null;

const TAKEN_AS_REPORTED = new Set(['revtesk', 'revdrass', 'revfomi', 'revselt', 'revkolvo', 'revkuvo', 'revpemmo']);

export function reportedEffect(reported: unknown, band: string | number): ReportedEffect {
  if (typeof reported !== 'string') return null;
  if (TAKEN_AS_REPORTED.has(reported)) return { band: reported };
  if (reported === 'revzalt') return { band: band === 'jeddoplus' ? 'jeddoplus' : 'revzalt' };
  if (reported === 'revmorv') return { closeMorv: true };
  return null;
}
