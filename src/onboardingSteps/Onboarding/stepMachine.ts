import { checkFirmwareBelowVersion, CRITICAL_FIRMWARE_VERSION } from '../../app/firmwareVersion';

// The onboarding steps and how each moves on. The host shows the step whose
// number the onboarding slice holds; each step asks `transition` where its
// controls lead, so every move of the machine is in this one table.

export type StepName =
  | 'DeviceSelectionStep'
  | 'PairingStep'
  | 'FirmwareStep'
  | 'WatchSettingsStep'
  | 'CoursesTutorialStep'
  | 'CoursesStep'
  | 'TagsIntroStep'
  | 'MyBagStep'
  | 'ConnectionLostStep'
  | 'ConfirmDeviceStep'
  | 'WarrantyStep'
  | 'VideoTutorialStep'
  | 'NfcPracticeScanStep';

export interface StepEntry {
  name: StepName;
}

/** Step 2 has no screen; any number missing here shows an empty screen. */
export const STEPS: Readonly<Partial<Record<number, StepEntry>>> = {
  0: { name: 'DeviceSelectionStep' },
  1: { name: 'PairingStep' },
  3: { name: 'FirmwareStep' },
  4: { name: 'WatchSettingsStep' },
  5: { name: 'CoursesTutorialStep' },
  6: { name: 'CoursesStep' },
  7: { name: 'TagsIntroStep' },
  8: { name: 'MyBagStep' },
  9: { name: 'ConnectionLostStep' },
  10: { name: 'ConfirmDeviceStep' },
  11: { name: 'WarrantyStep' },
  12: { name: 'VideoTutorialStep' },
  13: { name: 'NfcPracticeScanStep' },
};

export const DEVICE_SELECTION = 0;
export const PAIRING = 1;
export const FIRMWARE = 3;
export const WATCH_SETTINGS = 4;
export const COURSES_TUTORIAL = 5;
export const COURSES = 6;
export const TAGS_INTRO = 7;
export const MY_BAG = 8;
export const CONNECTION_LOST = 9;
export const CONFIRM_DEVICE = 10;
export const WARRANTY = 11;
export const VIDEO_TUTORIAL = 12;
export const NFC_PRACTICE_SCAN = 13;

/**
 * How onboarding ends. Each ending registers the device; the endings differ in
 * what they register and do besides (see endings.ts).
 */
export type Ending = 'selection' | 'morv' | 'courses' | 'myBag' | 'rangefinder' | 'video';

/** Where a control leads: another step, an ending, or out of the route (step 0's back chevron). */
export type Move = { step: number } | { close: Ending } | { leave: true } | null;

export type Trigger = 'next' | 'back' | 'ready' | 'reportsMorv';

export interface MoveContext {
  /** `band` of the onboarding slice: the code being set up */
  band: string | number;
  /** `bandConnectedReady` */
  ready?: boolean;
  /** `deviceModel` of the device state */
  deviceModel?: string;
  /** `firmwareVersion` of the device state */
  firmwareVersion?: string;
  backFromMyBag?: boolean;
  /** step 0's back chevron shows only with `enableBackButton` */
  enableBackButton?: boolean;
}

const PAIRED_WATCHES = new Set(['revkolvo', 'revfomi', 'revpemmo', 'revselt', 'revkuvo', 'revtesk', 'revdrass']);
const CONFIRMED = new Set(['revzalt', 'jeddoplus', 'jeddo']);
const NEVER_CONNECTED = new Set(['revmorv', 'revwemba', 'revyarro', 'app']);
const TAG_DEVICES_AFTER_COURSES = new Set(['revtesk', 'revfomi', 'revpemmo', 'revzalt', 'jeddoplus']);
const RESET_BY_OLD_FIRMWARE = new Set(['revtesk', 'revdrass', 'revzalt']);

const to = (step: number): Move => ({ step });
const close = (ending: Ending): Move => ({ close: ending });

function afterSelection(band: string): Move {
  if (PAIRED_WATCHES.has(band)) return to(PAIRING);
  if (CONFIRMED.has(band)) return to(CONFIRM_DEVICE);
  if (band === 'nubra') return to(NFC_PRACTICE_SCAN);
  if (NEVER_CONNECTED.has(band)) return close('selection');
  return null;
}

/** The code a finishing watch counts as: the one it reports, else the one chosen. */
const codeOf = (ctx: MoveContext) => (ctx.deviceModel ? ctx.deviceModel : String(ctx.band));

/** Where `trigger` on step `from` leads; null where the step offers no such move. */
export function transition(from: number, trigger: Trigger, ctx: MoveContext): Move {
  const band = String(ctx.band);
  switch (from) {
    case DEVICE_SELECTION:
      if (trigger === 'next') return afterSelection(band);
      if (trigger === 'back') return ctx.enableBackButton ? { leave: true } : null;
      return null;
    case PAIRING:
      if (trigger === 'back') return to(DEVICE_SELECTION);
      return trigger === 'next' || trigger === 'ready' ? to(FIRMWARE) : null;
    case FIRMWARE:
      if (trigger === 'next') return to(WATCH_SETTINGS);
      return trigger === 'reportsMorv' ? close('morv') : null;
    case WATCH_SETTINGS:
      return trigger === 'next' ? to(COURSES_TUTORIAL) : null;
    case COURSES_TUTORIAL:
      if (trigger === 'back') return to(WATCH_SETTINGS);
      return trigger === 'next' ? to(COURSES) : null;
    case COURSES:
      if (trigger === 'back') return to(COURSES_TUTORIAL);
      if (trigger !== 'next') return null;
      return TAG_DEVICES_AFTER_COURSES.has(band) ? to(TAGS_INTRO) : close('courses');
    case TAGS_INTRO:
      if (trigger === 'back') return to(band === 'nubra' ? NFC_PRACTICE_SCAN : COURSES);
      return trigger === 'next' ? to(MY_BAG) : null;
    case MY_BAG:
      if (trigger === 'back') return to(TAGS_INTRO);
      if (trigger !== 'next') return null;
      if (band === 'nubra' && ctx.backFromMyBag) return to(VIDEO_TUTORIAL);
      if (
        RESET_BY_OLD_FIRMWARE.has(codeOf(ctx)) &&
        checkFirmwareBelowVersion(ctx.firmwareVersion ?? '', CRITICAL_FIRMWARE_VERSION)
      ) {
        return to(FIRMWARE);
      }
      return close('myBag');
    case CONNECTION_LOST:
      return trigger === 'ready' && ctx.deviceModel !== 'revzalt' ? to(FIRMWARE) : null;
    case CONFIRM_DEVICE:
      if (trigger === 'back') return to(DEVICE_SELECTION);
      if (trigger !== 'next') return null;
      if (ctx.ready) return to(FIRMWARE);
      return to(band === 'jeddo' ? WARRANTY : PAIRING);
    case WARRANTY:
      if (trigger === 'back') return to(DEVICE_SELECTION);
      return trigger === 'next' ? close('rangefinder') : null;
    case VIDEO_TUTORIAL:
      if (trigger === 'back') return to(MY_BAG);
      return trigger === 'next' ? close('video') : null;
    case NFC_PRACTICE_SCAN:
      if (trigger === 'back') return to(DEVICE_SELECTION);
      return trigger === 'next' ? to(TAGS_INTRO) : null;
    default:
      return null;
  }
}

/**
 * The step after a "BandStatus" disconnection: the connection-lost step, except
 * during pairing and during the firmware step before it has been shown.
 */
export function stepAfterDisconnect(step: number, fwLoaded: boolean): number {
  if (step === FIRMWARE) return fwLoaded ? CONNECTION_LOST : step;
  return step === PAIRING ? step : CONNECTION_LOST;
}
