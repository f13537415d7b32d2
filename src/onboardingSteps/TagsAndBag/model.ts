import { checkFirmwareBelowVersion, CRITICAL_FIRMWARE_VERSION } from '../../app/firmwareVersion';

// What "Finish Setup" on the My Bag step does with what the device reports.

const CHECKED = new Set(['revtesk', 'revdrass', 'revzalt']);
const UNCHECKED = new Set(['revfomi', 'revselt', 'revkuvo', 'revpemmo', 'revkolvo']);

/** critical: mark not set up and restart at the firmware step; complete: mark set up and end; none: nothing. */
export type FinishCheck = 'critical' | 'complete' | 'none';

export function finishCheck(version: unknown, firmware: unknown): FinishCheck {
  const code = String(version ?? '');
  if (CHECKED.has(code)) {
    return checkFirmwareBelowVersion(String(firmware ?? ''), CRITICAL_FIRMWARE_VERSION) ? 'critical' : 'complete';
  }
  return UNCHECKED.has(code) ? 'complete' : 'none';
}

export const CRITICAL_UPDATE = {
  title: 'Critical Firmware Update Required',
  message:
    'A critical device firmware update is required and the device must be set up again. Onboarding will now restart.',
} as const;

export const NUBRA_BAG_TEXT =
  "Now that you have attached the tags to your clubs, it's time to assign them to the corresponding tag in My Bag.";

export const LOST_NOTE =
  'Please note: If you have just completed a firmware transfer you must wait for the firmware update to complete on your watch before reconnecting.';

export type MyBagButton = 'finish' | 'goToBag' | 'continue';

export function myBagButton(selectedDevice: string | undefined, backFromMyBag: boolean): MyBagButton {
  if (selectedDevice !== 'nubra') return 'finish';
  return backFromMyBag ? 'continue' : 'goToBag';
}
