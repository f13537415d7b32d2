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

/** A plain deep copy of a database object or collection, as a list of its values. */
export function convertRealmToArray(value: unknown): unknown[] {
  const copy: unknown = JSON.parse(JSON.stringify(value ?? null));
  return copy !== null && typeof copy === 'object' ? Object.values(copy) : [];
}
