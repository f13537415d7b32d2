// Strokes gained split by par and hole length: every par and length group
// from one filter result over every par, the kinds of shot from their own.
import { YardsToMetres } from '../geometry/units';
import { getUsingYards } from './extractData';
import { DEFAULT_MAX_HOLE_LENGTH, DEFAULT_MIN_HOLE_LENGTH, holeLengthMetres } from './filter';
import { argumentsKey, runFilter } from './statistics/common';
import { summaryOverTime, type StrokesGainedSummary } from './strokesgainedSummary';
import { columnsOfRounds, monthCodeOf, TotalsColumns } from './strokesgainedTotals';
import { copyBreakdown, sumOfKinds, type StrokesGainedBreakdown } from './strokesgainedWalk';
import type { FilteredRoundsMap, HandicapLevel, Hole, Round, StatsData } from './types';

interface FullGroup {
  name: string;
  pars: 'caller' | number;
  category: string;
  bounds?: [number, number];
  axis?: string;
}

const OPEN_END_METRES = 999.9;

function fullGroups(usingYards: boolean): FullGroup[] {
  const m = (yards: number) => yards * YardsToMetres;
  // Bounds in metres for both units; the labels in the user's unit.
  const bands: [number, [number, number], [string, string, string], [string, string, string]][] = [
    [
      3,
      usingYards ? [m(150), m(200)] : [140, 180],
      ['par3sUpto140', 'par3s140To180', 'par3s180Plus'],
      usingYards ? ['<150 yds', '150-200 yds', '200+ yds'] : ['<140 m', '140-180 m', '180+ m'],
    ],
    [
      4,
      usingYards ? [m(350), m(400)] : [320, 365],
      ['par4sUpto350', 'par4s350to400', 'par4s400Plus'],
      usingYards ? ['<350 yds', '350-400 yds', '400+ yds'] : ['<320 m', '320-365 m', '365+ m'],
    ],
    [
      5,
      usingYards ? [m(500), m(550)] : [460, 500],
      ['par5sUpto500', 'par5s500to550', 'par5s550Plus'],
      usingYards ? ['<500.0 yds', '500-550 yds', '550+ yds'] : ['<460 m', '460-500 m', '500+ m'],
    ],
  ];
  const groups: FullGroup[] = [];
  for (const [par, [low, high], names, axes] of bands) {
    groups.push(
      { name: `par${par}s`, pars: par, category: 'All' },
      { name: names[0], pars: par, category: 'All', bounds: [0, low], axis: axes[0] },
      { name: names[1], pars: par, category: 'All', bounds: [low, high], axis: axes[1] },
      { name: names[2], pars: par, category: 'All', bounds: [high, OPEN_END_METRES], axis: axes[2] },
    );
  }
  groups.push(
    { name: 'all', pars: 'caller', category: 'All' },
    { name: 'teeToGreenShots', pars: 'caller', category: 'Tee To Green' },
    { name: 'teeShots', pars: 'caller', category: 'Tee Shots' },
    { name: 'approaches', pars: 'caller', category: 'Approaches' },
    { name: 'shortGame', pars: 'caller', category: 'Short Game' },
    { name: 'putting', pars: 'caller', category: 'Putting' },
  );
  return groups;
}

/**
 * Summaries of the par and hole-length groups. A group's own filter differs
 * from the filter over every par and length only in the holes it keeps (par
 * and length are per-hole choices; rounds are chosen before holes), so each
 * group takes its holes from that one result, in the same order: one pass
 * over the strokes fills the rows of every group.
 */
function parLengthSummaries(base: FilteredRoundsMap, groups: FullGroup[]): StrokesGainedSummary[] {
  // 'caller' stands for every hole of the result; the others test the hole's par, then its length.
  const every: number[] = [];
  const byPar = new Map<number, number[]>();
  groups.forEach((group, g) => {
    if (group.pars === 'caller') every.push(g);
    else {
      const list = byPar.get(group.pars) ?? [];
      list.push(g);
      byPar.set(group.pars, list);
    }
  });
  const mins = Float64Array.from(groups, (group) => group.bounds?.[0] ?? DEFAULT_MIN_HOLE_LENGTH);
  const maxes = Float64Array.from(groups, (group) => group.bounds?.[1] ?? DEFAULT_MAX_HOLE_LENGTH);
  const columns = groups.map(() => new TotalsColumns(base.size));
  // Each group's row of the current round, -1 before its first hole there.
  const rowOf = new Int32Array(groups.length);
  // A hole's strokes gained, read from its records once for all its groups.
  let values = new Float64Array(16);
  const add = (g: number, round: Round, month: number, hole: Hole, n: number) => {
    const cols = columns[g];
    let row = rowOf[g];
    if (row < 0) {
      row = cols.open(round, month, undefined);
      rowOf[g] = row;
    }
    let sum = cols.sum[row];
    for (let i = 0; i < n; i++) sum += values[i];
    cols.sum[row] = sum;
    cols.addHole(row, n, hole);
  };
  for (const { round, holes } of base.values()) {
    const month = monthCodeOf(round);
    rowOf.fill(-1);
    for (const { hole, shots } of holes.values()) {
      const n = shots.length;
      if (n === 0) continue;
      if (values.length < n) values = new Float64Array(n * 2);
      for (let i = 0; i < n; i++) values[i] = shots[i].strokesGained;
      // Each group keeps its own sums, so the order the groups are added to does not matter.
      for (let k = 0; k < every.length; k++) add(every[k], round, month, hole, n);
      const ofPar = byPar.get(hole.par);
      if (ofPar === undefined) continue;
      const length = holeLengthMetres(hole);
      for (let k = 0; k < ofPar.length; k++) {
        const g = ofPar[k];
        if (length >= mins[g] && length <= maxes[g]) add(g, round, month, hole, n);
      }
    }
  }
  return columns.map((cols) => summaryOverTime(cols, 18));
}

// Results per filter result over every par and the call's arguments; callers get copies.
const fullMemo = new WeakMap<FilteredRoundsMap, Map<string, StrokesGainedBreakdown>>();

/** The split by par and hole length, each group filtered on its own (hole lengths inclusive at both ends). */
export async function getPerformanceStrokesGainedShotsFull(
  input: StatsData | Promise<StatsData | null | undefined> | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
): Promise<StrokesGainedBreakdown> {
  const data = await input;
  const filter = (groupPars: unknown, category: string, bounds?: [number, number]) =>
    runFilter(
      data,
      {
        startDate,
        endDate,
        year,
        ignored,
        lastNRounds,
        courseID,
        pars: groupPars,
        roundIDs,
        lies,
        clubIDs,
        shotCategory: category,
        includePositional: true,
        minHoleLength: bounds?.[0],
        maxHoleLength: bounds?.[1],
        minNineHoles: true,
        handicapLevel,
        noAutoYear,
      },
      true,
    ).rounds;
  const groups = fullGroups(getUsingYards(data));
  const byPar = groups.filter((group) => group.pars !== 'caller');
  const base = filter(undefined, 'All');
  // Every other filter result here follows from the same data and choices as this one.
  const callKey = argumentsKey([
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    handicapLevel,
    noAutoYear,
  ]);
  const kept = callKey === null ? undefined : fullMemo.get(base)?.get(callKey);
  if (kept) return copyBreakdown(kept);
  // With every par chosen, the whole-round group is that same result: it comes out of the same pass.
  const allGroup = groups.find((group) => group.pars === 'caller' && group.category === 'All');
  if (allGroup && filter(pars, 'All') === base) byPar.push(allGroup);
  const fromBase = parLengthSummaries(base, byPar);
  const result: StrokesGainedBreakdown = {};
  for (const group of groups) {
    const at = byPar.indexOf(group);
    const summary = at >= 0 ? fromBase[at] : summaryOverTime(columnsOfRounds(filter(pars, group.category)), 18);
    if (group.axis !== undefined) summary.axis = group.axis;
    result[group.name] = summary;
  }
  sumOfKinds(result, ['teeShots', 'approaches', 'shortGame', 'putting'], false);
  if (callKey !== null) {
    let known = fullMemo.get(base);
    if (!known) {
      known = new Map();
      fullMemo.set(base, known);
    }
    if (known.size >= 16) known.delete(known.keys().next().value as string);
    known.set(callKey, copyBreakdown(result));
  }
  return result;
}
