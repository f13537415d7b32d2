// The rows of the kinds of shot of the split by par and length, from the
// walk of the split's own filter result, and the group rows every call of the
// split fills again.
import type { GroupTotals, StrokeValues } from './strokesgainedColumns';
import { monthCodeOf, TotalsColumns, type HoleShots } from './strokesgainedTotals';
import type { FilteredRoundsMap } from './types';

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

/**
 * Adds the kept holes of one round of a kind to row `row`. Its holes come in
 * the walk's order, so a cursor finds each among walked holes from `from` to `end` and
 * takes its par, score and strokes' values from there; a hole or record not
 * found (not the same object) is read itself.
 */
function addKindRound(
  cols: TotalsColumns,
  row: number,
  kept: Map<unknown, HoleShots>,
  s: StrokeValues,
  from: number,
  end: number,
): void {
  const { holes, par, score, holeStarts, values, records: walkedRecords } = s;
  let h = from;
  let sum = 0;
  let shots = 0;
  let used = 0;
  let parSum = 0;
  let scoreSum = 0;
  for (const { hole, shots: records } of kept.values()) {
    const n = records.length;
    if (n === 0) continue;
    let at = h;
    while (at < end && holes[at] !== hole) at++;
    if (at < end) {
      h = at + 1;
      parSum += par[at];
      scoreSum += score[at];
      // The records of a kind are walked ones, in the same order: each takes
      // the walked value (a read of the record itself is a miss of the caches).
      const first = holeStarts[at];
      const last = holeStarts[at + 1];
      let j = first;
      for (let i = 0; i < n; i++) {
        const record = records[i];
        while (j < last && walkedRecords[j] !== record) j++;
        if (j < last) sum += values[j++];
        else {
          sum += record.strokesGained;
          j = first;
        }
      }
    } else {
      for (let i = 0; i < n; i++) sum += records[i].strokesGained;
      parSum += hole.par;
      scoreSum += hole.score;
    }
    shots += n;
    used++;
  }
  cols.sum[row] = sum;
  cols.shots[row] = shots;
  cols.used[row] = used;
  cols.par[row] = parSum;
  cols.score[row] = scoreSum;
}

/**
 * The rows of other filter results of the same rounds (the kinds of shot), as
 * columnsOfRounds gives them: a hole counts only with strokes. Their rounds
 * come in the walk's order, so a cursor finds each among the walked ones, with
 * the month read there; then every kind takes its rows of a walked round
 * before the next round, while that round's strokes are at hand.
 */
export function kindColumns(
  lists: FilteredRoundsMap[],
  walked: GroupTotals,
  months: Float64Array,
  first: number,
): TotalsColumns[] {
  const { rounds, strokes } = walked;
  const { roundStarts } = strokes;
  const columns: TotalsColumns[] = [];
  // Per kind: the holes of each row found among the walked rounds, and that round.
  const kept: Map<unknown, HoleShots>[][] = [];
  const walkedRound: Int32Array[] = [];
  for (const list of lists) {
    const cols = keptColumns(first + columns.length);
    const holesOf: Map<unknown, HoleShots>[] = [];
    const at = new Int32Array(list.size);
    let next = 0;
    for (const { round, holes } of list.values()) {
      let r = next;
      while (r < rounds.length && rounds[r] !== round) r++;
      const found = r < rounds.length;
      const row = cols.open(round, found ? months[r] : monthCodeOf(round), undefined);
      holesOf.push(holes);
      at[row] = found ? r : -1;
      if (found) next = r + 1;
      else addKindRound(cols, row, holes, strokes, 0, 0);
    }
    columns.push(cols);
    kept.push(holesOf);
    walkedRound.push(at);
  }
  const rows = new Int32Array(lists.length);
  for (let r = 0; r < rounds.length; r++) {
    for (let k = 0; k < lists.length; k++) {
      const at = walkedRound[k];
      let row = rows[k];
      while (row < at.length && at[row] < 0) row++;
      if (row < at.length && at[row] === r) {
        addKindRound(columns[k], row, kept[k][row], strokes, roundStarts[r], roundStarts[r + 1]);
        row++;
      }
      rows[k] = row;
    }
  }
  return columns;
}
