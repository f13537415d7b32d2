// Generates src/stats/strokesGained/strokesgainedBaselines.ts: the expected strokes to hole out
// for every benchmark level. The tour level is given whole; the handicap levels
// are given at a few anchor rows. Every other value of a handicap level is the
// tour value scaled, column by column, by the level-to-tour ratio, interpolated
// linearly in distance between the anchor rows (row mid-points) and held flat
// beyond the outermost ones, then rounded to two decimals. Zero cells stay zero.
// Where rounding would leave a value not above the level before it, it is
// raised by 0.01 so that every value grows from level to level.
//
// Run: npx tsx scripts/gen-baselines.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Row = number[];

// from, to, tee, fairway, rough, bunker, recovery (yards).
const PRO_STROKES: Row[] = [
  [0, 5, 0, 2.06, 2.06, 2.29, 0],
  [5, 6, 0, 2.12, 2.12, 2.38, 0],
  [6, 7, 0, 2.15, 2.17, 2.41, 0],
  [7, 8, 0, 2.18, 2.22, 2.43, 0],
  [8, 9, 0, 2.2, 2.26, 2.44, 0],
  [9, 10, 0, 2.24, 2.3, 2.45, 0],
  [10, 12, 0, 2.28, 2.37, 2.47, 0],
  [12, 14, 0, 2.31, 2.42, 2.49, 0],
  [14, 16, 0, 2.33, 2.47, 2.5, 0],
  [16, 18, 0, 2.37, 2.53, 2.51, 0],
  [18, 20, 0, 2.4, 2.59, 2.53, 0],
  [20, 24, 0, 2.44, 2.6, 2.56, 0],
  [24, 28, 0, 2.47, 2.65, 2.61, 0],
  [28, 32, 0, 2.51, 2.69, 2.66, 0],
  [32, 36, 0, 2.55, 2.73, 2.71, 0],
  // Reads 20-40 in the tour table; the first-match look-up makes it serve 36-40.
  [20, 40, 0, 2.6, 2.78, 2.82, 0],
  [40, 60, 0, 2.7, 2.91, 3.15, 0],
  [60, 80, 0, 2.75, 2.96, 3.24, 0],
  [80, 100, 2.92, 2.8, 3.02, 3.23, 3.8],
  [100, 120, 2.99, 2.85, 3.08, 3.21, 3.78],
  [120, 140, 2.97, 2.91, 3.15, 3.22, 3.8],
  [140, 160, 2.99, 2.98, 3.23, 3.28, 3.81],
  [160, 180, 3.05, 3.08, 3.31, 3.4, 3.82],
  [180, 200, 3.12, 3.19, 3.42, 3.55, 3.87],
  [200, 220, 3.17, 3.32, 3.53, 3.7, 3.92],
  [220, 240, 3.25, 3.45, 3.64, 3.84, 3.97],
  [240, 260, 3.45, 3.58, 3.74, 3.93, 4.03],
  [260, 280, 3.65, 3.69, 3.83, 4, 4.1],
  [280, 300, 3.71, 3.78, 3.9, 4.04, 4.2],
  [300, 320, 3.79, 3.84, 3.95, 4.12, 4.31],
  [320, 340, 3.86, 3.88, 4.02, 4.26, 4.44],
  [340, 360, 3.92, 3.95, 4.11, 4.41, 4.56],
  [360, 380, 3.96, 4.03, 4.21, 4.55, 4.66],
  [380, 400, 3.99, 4.11, 4.3, 4.69, 4.75],
  [400, 420, 4.02, 4.15, 4.34, 4.73, 4.79],
  [420, 440, 4.08, 4.2, 4.39, 4.78, 4.84],
  [440, 460, 4.17, 4.29, 4.48, 4.87, 4.93],
  [460, 480, 4.28, 4.4, 4.59, 4.98, 5.04],
  [480, 500, 4.41, 4.53, 4.72, 5.11, 5.17],
  [500, 520, 4.54, 4.66, 4.85, 5.24, 5.3],
  [520, 540, 4.65, 4.78, 4.97, 5.36, 5.42],
  [540, 560, 4.74, 4.86, 5.05, 5.44, 5.5],
  [560, 580, 4.79, 4.91, 5.1, 5.49, 5.55],
  [580, 600, 4.82, 4.94, 5.13, 5.52, 5.58],
];

// from, to, putts (feet).
const PRO_PUTTS: Row[] = [
  [0, 2, 1],
  [2, 3, 1.04],
  [3, 4, 1.13],
  [4, 5, 1.23],
  [5, 6, 1.34],
  [6, 7, 1.42],
  [7, 8, 1.5],
  [8, 9, 1.56],
  [9, 10, 1.61],
  [10, 12, 1.68],
  [12, 15, 1.78],
  [15, 18, 1.85],
  [18, 21, 1.89],
  [21, 24, 1.92],
  [24, 27, 1.95],
  [27, 30, 1.98],
  [30, 33, 2],
  [33, 36, 2.03],
  [36, 39, 2.05],
  [39, 42, 2.09],
  [42, 45, 2.1],
  [45, 48, 2.12],
  [48, 51, 2.15],
  [51, 54, 2.17],
  [54, 57, 2.19],
  [57, 60, 2.22],
  [60, 63, 2.23],
  [63, 66, 2.24],
  [66, 69, 2.25],
  [69, 72, 2.27],
  [72, 75, 2.29],
  [75, 90, 2.4],
];

const LEVELS = [0, 5, 10, 15, 20, 25] as const;

// Anchor rows of the handicap levels: row index -> values of the value columns.
const STROKE_ANCHORS: Record<number, Record<number, number[]>> = {
  0: {
    0: [0, 2.08, 2.1, 2.35, 0],
    18: [3.08, 2.91, 3.14, 3.39, 3.92],
    29: [4.05, 4.18, 4.28, 4.53, 4.69],
    43: [5.22, 5.47, 5.73, 6.24, 6.27],
  },
  5: {
    0: [0, 2.1, 2.14, 2.41, 0],
    18: [3.24, 3.03, 3.27, 3.53, 4.1],
    29: [4.33, 4.52, 4.64, 4.9, 5.09],
    43: [5.78, 6.09, 6.47, 6.89, 6.95],
  },
  10: {
    0: [0, 2.12, 2.18, 2.47, 0],
    18: [3.4, 3.16, 3.4, 3.68, 4.25],
    29: [4.6, 4.83, 4.93, 5.23, 5.42],
    43: [6.19, 6.61, 6.97, 7.44, 7.5],
  },
  15: {
    0: [0, 2.14, 2.22, 2.53, 0],
    18: [3.56, 3.34, 3.58, 3.89, 4.46],
    29: [4.87, 5.05, 5.17, 5.47, 5.66],
    43: [6.6, 6.9, 7.17, 7.64, 7.7],
  },
  20: {
    0: [0, 2.18, 2.28, 2.61, 0],
    18: [3.72, 3.48, 3.74, 4.04, 4.61],
    29: [5.17, 5.35, 5.37, 5.75, 5.94],
    43: [7.05, 7.46, 7.57, 8.13, 8.19],
  },
  25: {
    0: [0, 2.22, 2.34, 2.69, 0],
    18: [3.9, 3.69, 3.98, 4.29, 4.86],
    29: [5.46, 5.67, 5.7, 6.11, 6.3],
    43: [7.48, 7.92, 8.04, 8.63, 8.69],
  },
};

const PUTT_ANCHORS: Record<number, Record<number, number[]>> = {
  0: { 0: [1], 1: [1.05], 9: [1.71], 15: [2.04], 31: [2.52] },
  5: { 0: [1], 1: [1.06], 9: [1.74], 15: [2.09], 31: [2.63] },
  10: { 0: [1], 1: [1.07], 9: [1.77], 15: [2.14], 31: [2.74] },
  15: { 0: [1], 1: [1.08], 9: [1.8], 15: [2.19], 31: [2.84] },
  20: { 0: [1], 1: [1.09], 9: [1.83], 15: [2.24], 31: [2.97] },
  25: { 0: [1], 1: [1.1], 9: [1.86], 15: [2.29], 31: [3.08] },
};

const round2 = (x: number): number => Math.round(x * 100 + 1e-9) / 100;

// Row bounds of the handicap levels: the tour table with row 16 read as 36-40.
function levelBounds(rows: Row[]): Row[] {
  return rows.map((row, i) => (rows === PRO_STROKES && i === 15 ? [36, 40] : [row[0], row[1]]));
}

function ratioAt(points: { x: number; ratio: number }[], x: number): number {
  if (x <= points[0].x) return points[0].ratio;
  const last = points[points.length - 1];
  if (x >= last.x) return last.ratio;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (x <= b.x) return a.ratio + ((b.ratio - a.ratio) * (x - a.x)) / (b.x - a.x);
  }
  return last.ratio;
}

function buildLevel(pro: Row[], anchors: Record<number, number[]>): Row[] {
  const bounds = levelBounds(pro);
  const mid = bounds.map(([from, to]) => (from + to) / 2);
  const columns = pro[0].length - 2;
  const out: Row[] = bounds.map(([from, to]) => [from, to]);
  for (let c = 0; c < columns; c++) {
    const points = Object.entries(anchors)
      .map(([row, values]) => ({ row: Number(row), value: values[c] }))
      .filter(({ row, value }) => value !== 0 && pro[row][c + 2] !== 0)
      .map(({ row, value }) => ({ x: mid[row], ratio: value / pro[row][c + 2] }))
      .sort((a, b) => a.x - b.x);
    pro.forEach((row, r) => {
      const given = anchors[r]?.[c];
      const proValue = row[c + 2];
      out[r].push(given !== undefined ? given : proValue === 0 ? 0 : round2(proValue * ratioAt(points, mid[r])));
    });
  }
  return out;
}

let raised = 0;

// Raises non-anchor values that do not grow from the level before; anchors stay.
function enforceGrowth(
  levels: Row[][],
  anchors: Record<number, Record<number, number[]>>[],
  allowEqualRow?: number,
): void {
  for (let l = 1; l < levels.length; l++) {
    levels[l].forEach((row, r) => {
      for (let c = 2; c < row.length; c++) {
        if (row[c] === 0 || r === allowEqualRow) continue;
        const prev = levels[l - 1][r][c];
        if (row[c] <= prev) {
          if (anchors[l - 1]?.[r]?.[c - 2] !== undefined) throw new Error(`anchor does not grow: level ${l} row ${r}`);
          row[c] = round2(prev + 0.01);
          raised++;
        }
      }
    });
  }
}

const strokes: Row[][] = [PRO_STROKES, ...LEVELS.map((level) => buildLevel(PRO_STROKES, STROKE_ANCHORS[level]))];
const putts: Row[][] = [PRO_PUTTS, ...LEVELS.map((level) => buildLevel(PRO_PUTTS, PUTT_ANCHORS[level]))];
const none = {};
enforceGrowth(strokes, [none, ...LEVELS.map((l) => STROKE_ANCHORS[l])]);
enforceGrowth(putts, [none, ...LEVELS.map((l) => PUTT_ANCHORS[l])], 0);

const keys = ['Pro', ...LEVELS.map(String)];
const formatRows = (rows: Row[]): string => rows.map((row) => `      [${row.join(', ')}],`).join('\n');

let text = `// Generated by scripts/gen-baselines.ts; do not edit by hand.
// Expected strokes to hole out per benchmark level.
// StrokesGained rows: from, to (yards, from inclusive), tee, fairway, rough, bunker, recovery.
// StrokesGainedPutts rows: from, to (feet, from inclusive), expected putts.

export interface StrokesGainedBaseline {
  StrokesGained: readonly (readonly number[])[];
  StrokesGainedPutts: readonly (readonly number[])[];
}

export const StrokesGainedBaselines: Readonly<Record<string, StrokesGainedBaseline>> = {
`;
keys.forEach((key, i) => {
  text += `  ${key === 'Pro' ? key : `'${key}'`}: {\n    StrokesGained: [\n${formatRows(strokes[i])}\n    ],\n`;
  text += `    StrokesGainedPutts: [\n${formatRows(putts[i])}\n    ],\n  },\n`;
});
text += '};\n';

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'stats',
  'strokesGained',
  'strokesgainedBaselines.ts',
);
writeFileSync(target, text);
console.log(`wrote ${target} (${raised} values raised to keep the levels growing)`);
