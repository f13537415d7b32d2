/*
 * Describes the devices a player can choose, with the app-only choice as one more entry, and finds
 * an entry by the model a device reports. The entries are fixed data: names, texts and kinds are
 * written out one by one, while the pairing and connection-lost pictures come from a few shared
 * pairs spread into them. Code that knows the table key can index the table directly; code that
 * holds a reported model has to go through the lookup function, because key and model are not the
 * same for some devices.
 */
import type { Picture } from '../../assets/Picture';
import {
  DrassPicture,
  FomiConnectionPicture,
  FomiPicture,
  JeddoPicture,
  JeddoPlusPicture,
  KolvoPicture,
  KuvoPicture,
  MorvPicture,
  NubraPicture,
  PemmoFamilyConnectionPicture,
  PemmoPicture,
  SeltPicture,
  TeskPicture,
  WatchConnectionLostPicture,
  WatchPairingPicture,
  WembaPicture,
  YarroPicture,
  ZaltConnectionLostPicture,
  ZaltPairingPicture,
  ZaltPicture,
} from '../../assets/devices/devicePictures';
import { LocalStrings } from '../localisation/LocalStrings';
import type { DeviceCode } from './deviceCodes';

export type { DeviceCode } from './deviceCodes';

/**
 * Kind and family are separate groupings: the Zalt and the Jeddo+ share the family 'Zalt', but the
 * Jeddo+ is listed as a laser too.
 */
export type DeviceKind = 'watches' | 'handhelds' | 'lasers' | 'nubra' | 'App Only';
export type DeviceFamily = 'Pemmo' | 'Tesk' | 'Morv' | 'Zalt' | 'Nubra' | 'RANGEFINDER';

/**
 * The two pictures for pairing and lost connection are required, so an entry that drops its shared
 * pair does not type-check.
 */
export interface DeviceTableEntry {
  /** The model a device of this kind reports, and the player's device list holds. */
  model: string;
  /**
   * Written out in the table and not read from the localisation table, so it is the same in each
   * language.
   */
  name: string;
  /** Position within its kind in the onboarding device choice. */
  order: number;
  /**
   * A list, because one device can belong to several kinds: the Jeddo+ has both 'handhelds' and
   * 'lasers'. Test it for membership and not for equality.
   */
  type: DeviceKind[];
  blurb: string;
  image: Picture;
  /** Empty for the Morv; absent for the tag system and the app-only entry. */
  pairingTitle?: string;
  /**
   * The app-only entry has the family 'Nubra' although its kind is 'App Only', so the family alone
   * does not tell it from the tag system.
   */
  family: DeviceFamily;
  /** The question onboarding asks before it pairs a handheld or a rangefinder. */
  warning?: string;
  pairingImage: Picture;
  disconnectedImage: Picture;
}

/**
 * A key is not necessarily the model: 'yarro' holds the model 'revyarro', 'wemba' holds 'revwemba'
 * and 'appOnly' holds 'app'. Indexing the table with a reported model would miss these three.
 */
export type DeviceTableKey = DeviceCode | 'appOnly';

// Shared pairing and connection-lost pictures.
const pemmoFamily = { pairingImage: PemmoFamilyConnectionPicture, disconnectedImage: PemmoFamilyConnectionPicture };
/**
 * The Fomi is in the Pemmo family but has a connection picture of its own, so it does not take the
 * family's pair.
 */
const fomi = { pairingImage: FomiConnectionPicture, disconnectedImage: FomiConnectionPicture };
/**
 * Serves the tag system and the app-only entry, and repeats their product picture for both uses.
 */
const nubra = { pairingImage: NubraPicture, disconnectedImage: NubraPicture };
/**
 * Used by the Tesk, the Drass and the Morv. Here pairing and lost connection have different
 * pictures, unlike the three pairs above.
 */
const watch = { pairingImage: WatchPairingPicture, disconnectedImage: WatchConnectionLostPicture };
/**
 * Reaches beyond the Zalt family: the Yarro, the Jeddo and the Wemba, which are rangefinders, use
 * it as well, so a changed picture shows up for five devices.
 */
const zalt = { pairingImage: ZaltPairingPicture, disconnectedImage: ZaltConnectionLostPicture };

// Texts are read once, here: they stay in the language current at load.
export const varnelDevices: Readonly<Record<DeviceTableKey, DeviceTableEntry>> = {
  revkolvo: {
    model: 'revkolvo',
    name: 'Kolvo',
    order: 1,
    type: ['watches'],
    family: 'Pemmo',
    blurb: LocalStrings.ONBOARDING_GPS,
    pairingTitle: LocalStrings.ONBOARDING_KOLVO_PAIRING_TITLE,
    image: KolvoPicture,
    ...pemmoFamily,
  },
  revfomi: {
    model: 'revfomi',
    name: 'Fomi',
    order: 2,
    type: ['watches'],
    family: 'Pemmo',
    blurb: LocalStrings.ONBOARDING_GPS_AND_TRACK,
    pairingTitle: LocalStrings.ONBOARDING_FOMI_PAIRING_TITLE,
    image: FomiPicture,
    ...fomi,
  },
  revpemmo: {
    model: 'revpemmo',
    name: 'Pemmo',
    order: 3,
    type: ['watches'],
    family: 'Pemmo',
    blurb: LocalStrings.ONBOARDING_GPS_AND_TRACK,
    pairingTitle: LocalStrings.ONBOARDING_PEMMO_PAIRING_TITLE,
    image: PemmoPicture,
    ...pemmoFamily,
  },
  revselt: {
    model: 'revselt',
    name: 'Selt',
    order: 4,
    type: ['watches'],
    family: 'Pemmo',
    blurb: LocalStrings.ONBOARDING_GPS,
    pairingTitle: LocalStrings.ONBOARDING_SELT_PAIRING_TITLE,
    image: SeltPicture,
    ...pemmoFamily,
  },
  revkuvo: {
    model: 'revkuvo',
    name: 'Kuvo',
    order: 5,
    type: ['watches'],
    family: 'Pemmo',
    blurb: LocalStrings.ONBOARDING_GPS,
    pairingTitle: LocalStrings.ONBOARDING_KUVO_PAIRING_TITLE,
    image: KuvoPicture,
    ...pemmoFamily,
  },
  nubra: {
    model: 'nubra',
    name: 'NUBRA',
    order: 6,
    type: ['nubra'],
    family: 'Nubra',
    blurb: LocalStrings.ONBOARDING_GPS_AND_TRACK,
    image: NubraPicture,
    ...nubra,
  },
  revtesk: {
    model: 'revtesk',
    name: 'Tesk',
    order: 7,
    type: ['watches'],
    family: 'Tesk',
    blurb: LocalStrings.ONBOARDING_GPS_AND_TRACK,
    pairingTitle: LocalStrings.ONBOARDING_TESK_PAIRING_TITLE,
    image: TeskPicture,
    ...watch,
  },
  revdrass: {
    model: 'revdrass',
    name: 'Drass',
    order: 8,
    type: ['watches'],
    family: 'Tesk',
    blurb: LocalStrings.ONBOARDING_GPS,
    pairingTitle: LocalStrings.ONBOARDING_DRASS_PAIRING_TITLE,
    image: DrassPicture,
    ...watch,
  },
  yarro: {
    model: 'revyarro',
    name: 'YARRO',
    order: 9,
    type: ['lasers'],
    family: 'RANGEFINDER',
    blurb: LocalStrings.ONBOARDING_JEDDO_BLURB,
    pairingTitle: LocalStrings.ONBOARDING_TESK_PAIRING_TITLE,
    warning: LocalStrings.ONBOARDING_JEDDO_WARNING,
    image: YarroPicture,
    ...zalt,
  },
  revzalt: {
    model: 'revzalt',
    name: 'Zalt',
    order: 10,
    type: ['handhelds'],
    family: 'Zalt',
    blurb: LocalStrings.ONBOARDING_ZALT_BLURB,
    pairingTitle: LocalStrings.ONBOARDING_ZALT_PAIRING,
    warning: LocalStrings.ONBOARDING_ZALT_WARNING,
    image: ZaltPicture,
    ...zalt,
  },
  jeddoplus: {
    model: 'jeddoplus',
    name: 'JEDDO+',
    order: 11,
    type: ['handhelds', 'lasers'],
    family: 'Zalt',
    blurb: LocalStrings.ONBOARDING_JEDDO_PLUS_BLURB,
    pairingTitle: LocalStrings.ONBOARDING_JEDDOPLUS_PAIRING,
    warning: LocalStrings.ONBOARDING_JEDDOPLUS_WARNING,
    image: JeddoPlusPicture,
    ...zalt,
  },
  jeddo: {
    model: 'jeddo',
    name: 'JEDDO',
    order: 12,
    type: ['lasers'],
    family: 'RANGEFINDER',
    blurb: LocalStrings.ONBOARDING_JEDDO_BLURB,
    pairingTitle: LocalStrings.ONBOARDING_TESK_PAIRING_TITLE,
    warning: LocalStrings.ONBOARDING_JEDDO_WARNING,
    image: JeddoPicture,
    ...zalt,
  },
  wemba: {
    model: 'revwemba',
    name: 'WEMBA',
    order: 13,
    type: ['lasers'],
    family: 'RANGEFINDER',
    blurb: LocalStrings.ONBOARDING_JEDDO_BLURB,
    pairingTitle: LocalStrings.ONBOARDING_TESK_PAIRING_TITLE,
    warning: LocalStrings.ONBOARDING_JEDDO_WARNING,
    image: WembaPicture,
    ...zalt,
  },
  revmorv: {
    model: 'revmorv',
    name: 'Morv',
    order: 14,
    type: ['watches'],
    family: 'Morv',
    blurb: LocalStrings.ONBOARDING_GPS_AND_TRACK,
    pairingTitle: '',
    image: MorvPicture,
    ...watch,
  },
  appOnly: {
    model: 'app',
    name: 'APP ONLY',
    order: 15,
    type: ['App Only'],
    family: 'Nubra',
    blurb: LocalStrings.ONBOARDING_GPS_AND_TRACK,
    image: NubraPicture,
    ...nubra,
  },
};

/** The table entry of a reported device model, or undefined for an unknown model. */
export function deviceForModel(model: string | null | undefined): DeviceTableEntry | undefined {
  // Null, undefined and an empty model end here, before the table is searched.
  if (!model) return undefined;
  // Compares the model exactly, including upper and lower case, and takes the first match in table
  // order. The models in the table are distinct, so the order does not affect the result; a
  // repeated model would hide the later entry.
  return Object.values(varnelDevices).find((entry) => entry.model === model);
}
