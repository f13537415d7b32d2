// The lie the server names for a point of a course. Only a 200 answer naming
// one of the seven lies counts; anything else (an error page, a message, an
// unknown word) gives no lie, so a caller never stores junk as a shot's lie.

export const LIE_NAMES = ['tee', 'fairway', 'bunker', 'rough', 'green', 'unknown', 'recovery'] as const;

export type LieName = (typeof LIE_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(LIE_NAMES);

/** The lie of an answer, or undefined when the answer names none. */
export function readLieAnswer(status: number, text: string): LieName | undefined {
  if (status !== 200) return undefined;
  const lie = text.trim().replace(/^"|"$/g, '');
  return KNOWN.has(lie) ? (lie as LieName) : undefined;
}
