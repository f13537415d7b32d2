import {
  DrassPicture,
  FomiPicture,
  KolvoPicture,
  KuvoPicture,
  MorvPicture,
  PemmoPicture,
  SeltPicture,
  TeskPicture,
  ZaltPicture,
} from '../../../assets/devices/devicePictures';
import type { Picture } from '../../../assets/Picture';
import type { LocalStringKey } from '../../localisation/LocalStrings';
import type { DeviceSettingKind } from '../state/settingWrites';

// What the device settings screen offers for a device code.

export type PickerType = Exclude<DeviceSettingKind, 'Stroke Index'>;

const MODELS: Record<string, { name: string; picture: Picture }> = {
  revmorv: { name: 'Morv', picture: MorvPicture },
  revtesk: { name: 'Tesk', picture: TeskPicture },
  revzalt: { name: 'Zalt', picture: ZaltPicture },
  revfomi: { name: 'Fomi', picture: FomiPicture },
  revselt: { name: 'Selt', picture: SeltPicture },
  revkuvo: { name: 'Kuvo', picture: KuvoPicture },
  revkolvo: { name: 'Kolvo', picture: KolvoPicture },
  revpemmo: { name: 'Pemmo', picture: PemmoPicture },
};
const DRASS = { name: 'Drass', picture: DrassPicture };

/** Name and picture by device code; any other code shows the Drass. */
export const modelOf = (version: unknown) => MODELS[String(version)] ?? DRASS;

const HIDDEN: Record<PickerType, ReadonlySet<string>> = {
  Handedness: new Set(['revdrass', 'revzalt', 'revselt', 'revkolvo', 'revkuvo']),
  Units: new Set(['revmorv', 'revostra']),
  'Time Format': new Set(['revmorv', 'revostra']),
  Putting: new Set(['revmorv', 'revostra', 'revdrass', 'revselt', 'revkolvo', 'revkuvo']),
};

const ORDER: readonly PickerType[] = ['Handedness', 'Units', 'Time Format', 'Putting'];

/** The pickers a device offers, in screen order. */
export const pickersFor = (version: unknown): PickerType[] => ORDER.filter((t) => !HIDDEN[t].has(String(version)));

/** The field of the settings record each picker shows and changes. */
export const DETAIL_FIELD = {
  'Time Format': 'teskTimeFormat',
  Units: 'teskDistanceUnits',
  Handedness: 'handedness',
  Putting: 'putting',
} as const satisfies Record<PickerType, string>;

/** Title, option 0 and option 1 of each picker, as keys of the localisation table. */
export const PICKER_KEYS: Record<PickerType, readonly [LocalStringKey, LocalStringKey, LocalStringKey]> = {
  'Time Format': ['ONBOARDING_TIME_TITLE', 'ONBOARDING_TIME_TWENTY_HOUR', 'ONBOARDING_TIME_TWELVE_HOUR'],
  Units: ['WATCH_SETTINGS_UNITS', 'ONBOARDING_DISTANCE_YARDS', 'ONBOARDING_DISTANCE_METRES'],
  Handedness: ['WATCH_SETTINGS_HANDEDNESS', 'WATCH_SETTINGS_RIGHT', 'WATCH_SETTINGS_LEFT'],
  Putting: ['WATCH_SETTINGS_PUTTING', 'WATCH_SETTINGS_PUTTING_AUTO', 'WATCH_SETTINGS_PUTTING_MANUAL'],
};
