// Look-up tables derived from a level's expected-strokes rows, so that valuing a
// stroke reads one number instead of searching the rows. The rows' bounds are
// whole yards (or feet): between two whole units every row either holds all
// values or none, so the row of a distance is the row of its whole part. Rows
// with other bounds keep the search.
import type { StrokesGainedBaseline } from './strokesgainedBaselines';

/**
 * The first row holding a value (from inclusive, to exclusive), as a linear
 * search of the rows would find it, by a binary search over the rows' bounds:
 * between two neighbouring bounds every row either holds all values or none.
 */
interface RowFinder {
  bounds: Float64Array;
  /** row for values from bounds[j] up to bounds[j + 1] */
  rows: (readonly number[])[];
  fallback: readonly number[];
}

function rowFinder(candidates: readonly (readonly number[])[], fallback: readonly number[]): RowFinder {
  const edges = Array.from(new Set(candidates.flatMap((row) => [row[0], row[1]]))).sort((a, b) => a - b);
  const rows = edges.map((start) => candidates.find((row) => row[0] <= start && start < row[1]) ?? fallback);
  return { bounds: Float64Array.from(edges), rows, fallback };
}

function findRow(finder: RowFinder, value: number): readonly number[] {
  const { bounds } = finder;
  // Largest j with bounds[j] <= value; values outside every row (and NaN) take the fallback.
  let low = 0;
  let high = bounds.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (bounds[mid] <= value) low = mid + 1;
    else high = mid;
  }
  const j = low - 1;
  return j < 0 || j >= bounds.length - 1 ? finder.fallback : finder.rows[j];
}

/** Tables of whole units past this many are not worth their memory: such rows keep the search. */
const MAX_UNITS = 100_000;

/**
 * The rows of a distance by its whole units: `values` holds, per whole unit
 * from `from` on, the `width` numbers of its row, then the fallback row's.
 */
export interface RowTable {
  from: number;
  /** whole units covered */
  units: number;
  width: number;
  values: Float64Array | null;
  /** the search, for rows whose bounds are not whole units */
  finder: RowFinder;
}

function rowTable(candidates: readonly (readonly number[])[], fallback: readonly number[], width: number): RowTable {
  const finder = rowFinder(candidates, fallback);
  const { bounds } = finder;
  const from = bounds.length > 0 ? bounds[0] : 0;
  const units = bounds.length > 0 ? bounds[bounds.length - 1] - from : 0;
  const whole = bounds.every(Number.isInteger) && units <= MAX_UNITS;
  // A short or non-number entry reads differently from a table's number, so such rows keep the search.
  const plain = (row: readonly number[] | undefined) =>
    row !== undefined && row.length >= width && row.slice(0, width).every((value) => typeof value === 'number');
  if (!whole || !plain(fallback) || !candidates.every(plain)) return { from, units, width, values: null, finder };
  const values = new Float64Array((units + 1) * width);
  for (let k = 0; k <= units; k++) {
    const row = k < units ? findRow(finder, from + k) : fallback;
    for (let c = 0; c < width; c++) values[k * width + c] = row[c];
  }
  return { from, units, width, values, finder };
}

/** The number in column `column` of the row that holds `value`. */
export function rowValue(table: RowTable, value: number, column: number): number {
  const values = table.values;
  if (values === null) return findRow(table.finder, value)[column];
  const k = Math.floor(value) - table.from;
  // Outside the rows (and NaN) read the fallback row, stored last.
  const at = k >= 0 && k < table.units ? k : table.units;
  return values[at * table.width + column];
}

/** Column of a shot row's tee value; rows without one are not tee rows. */
const TEE = 2;

export interface ExpectedTables {
  putts: RowTable;
  shots: RowTable;
  tee: RowTable;
  /** the first row with a tee value, for tee positions under 100 yards */
  shortTee: readonly number[];
}

const tables = new WeakMap<StrokesGainedBaseline, ExpectedTables>();

export function expectedTables(baseline: StrokesGainedBaseline): ExpectedTables {
  let found = tables.get(baseline);
  if (!found) {
    const putts = baseline.StrokesGainedPutts;
    const rows = baseline.StrokesGained;
    const last = rows[rows.length - 1];
    const teeRows = rows.filter((row) => row[TEE] !== 0);
    found = {
      putts: rowTable(putts, putts[putts.length - 1], 3),
      shots: rowTable(rows, last, 7),
      tee: rowTable(teeRows, last, 7),
      shortTee: teeRows[0] ?? last,
    };
    tables.set(baseline, found);
  }
  return found;
}
