// Device codes and the families the app tests them against. Kept apart from the
// device table so that logic can use them without loading the device pictures.

export const DEVICE_CODES = [
  'revkolvo',
  'revfomi',
  'revpemmo',
  'revselt',
  'revkuvo',
  'nubra',
  'revtesk',
  'revdrass',
  'yarro',
  'revzalt',
  'jeddoplus',
  'jeddo',
  'wemba',
  'revmorv',
] as const;

/** The codes a device reports and the player's device list holds. */
export type DeviceCode = (typeof DEVICE_CODES)[number];

const codes: ReadonlySet<string> = new Set(DEVICE_CODES);

export const isDeviceCode = (value: unknown): value is DeviceCode => typeof value === 'string' && codes.has(value);

/** Watches of the Pemmo family (course version 2, no critical firmware rule). */
export const PEMMO_FAMILY: ReadonlySet<string> = new Set<DeviceCode>([
  'revfomi',
  'revselt',
  'revkuvo',
  'revpemmo',
  'revkolvo',
]);
/** Watches that keep a stroke-index gender and show P-Avg distances. */
export const STROKE_INDEX_WATCHES: ReadonlySet<string> = new Set<DeviceCode>(['revfomi', 'revpemmo']);
/** The handheld. */
export const MORV: DeviceCode = 'revmorv';
