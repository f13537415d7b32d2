import { sortTeesDropdown } from '../model/editingHelpers';
import type { EditingRound, StrokeIndexSet, TeeSet } from '../state/types';

// The Details tab's rules: the course handicap shown, and the tee and
// stroke-index choices.

export interface PickerOption<C> {
  code: C;
  name: string;
}

/** "+3" for a plus handicap, "12" for an ordinary one (stored negative), "0". */
export function handicapName(code: number): string {
  if (code > 0) return `+${code}`;
  return code === 0 ? '0' : String(-code);
}

/** The handicap the tab shows: the round's, else the profile's rounded; undefined when neither is a number. */
export function shownHandicap(round: EditingRound, profileHandicap: number | null | undefined): number | undefined {
  const own = round.handicap;
  if (typeof own === 'number' && Number.isFinite(own) && own !== 0) return own;
  if (typeof profileHandicap === 'number' && Number.isFinite(profileHandicap)) return Math.round(profileHandicap);
  return typeof own === 'number' && Number.isFinite(own) ? own : undefined;
}

export function teeOptions(available: readonly TeeSet[]): (TeeSet & { code: string })[] {
  const usable = available.filter((t) => t.approved || t.userapproved).map((t) => ({ ...t, code: t.name }));
  return sortTeesDropdown(usable, 'name') ?? [];
}

export function strokeIndexName(set: Pick<StrokeIndexSet, 'female' | 'approved' | 'userapproved'>): string {
  const create = set.approved || set.userapproved ? '' : 'Create ';
  return `${create}${set.female ? 'Women’s SI' : 'Men’s SI'}`;
}

/** The round's chosen stroke-index set, when one counts as chosen. */
export function chosenStrokeIndexSet(round: EditingRound, sets: readonly StrokeIndexSet[]): StrokeIndexSet | undefined {
  const set = sets.find((s) => s.id === round.siid && s.female === !!round.siFemale);
  if (!set) return undefined;
  return round.siidChanged === true || set.id > 0 ? set : undefined;
}

export function strokeIndexBoxText(chosen: StrokeIndexSet | undefined): string {
  if (!chosen) return 'Select or Create Stroke Indexes';
  return chosen.female ? 'Women’s Stroke Indexes' : 'Men’s Stroke Indexes';
}

/** "72(+2)" with tees, "72" without. */
export function scoreCell(round: EditingRound, scoreSt: string): string {
  return round.tees ? `${round.totalShots}(${scoreSt})` : String(round.totalShots);
}
