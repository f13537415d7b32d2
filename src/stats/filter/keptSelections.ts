// The read-only selection of a category from a pass's gathered holes: the
// classic map of rounds to holes to stroke records, made once per category.
import { recordsOf } from './filterStrokes';
import type { KeptHoles } from './filterViews';
import type { StrokeRecord } from '../store/strokeRecord';
import type { FilteredRound, FilteredRoundsMap, Hole } from '../types';

/**
 * The kept strokes of a hole in a category. A category's strokes of a hole
 * mostly follow one another (the tee shot, the approaches, the putts), so they
 * are usually a slice of the hole's records, or the list itself, sized as it
 * needs: a list grown stroke by stroke holds room for 17.
 */
function viewShots(kept: KeptHoles, h: number, mask: number): StrokeRecord[] | undefined {
  const { stored, inScope } = kept;
  const from = kept.firstFlag[h];
  const to = kept.firstFlag[h + 1];
  let first = -1;
  let last = -1;
  let count = 0;
  for (let i = from; i < to; i++) {
    if (inScope[stored[i]] & mask) {
      if (first < 0) first = i;
      last = i;
      count++;
    }
  }
  if (count === 0) return undefined;
  const list = recordsOf(kept.entries[h]);
  if (count === to - from) return list;
  const at = -from;
  if (count === last - first + 1) {
    // Short runs (a hole's tee shot, its approach, its one or two putts) as lists written out: they
    // are kept with the selection for as long as it lives, and made so they cost less to keep.
    const start = at + first;
    if (count === 1) return [list[start]];
    if (count === 2) return [list[start], list[start + 1]];
    if (count === 3) return [list[start], list[start + 1], list[start + 2]];
    return list.slice(start, start + count);
  }
  const shots: StrokeRecord[] = [];
  for (let i = first; i <= last; i++) if (inScope[stored[i]] & mask) shots.push(list[at + i]);
  return shots;
}

function roundView(kept: KeptHoles, r: number, mask: number): FilteredRound | null {
  let holes: Map<number, { hole: Hole; shots: StrokeRecord[] }> | undefined;
  for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) {
    const shots = viewShots(kept, h, mask);
    if (shots) (holes ??= new Map()).set(kept.keys[h], { hole: kept.holes[h], shots });
  }
  return holes ? { round: kept.rounds[r].round, holes } : null;
}

/** The read-only selection of a category (its view index and class mask), made once. */
export function selectKept(kept: KeptHoles, view: number, mask: number): FilteredRoundsMap {
  const made = kept.selections[view];
  if (made) return made;
  const rounds: FilteredRoundsMap = new Map();
  for (let r = 0; r < kept.rounds.length; r++) {
    const views = kept.views[r];
    let result = views[view];
    if (result === undefined) result = views[view] = roundView(kept, r, mask);
    if (result) rounds.set(kept.roundIDs[r], result);
  }
  kept.selections[view] = rounds;
  return rounds;
}
