import { sortTeesDropdown } from '../model/editingHelpers';
import type { EditingRound, StrokeIndexSet, TeeSet } from '../state/types';

// Rules of the tees and stroke-index pages.

export const MIN_PAR = 3;
export const MAX_PAR = 6;

/** The course's tee sets not yet approved, in drop-down order, each with its code. */
export function teesToCreate(available: readonly TeeSet[]): TeeSet[] {
  const open = available.filter((t) => !t.approved && !t.userapproved).map((t) => ({ ...t, code: t.name }));
  return sortTeesDropdown(open, 'name') ?? [];
}

/** The tee set the potential tee goes back to: the round's tees, else the first; null without any. */
export function resetTee(available: readonly TeeSet[], roundTees: string | undefined): TeeSet | null {
  const tee = available.find((t) => t.name === roundTees) ?? available[0];
  return tee ? { ...tee, code: tee.name } : null;
}

export const canStepPar = (par: number, up: boolean) => (up ? par < MAX_PAR : par > MIN_PAR);

/** The set's list after hole `holeNum` takes stroke index v: the hole that held v takes the old value. Null for no change. */
export function swapStrokeIndex(si: readonly number[], holeNum: number, v: number): number[] | null {
  const at = holeNum - 1;
  const current = si[at];
  if (current === v) return null;
  const next = [...si];
  const other = next.indexOf(v);
  next[at] = v;
  if (other >= 0 && other !== at) next[other] = current;
  return next;
}

/** The round's stroke-index set: the one with its id and women's flag. */
export function roundStrokeIndexSet(round: EditingRound, sets: readonly StrokeIndexSet[]): StrokeIndexSet | undefined {
  return sets.find((s) => s.id === round.siid && s.female === !!round.siFemale);
}

/** Where the per-hole strip scrolls for hole number s. */
export const editorStripOffset = (s: number) => 85 * s - 225;
