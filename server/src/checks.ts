// The stand-in server's own checks of what a client sends. They are written
// apart from the app's form checks on purpose: a server that used the app's
// own rules could never refuse what the app lets through.

const MAX_EMAIL_LENGTH = 254;
const LOCAL_CHARS = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~.-]+$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** An address of the usual form: one "@", a local part, and a domain of two or more labels. */
export function isEmailAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_EMAIL_LENGTH) return false;
  const parts = value.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local === '' || local.length > 64 || !LOCAL_CHARS.test(local)) return false;
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((label) => LABEL.test(label))) return false;
  return /^[A-Za-z]{2,}$/.test(labels[labels.length - 1]);
}

export const MIN_PASSWORD_LENGTH = 6;

/** The server's password rules: long enough, and at least one letter and one digit. */
export function passwordProblems(value: unknown): { tooShort: boolean; needsLetterAndDigit: boolean } {
  const text = typeof value === 'string' ? value : '';
  return {
    tooShort: [...text].length < MIN_PASSWORD_LENGTH,
    needsLetterAndDigit: !(/[A-Za-z]/.test(text) && /[0-9]/.test(text)),
  };
}
