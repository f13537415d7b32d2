import { GENDERS, PLAYER_TYPES } from '../../constants/profileLists';
import type { Profile } from '../state/accountReducer';
import { isNationalityCode, nationalityName } from './countryNames';

// Texts, checks and the save body of the account form.

export const DEFAULT_AVATAR = '/Content/default-avatar.png';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

export const UNITS: readonly { code: number; name: string }[] = [
  { code: 0, name: 'Metres' },
  { code: 1, name: 'Yards' },
];

/** Whether the profile (or coach) has a photo of its own. */
export function hasPhoto(photoData: unknown): photoData is string {
  return typeof photoData === 'string' && photoData !== '' && photoData !== DEFAULT_AVATAR;
}

/**
 * The address to show a photo text from: a data URL as it is, anything else
 * as bare base64 JPEG data. Null when there is no photo.
 */
export function photoUri(photoData: unknown): string | null {
  if (!hasPhoto(photoData)) return null;
  if (photoData.startsWith('data:') || photoData.includes(JPEG_PREFIX)) return photoData;
  return JPEG_PREFIX + photoData;
}

/** First characters of the two names, each only when that name is not empty. */
export function initials(firstName: unknown, lastName: unknown, upperCase = false): string {
  const first = (v: unknown) => (typeof v === 'string' && v !== '' ? Array.from(v)[0] : '');
  const text = first(firstName) + first(lastName);
  return upperCase ? text.toUpperCase() : text;
}

/** A date of birth as a date: from a date, its ISO text, or a time value. Null when none. */
export function dobAsDate(dob: unknown): Date | null {
  if (dob === null || dob === undefined || dob === '') return null;
  const date = dob instanceof Date ? dob : typeof dob === 'string' || typeof dob === 'number' ? new Date(dob) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Day/month/year with two-digit day and month, e.g. 05/09/1990. Null when there is no date. */
export function dobText(dob: unknown): string | null {
  const date = dobAsDate(dob);
  if (!date) return null;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function genderText(gender: unknown): string {
  return GENDERS.find((g) => g.code !== null && g.code === gender)?.name ?? 'Prefer not to say';
}

/** The gender wheel's start: the current code's entry, "Prefer not to say" without one. */
export function genderStart(gender: unknown): number {
  const index = GENDERS.findIndex((g) => g.code !== null && g.code === gender);
  return index < 0 ? GENDERS.findIndex((g) => g.code === null) : index;
}

const isSet = (v: unknown) => v !== null && v !== undefined;

export function unitsText(units: unknown): string | null {
  if (!isSet(units)) return null;
  return units === 0 ? 'Metres' : 'Yards';
}

export function playerTypeText(playerType: unknown): string | null {
  return PLAYER_TYPES.find((p) => p.code === playerType)?.name ?? null;
}

export function nationalityText(nationality: unknown): string | null {
  if (!isSet(nationality)) return null;
  return nationalityName(nationality) ?? '';
}

/** Position of `code` in a list keyed by `code`; 0 when absent. */
export function positionOfCode(list: readonly { code: unknown }[], code: unknown): number {
  const index = list.findIndex((e) => e.code === code);
  return index < 0 ? 0 : index;
}

/**
 * The save check: both names, a nationality other than code 0 and a home
 * course id other than 0 (the none marker -1 passes). Downloaded profiles
 * without a nationality carry 0, which must not pass for a choice.
 */
export function canSaveProfile(profile: Partial<Profile>): boolean {
  const name = (v: unknown) => typeof v === 'string' && v !== '';
  return (
    name(profile.firstName) &&
    name(profile.lastName) &&
    isNationalityCode(profile.nationality) &&
    profile.nationality !== 0 &&
    isSet(profile.homeCourseID) &&
    profile.homeCourseID !== 0
  );
}

/**
 * The body of a save: a copy of the edited profile without `handicap` (the
 * handicap travels in `handicapDecimal`) and with `dob` as a UTC ISO text.
 */
export function profileSaveBody(profile: Profile): Record<string, unknown> {
  const { handicap: _handicap, ...rest } = profile;
  const dob = dobAsDate(profile.dob);
  return { ...rest, dob: dob ? dob.toISOString() : null };
}
