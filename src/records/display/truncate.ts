/**
 * The text itself when it has at most `length` characters; otherwise its first
 * `length - 1` characters and an ellipsis, `length` characters in all.
 */
export function truncate(text: string, length: number): string {
  const chars = Array.from(text ?? '');
  if (chars.length <= length) return text ?? '';
  return `${chars.slice(0, Math.max(0, length - 1)).join('')}\u2026`;
}

/** Course names on the record screens are cut at this many characters. */
export const COURSE_NAME_LENGTH = 50;
