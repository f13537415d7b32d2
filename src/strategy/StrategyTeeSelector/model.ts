import { sortTeesDropdown } from '../../newEditing/model/editingHelpers';
import { colors } from '../../theme/theme';

// Which tee sets a new strategy can be for, and how each is marked.

export interface AvailableTee {
  id?: unknown;
  name: string;
  approved?: boolean | null;
  userapproved?: boolean | null;
}

export interface SavedStrategyRef {
  courseID?: unknown;
  tees?: unknown;
}

/**
 * The tee list: sorted, without the tee sets that already have a strategy on
 * this course, and only the approved ones when any of those remain.
 */
export function teeChoices(
  available: readonly AvailableTee[] | null | undefined,
  saved: readonly SavedStrategyRef[] | null | undefined,
  courseID: unknown,
): AvailableTee[] {
  const list = (Array.isArray(available) ? available : []).filter(
    (t): t is AvailableTee => !!t && typeof t.name === 'string',
  );
  const sorted = sortTeesDropdown(list, 'name') ?? [];
  const taken = new Set(
    (saved ?? []).filter((s) => String(s?.courseID) === String(courseID)).map((s) => String(s?.tees)),
  );
  const open = sorted.filter((t) => !taken.has(t.name));
  const approved = open.filter((t) => !!t.approved || !!t.userapproved);
  return approved.length > 0 ? approved : open;
}

export type TeeMark = { kind: 'trophy' } | { kind: 'disc'; colour?: string; ring?: string };

const TEE_COLOURS: Record<string, string> = {
  Blue: colors.lightBlue,
  Red: colors.red,
  Gold: colors.gold,
  White: colors.white,
  Black: colors.blackTee,
  Yellow: colors.yellow,
  Silver: colors.mediumGrey,
  Green: colors.lightGreen,
  Orange: colors.orange,
  Brown: colors.brown,
  Purple: colors.purple,
};

export function teeMark(name: string): TeeMark {
  if (name === 'Championship') return { kind: 'trophy' };
  const colour = Object.prototype.hasOwnProperty.call(TEE_COLOURS, name) ? TEE_COLOURS[name] : undefined;
  return name === 'White' ? { kind: 'disc', colour, ring: colors.mediumGrey } : { kind: 'disc', colour };
}
