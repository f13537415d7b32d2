// Developer operation: derives a baseline table in the layout of the
// strokes-gained baselines from the player's own strokes (mean strokes to hole
// out per distance band and lie), plus a copy smoothed by a cubic fit.
import { yardsToFeet } from '../../geometry/units';
import { lieBunker, lieFairway, lieRecovery, lieRough, lieTee, puttShot, validShot } from '../data/shots';
import { StrokesGainedBaselines } from './strokesgainedBaselines';
import { strokesGainedRounds } from './strokesgainedFilter';
import type { BreakdownOptions } from './strokesgainedPages';
import type { StatsData } from '../types';

const COLUMN_OF: Record<number, number> = {
  [lieTee]: 0,
  [lieFairway]: 1,
  [lieRough]: 2,
  [lieBunker]: 3,
  [lieRecovery]: 4,
};

/** Solves a small linear system by Gaussian elimination with partial pivoting; undefined when singular. */
export function solveLinear(matrix: number[][], vector: number[]): number[] | undefined {
  const n = vector.length;
  const a = matrix.map((row, i) => [...row, vector[i]]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++) if (Math.abs(a[row][col]) > Math.abs(a[pivot][col])) pivot = row;
    if (Math.abs(a[pivot][col]) < 1e-12) return undefined;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let row = 0; row < n; row++) {
      if (row === col) continue;
      const factor = a[row][col] / a[col][col];
      for (let k = col; k <= n; k++) a[row][k] -= factor * a[col][k];
    }
  }
  return a.map((row, i) => row[n] / row[i]);
}

/** Least-squares cubic through the points, from the normal equations; undefined when not determined. */
export function fitCubic(points: [number, number][]): number[] | undefined {
  if (points.length < 4) return undefined;
  const xtx = Array.from({ length: 4 }, () => [0, 0, 0, 0]);
  const xty = [0, 0, 0, 0];
  for (const [x, y] of points) {
    const powers = [1, x, x * x, x * x * x];
    for (let i = 0; i < 4; i++) {
      xty[i] += powers[i] * y;
      for (let j = 0; j < 4; j++) xtx[i][j] += powers[i] * powers[j];
    }
  }
  return solveLinear(xtx, xty);
}

/**
 * A smoothed copy of one column: rows between the first and last non-zero
 * average take the cubic at their midpoint, rows outside take 0. A column with
 * fewer than four non-zero rows, where no cubic is determined, keeps its averages.
 */
function smoothColumn(rows: number[][], column: number): number[] {
  const values = rows.map((row) => row[column]);
  const first = values.findIndex((v) => v !== 0);
  if (first === -1) return values;
  let last = values.length - 1;
  while (values[last] === 0) last--;
  const points: [number, number][] = [];
  for (let i = first; i <= last; i++) if (values[i] !== 0) points.push([(rows[i][0] + rows[i][1]) / 2, values[i]]);
  const c = fitCubic(points);
  if (!c) return values;
  return rows.map((row, i) => {
    if (i < first || i > last) return 0;
    const x = (row[0] + row[1]) / 2;
    return c[0] + c[1] * x + c[2] * x * x + c[3] * x * x * x;
  });
}

function block(title: string, rows: number[][]): string {
  const lines = rows.map(([from, to, ...values]) => `[${[from, to, ...values.map((v) => v.toFixed(2))].join(', ')}],`);
  return `const ${title} = [\n${lines.map((line) => `${line}\n`).join('')}];\n\n`;
}

export function strokesGainedTable(given: StatsData | null | undefined, options: BreakdownOptions = {}): string {
  const { startDate, endDate, year, ignored, lastNRounds, courseID, pars, roundIDs, lies, clubIDs } = options;
  const { handicapLevel } = options;
  const data: StatsData = given ?? { rounds: [], clubs: [] };
  // prettier-ignore
  const rounds = strokesGainedRounds(data, { startDate, endDate, year, ignored, lastNRounds, courseID, pars,
    roundIDs, lies, clubIDs, shotCategory: 'All', handicapLevel, noAutoYear: true });

  const bands = StrokesGainedBaselines.Pro.StrokesGained.map(([from, to]) => ({
    from,
    to,
    sums: [0, 0, 0, 0, 0],
    counts: [0, 0, 0, 0, 0],
  }));
  const puttBands = StrokesGainedBaselines.Pro.StrokesGainedPutts.map(([from, to]) => ({ from, to, sum: 0, count: 0 }));

  for (const { holes } of rounds.values()) {
    for (const { shots } of holes.values()) {
      for (const shot of shots) {
        if (puttShot(shot)) {
          const feet = yardsToFeet(shot.distanceToPin);
          const band = puttBands.find((b) => b.from <= feet && feet < b.to);
          if (band) {
            band.sum += shot.shotsToFinish;
            band.count++;
          }
        } else if (validShot(shot)) {
          const column = COLUMN_OF[shot.lie];
          const band = bands.find((b) => b.from <= shot.distanceToPin && shot.distanceToPin < b.to);
          if (band && column !== undefined) {
            band.sums[column] += shot.shotsToFinish;
            band.counts[column]++;
          }
        }
      }
    }
  }

  const averages = bands.map((b) => [b.from, b.to, ...b.sums.map((s, i) => (b.counts[i] ? s / b.counts[i] : 0))]);
  const puttAverages = puttBands.map((b) => [b.from, b.to, b.count ? b.sum / b.count : 0]);

  const smoothedColumns = [2, 3, 4, 5].map((column) => smoothColumn(averages, column));
  const smoothed = averages.map((row, i) => [row[0], row[1], ...smoothedColumns.map((col) => col[i]), row[6]]);
  const smoothedPuttColumn = smoothColumn(puttAverages, 2);
  const smoothedPutts = puttAverages.map((row, i) => [row[0], row[1], smoothedPuttColumn[i]]);

  return [
    block('StrokesGained', averages),
    block('StrokesGainesPutts', puttAverages),
    block('StrokesGained2', smoothed),
    block('StrokesGainesPutts2', smoothedPutts),
  ].join('');
}
