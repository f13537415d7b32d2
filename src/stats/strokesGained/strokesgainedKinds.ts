// The rows of the kinds of shot of the split by par and length, from their
// own selections and what the walk of the split's selection already read, and
// the group rows every call of the split fills again.
import { parOf, roundOf, scoreOf, type ColumnSelection } from '../store/filterColumns';
import type { KeptHoles } from '../filter/filterViews';
import { samePlaces } from '../filter/filterStrokes';
import { rowStart, strokesGainedAt } from '../store/strokeRecord';
import type { GroupTotals } from './strokesgainedColumns';
import { monthCodeOf, TotalsColumns } from './strokesgainedTotals';

// The rows of each group, used again by every call: a call's summaries are
// made before it returns and read none of them later. The par and length
// groups take the first ones, the kinds those after them.
const columnsKept: TotalsColumns[] = [];
export function keptColumns(at: number): TotalsColumns {
  const cols = (columnsKept[at] ??= new TotalsColumns(1024));
  cols.clear();
  return cols;
}

/** Lets go of the rounds the kept rows name, once their summaries are made. */
export function releaseColumns(): void {
  for (const cols of columnsKept) cols?.clear();
}

/** Where the walk has each round and hole of some gathered holes: -1 for those it has not. */
interface WalkedPlaces {
  rounds: Int32Array;
  holes: Int32Array;
  /** per gathered hole the walk has, 1 when the walk's values of it are those of its kept strokes, in order */
  sameValues: Uint8Array;
}

/**
 * Marks the holes of which the walk holds every value: the same kept records
 * (the same region of kept places is the same kept strokes of the same
 * block, so the same values) and as many of them. Read once per gathered
 * holes, not per kind.
 */
function markSameValues(kept: KeptHoles, walked: GroupTotals, places: WalkedPlaces): WalkedPlaces {
  const { holeStarts } = walked.strokes;
  const walkedKept = walked.selection.kept;
  const walkedHoles = walked.selection.holes;
  const { firstFlag, entries } = kept;
  const same = places.sameValues;
  for (let h = 0; h < kept.holes.length; h++) {
    const at = places.holes[h];
    if (at < 0 || holeStarts[at + 1] - holeStarts[at] !== firstFlag[h + 1] - firstFlag[h]) continue;
    if (kept === walkedKept && walkedHoles[at] === h) {
      same[h] = 1;
      continue;
    }
    // The same entry is compared without a read of it: entries lie far apart in memory.
    const mine = entries[h];
    const theirs = walkedKept.entries[walkedHoles[at]];
    if (mine === theirs || samePlaces(mine.passing, theirs.passing)) same[h] = 1;
  }
  return places;
}

function ownPlaces(walked: GroupTotals): WalkedPlaces {
  const s = walked.selection;
  const rounds = new Int32Array(s.kept.rounds.length).fill(-1);
  const holes = new Int32Array(s.kept.holes.length).fill(-1);
  for (let r = 0; r < s.roundCount; r++) rounds[s.rounds[r]] = r;
  for (let h = 0; h < s.holes.length; h++) holes[s.holes[h]] = h;
  return markSameValues(s.kept, walked, { rounds, holes, sameValues: new Uint8Array(holes.length) });
}

/**
 * The places in the walk of the rounds and holes of another pass's gathered
 * holes. Passes of the same choices but the approach scope keep the same
 * rounds and holes in the same order, so a cursor finds each by identity;
 * one not found is read itself.
 */
function placesOf(kept: KeptHoles, walkedTotals: GroupTotals, own: WalkedPlaces): WalkedPlaces {
  const walked = walkedTotals.selection.kept;
  if (kept.holes === walked.holes && kept.firstHole === walked.firstHole && kept.roundIDs === walked.roundIDs) {
    // Gathered like the walk's own (gatherLikeDonor): the same rounds and holes in the same order, so each
    // is where the cursor would find it. The walk's places are only read, so they serve as they are.
    return markSameValues(kept, walkedTotals, {
      rounds: own.rounds,
      holes: own.holes,
      sameValues: new Uint8Array(own.holes.length),
    });
  }
  const rounds = new Int32Array(kept.rounds.length).fill(-1);
  const holes = new Int32Array(kept.holes.length).fill(-1);
  let next = 0;
  for (let r = 0; r < kept.rounds.length; r++) {
    const round = kept.rounds[r].round;
    let w = next;
    while (w < walked.rounds.length && walked.rounds[w].round !== round) w++;
    if (w === walked.rounds.length) continue;
    next = w + 1;
    rounds[r] = own.rounds[w];
    let at = walked.firstHole[w];
    const end = walked.firstHole[w + 1];
    for (let h = kept.firstHole[r]; h < kept.firstHole[r + 1]; h++) {
      let found = at;
      while (found < end && walked.holes[found] !== kept.holes[h]) found++;
      if (found === end) continue;
      holes[h] = own.holes[found];
      at = found + 1;
    }
  }
  return markSameValues(kept, walkedTotals, { rounds, holes, sameValues: new Uint8Array(holes.length) });
}

/**
 * Adds the holes of selected round r of a kind to row `row`, its strokes
 * gained in hole and stroke order. A hole the walk has (`places` of the
 * kind's gathered holes) takes its par and score from there, and its values
 * too when the walk holds every one of the same kept records of it; any other
 * is read itself.
 */
function addKindRound(
  cols: TotalsColumns,
  row: number,
  s: ColumnSelection,
  r: number,
  walked: GroupTotals,
  places: WalkedPlaces,
): void {
  const { numbers, strokes, rows } = s;
  const { firstFlag } = s.kept;
  const { values, holeStarts, par, score } = walked.strokes;
  const walkedHole = places.holes;
  const sameValues = places.sameValues;
  let sum = 0;
  let shots = 0;
  let used = 0;
  let parSum = 0;
  let scoreSum = 0;
  for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) {
    const from = s.firstStroke[h];
    const to = s.firstStroke[h + 1];
    const kept = s.holes[h];
    const at = walkedHole[kept];
    if (at >= 0) {
      parSum += par[at];
      scoreSum += score[at];
    } else {
      parSum += parOf(s, h);
      scoreSum += scoreOf(s, h);
    }
    if (at >= 0 && sameValues[kept] === 1) {
      // The walk's values of the hole are those of the same kept strokes, in order.
      const offset = holeStarts[at] - firstFlag[kept];
      for (let k = from; k < to; k++) sum += values[offset + strokes[k]];
    } else for (let k = from; k < to; k++) sum += strokesGainedAt(numbers, rowStart(rows[k]));
    shots += to - from;
    used++;
  }
  cols.sum[row] = sum;
  cols.shots[row] = shots;
  cols.used[row] = used;
  cols.par[row] = parSum;
  cols.score[row] = scoreSum;
}

/** The rows of one kind: one per selected round, in order, its month from the walk where it has the round. */
function kindRows(
  cols: TotalsColumns,
  s: ColumnSelection,
  walked: GroupTotals,
  places: WalkedPlaces,
  months: Float64Array,
): void {
  for (let r = 0; r < s.roundCount; r++) {
    const round = roundOf(s, r);
    const at = places.rounds[s.rounds[r]];
    const row = cols.open(round, at >= 0 ? months[at] : monthCodeOf(round), undefined);
    addKindRound(cols, row, s, r, walked, places);
  }
}

/**
 * The rows of other selections of the same rounds (the kinds of shot), as
 * columnsOfRounds gives them of their maps: one per round, in the selection's
 * order, a hole counting only with strokes.
 */
export function kindColumns(
  lists: ColumnSelection[],
  walked: GroupTotals,
  months: Float64Array,
  first: number,
): TotalsColumns[] {
  const own = ownPlaces(walked);
  // Kinds outside the approach scope come from a pass of their own, which they share.
  const places = new Map<KeptHoles, WalkedPlaces>([[walked.selection.kept, own]]);
  return lists.map((s, k) => {
    let found = places.get(s.kept);
    if (found === undefined) {
      found = placesOf(s.kept, walked, own);
      places.set(s.kept, found);
    }
    const cols = keptColumns(first + k);
    kindRows(cols, s, walked, found, months);
    return cols;
  });
}
