import { isRecord } from '../../constants/shapes';

// The green outlines unlocked from the course images are never written to the
// phone's storage: they would sit there deciphered. The stored slice keeps the
// course texts as the server sent them, and the screen unlocks them again when
// a held round is resumed.

const SLICE = 'newEditingState';

/**
 * The persisted record (slice name -> slice JSON text, as the store's
 * persistence writes it) with `extraData.image` of the editing slice emptied.
 * Anything it cannot read passes through unchanged.
 */
export function withoutDecipheredOutlines(serialised: string): string {
  let outer: unknown;
  try {
    outer = JSON.parse(serialised);
  } catch {
    return serialised;
  }
  if (!isRecord(outer) || typeof outer[SLICE] !== 'string') return serialised;
  let slice: unknown;
  try {
    slice = JSON.parse(outer[SLICE]);
  } catch {
    return serialised;
  }
  if (!isRecord(slice) || !isRecord(slice.extraData) || slice.extraData.image == null) return serialised;
  const stripped = { ...slice, extraData: { ...slice.extraData, image: null } };
  return JSON.stringify({ ...outer, [SLICE]: JSON.stringify(stripped) });
}
