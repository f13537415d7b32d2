// Hole notes: at most three per hole, each at most 500 characters.

export const MAX_NOTES = 3;
export const MAX_NOTE_LENGTH = 500;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "d mmm yyyy" in local time; an unreadable date shows as empty text. */
export function noteDate(value: unknown): string {
  const d = value instanceof Date ? value : new Date(typeof value === 'number' ? value : String(value ?? ''));
  if (!Number.isFinite(d.getTime())) return '';
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

export const counterText = (text: string): string => `${text.length}/${MAX_NOTE_LENGTH}`;

export const canAddNote = (count: number): boolean => count < MAX_NOTES;
