import { GENDERS } from '../../constants/profileLists';
import { isNationalityCode } from '../model/countryNames';

// What the four sign-up pages allow, and the registration they build.

export type SignUpPage = 0 | 1 | 2 | 3;

/** Not chosen yet, a code of GENDERS, or null for "Prefer not to say". */
export type GenderChoice = number | null | undefined;

export interface SignUpForm {
  email: string;
  firstName?: string;
  lastName?: string;
  password: string;
  confirmPassword: string;
  nationality?: number;
  handicap?: number;
  dob?: Date;
  gender: GenderChoice;
  courseID?: number;
  courseName?: string;
}

export const emptySignUpForm = (): SignUpForm => ({ email: '', password: '', confirmPassword: '', gender: undefined });

/** Fixed placeholder of the registration's external-token field. */
export const EXTERNAL_TOKEN_PLACEHOLDER = 'app';

export const isEmailError = (email: string) => email !== '' && !validateEmail(email);

export const isConfirmationError = (form: Pick<SignUpForm, 'password' | 'confirmPassword'>) =>
  form.confirmPassword !== '' && form.confirmPassword !== form.password;

/** The password's two rule flags, or null while it is empty (the rules show a neutral mark). */
export const passwordRules = (password: string): PasswordCheck | null =>
  password === '' ? null : validatePassword(password);

const filled = (text: string | undefined) => typeof text === 'string' && text !== '';

/** Whether "Continue" works on the page. */
export function canContinue(page: SignUpPage, form: SignUpForm): boolean {
  switch (page) {
    case 0: {
      const rules = validatePassword(form.password);
      return (
        filled(form.email) &&
        validateEmail(form.email) &&
        filled(form.firstName) &&
        filled(form.lastName) &&
        filled(form.password) &&
        !rules.notLongEnough &&
        !rules.noNumberAndLetter &&
        filled(form.confirmPassword) &&
        form.confirmPassword === form.password
      );
    }
    case 1:
      // Nationality 0 is a nationality like any other.
      return (
        typeof form.handicap === 'number' &&
        isNationalityCode(form.nationality) &&
        form.courseID !== undefined &&
        form.courseID !== null
      );
    case 2:
      return filled(form.email);
    case 3:
      return true;
  }
}

export const PAGE_TITLES: Record<SignUpPage, string | null> = {
  0: "What's your email?",
  1: 'Time for some golf info',
  2: 'Some final optional details',
  3: null,
};

export interface PlayerRegistration {
  homeCourseID: number | undefined;
  playerType: 'Amateur';
  handicap: number | undefined;
  gender: string | null;
  nationality: number | undefined;
  externalToken: string;
  externalTokenType: 0;
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string | undefined;
  lastName: string | undefined;
  dob: string | null;
}

export function genderToSend(gender: GenderChoice): string | null {
  if (gender === undefined) return null;
  return GENDERS.find((g) => g.code === gender)?.nameToSend ?? null;
}

export function buildRegistration(form: SignUpForm): PlayerRegistration {
  return {
    homeCourseID: form.courseID,
    playerType: 'Amateur',
    handicap: form.handicap,
    gender: genderToSend(form.gender),
    nationality: form.nationality,
    externalToken: EXTERNAL_TOKEN_PLACEHOLDER,
    externalTokenType: 0,
    email: form.email,
    password: form.password,
    confirmPassword: form.confirmPassword,
    firstName: form.firstName,
    lastName: form.lastName,
    dob: form.dob instanceof Date && !Number.isNaN(form.dob.getTime()) ? form.dob.toISOString() : null,
  };
}

/** The gender field's text on page 2. */
export function signUpGenderText(gender: GenderChoice): string {
  if (gender === undefined) return 'Gender (Optional)';
  if (gender === null) return 'Prefer not to say';
  return GENDERS.find((g) => g.code === gender)?.name ?? 'Gender (Optional)';
}

/** Start of the gender wheel: the chosen code's position, the first entry for 0, null or none. */
export function signUpGenderStart(gender: GenderChoice): number {
  if (gender === undefined || gender === null || gender === 0) return 0;
  const index = GENDERS.findIndex((g) => g.code === gender);
  return index < 0 ? 0 : index;
}

/** How far the page indicator is filled: which dots and lines are dark blue. */
export function progressSteps(page: number): { dots: boolean[]; lines: boolean[] } {
  return {
    dots: [true, page >= 1, page >= 2],
    lines: [page >= 1, page >= 2, page >= 3],
  };
}

// Checks of the sign-up form. Both run on every key stroke, so they scan the
// text once instead of handing it to a backtracking pattern.

export interface PasswordCheck {
  notLongEnough: boolean;
  noNumberAndLetter: boolean;
}

const isWordCode = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

/**
 * Splits `text` into runs of word characters joined by single "." or "-".
 * Returns the separators in order and the length of the last run, or null when
 * the text is not of that form (empty, a separator at either end, two in a row,
 * any other character).
 */
function scanRuns(text: string): { separators: string[]; lastRun: number } | null {
  const separators: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (isWordCode(text.charCodeAt(i))) {
      run += 1;
    } else if ((ch === '.' || ch === '-') && run > 0) {
      separators.push(ch);
      run = 0;
    } else {
      return null;
    }
  }
  return run > 0 ? { separators, lastRun: run } : null;
}

/**
 * A local part of word characters with single "." or "-" between them, the at
 * sign, and a domain of the same form that ends in "." and at least two word
 * characters. Linear in the length of the text.
 */
export function validateEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (!scanRuns(text.slice(0, at))) return false;
  const domain = scanRuns(text.slice(at + 1));
  if (!domain || domain.separators.length === 0) return false;
  return domain.separators[domain.separators.length - 1] === '.' && domain.lastRun >= 2;
}

const PASSWORD_SYMBOLS = new Set('!#$%^&*(),.;_?:{}|<>"@');

export function validatePassword(text: string): PasswordCheck {
  const value = typeof text === 'string' ? text : '';
  let hasDigit = false;
  let hasLetter = false;
  let onlyAllowed = true;
  let length = 0;
  for (const ch of value) {
    length += 1;
    const c = ch.charCodeAt(0);
    if (c >= 48 && c <= 57) hasDigit = true;
    else if ((c >= 65 && c <= 90) || (c >= 97 && c <= 122)) hasLetter = true;
    else if (!PASSWORD_SYMBOLS.has(ch)) onlyAllowed = false;
  }
  return { notLongEnough: length < 6, noNumberAndLetter: !(hasDigit && hasLetter && onlyAllowed) };
}
