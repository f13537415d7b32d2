// Strokes gained split by par and hole length: every par and length group
// from one filter result over every par, the kinds of shot from their own.
import { YardsToMetres } from '../../geometry/units';
import { getUsingYards } from '../data/extractData';
import { DEFAULT_MAX_HOLE_LENGTH, DEFAULT_MIN_HOLE_LENGTH } from '../filter/filter';
import type { ColumnSelection } from '../store/filterColumns';
import { argumentsKey, runColumns, type FilterArgs } from '../facets/shared/common';
import { summaryOverTime, type StrokesGainedSummary } from './strokesgainedSummary';
import type { GroupTotals, StrokeValues } from './strokesgainedColumns';
import { walkedStrokes, type BreakdownOptions } from './strokesgainedPages';
import { keptColumns, kindColumns, releaseColumns } from './strokesgainedKinds';
import { monthCodeOf, type TotalsColumns } from './strokesgainedTotals';
import { breakdownOf, keepBreakdown, type KeptBreakdown } from './keptBreakdowns';
import { sumOfKinds, type StrokesGainedBreakdown } from './strokesgainedWalk';
import type { Round, StatsData } from '../types';
import { engineCache } from '../memory/engineCaches';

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

// The sums of one round for each group, kept apart from the columns until its last hole.
class RoundSums {
  sum: Float64Array;
  shots: Float64Array;
  used: Float64Array;
  par: Float64Array;
  score: Float64Array;
  constructor(size: number) {
    this.sum = new Float64Array(size);
    this.shots = new Float64Array(size);
    this.used = new Float64Array(size);
    this.par = new Float64Array(size);
    this.score = new Float64Array(size);
  }
}

// What each group takes of a hole: every hole, or one par within inclusive lengths.
class GroupTests {
  /** the groups of every hole first, then those of each par in turn */
  order = new Int32Array(0);
  everyCount = 0;
  /** each par with groups, and where its groups start and end in `order` */
  pars = new Float64Array(0);
  from = new Int32Array(0);
  to = new Int32Array(0);
  min = new Float64Array(0);
  max = new Float64Array(0);

  choose(groups: FullGroup[]): GroupTests {
    // 'caller' stands for every hole of the result; the others test the hole's par, then its length.
    const every = groups.flatMap((group, g) => (group.pars === 'caller' ? [g] : []));
    const pars = [...new Set(groups.flatMap((group) => (group.pars === 'caller' ? [] : [group.pars])))];
    const order = [...every];
    this.from = new Int32Array(pars.length);
    this.to = new Int32Array(pars.length);
    pars.forEach((par, k) => {
      this.from[k] = order.length;
      groups.forEach((group, g) => group.pars === par && order.push(g));
      this.to[k] = order.length;
    });
    this.order = Int32Array.from(order);
    this.everyCount = every.length;
    this.pars = Float64Array.from(pars);
    this.min = Float64Array.from(groups, (group) => group.bounds?.[0] ?? DEFAULT_MIN_HOLE_LENGTH);
    this.max = Float64Array.from(groups, (group) => group.bounds?.[1] ?? DEFAULT_MAX_HOLE_LENGTH);
    return this;
  }
}

/** Adds one hole's strokes to group g's sums, stroke by stroke. */
function addHole(
  acc: RoundSums,
  g: number,
  values: Float64Array,
  start: number,
  end: number,
  par: number,
  score: number,
) {
  let sum = acc.sum[g];
  for (let i = start; i < end; i++) sum += values[i];
  acc.sum[g] = sum;
  acc.shots[g] += end - start;
  acc.used[g]++;
  acc.par[g] += par;
  acc.score[g] += score;
}

// The round sums and group tests are made once and used again by every call:
// each breakdown by par and length then starts at the speed of the last one.
const roundSums = new RoundSums(16);
const groupTests = new GroupTests();

/**
 * Adds the holes of walked round r to the sums of each group that takes them,
 * stroke by stroke; then one row per group that took a hole. Small and called
 * per round, so that a new data set runs it as fast as the last one.
 */
function addRound(
  s: StrokeValues,
  r: number,
  tests: GroupTests,
  acc: RoundSums,
  columns: TotalsColumns[],
  round: Round,
  month: number,
): void {
  const { values, holeStarts, par, score, metres } = s;
  const count = columns.length;
  acc.sum.fill(0);
  acc.shots.fill(0);
  acc.used.fill(0);
  acc.par.fill(0);
  acc.score.fill(0);
  for (let h = s.roundStarts[r]; h < s.roundStarts[r + 1]; h++) {
    const start = holeStarts[h];
    const end = holeStarts[h + 1];
    if (end === start) continue;
    const p = par[h];
    const length = metres[h];
    // Each group keeps its own sums, so the order the groups are added to does not matter.
    const { order, pars } = tests;
    for (let k = 0; k < tests.everyCount; k++) addHole(acc, order[k], values, start, end, p, score[h]);
    let at = 0;
    while (at < pars.length && pars[at] !== p) at++;
    if (at === pars.length) continue;
    for (let k = tests.from[at]; k < tests.to[at]; k++) {
      const g = order[k];
      if (length >= tests.min[g] && length <= tests.max[g]) addHole(acc, g, values, start, end, p, score[h]);
    }
  }
  for (let g = 0; g < count; g++) {
    if (acc.used[g] === 0) continue;
    const cols = columns[g];
    const row = cols.open(round, month, undefined);
    cols.sum[row] = acc.sum[g];
    cols.shots[row] = acc.shots[g];
    cols.used[row] = acc.used[g];
    cols.par[row] = acc.par[g];
    cols.score[row] = acc.score[g];
  }
}

/**
 * Summaries of the par and hole-length groups. A group's own filter differs
 * from the filter over every par and length only in the holes it keeps (par
 * and length are per-hole choices; rounds are chosen before holes), so each
 * group takes its holes from that one result, in the same order: the walk of
 * its strokes that the page breakdowns share gives every hole's values, par,
 * score and length.
 */
function parLengthSummaries(walked: GroupTotals, groups: FullGroup[], months: Float64Array): StrokesGainedSummary[] {
  const tests = groupTests.choose(groups);
  const { rounds, strokes } = walked;
  // Filled by a loop: a list made by map changes its make after a few data sets, and the code reading it goes.
  const columns: TotalsColumns[] = [];
  for (let g = 0; g < groups.length; g++) columns.push(keptColumns(g));
  const acc = groups.length <= roundSums.sum.length ? roundSums : new RoundSums(groups.length);
  for (let r = 0; r < rounds.length; r++) addRound(strokes, r, tests, acc, columns, rounds[r], months[r]);
  return columns.map((cols) => summaryOverTime(cols, 18));
}

// Results per filter result over every par and the call's arguments; callers get copies.
const fullMemo = engineCache(() => new WeakMap<ColumnSelection, Map<string, KeptBreakdown>>());

/** The split by par and hole length, each group filtered on its own (hole lengths inclusive at both ends). */
export function strokesGainedByParAndLength(
  data: StatsData | null | undefined,
  options: BreakdownOptions = {},
): StrokesGainedBreakdown {
  const { startDate, endDate, year, ignored, lastNRounds, courseID, pars, roundIDs, lies, clubIDs } = options;
  const { handicapLevel, noAutoYear } = options;
  const filter = (groupPars: unknown, category: string, bounds?: [number, number]): ColumnSelection => {
    const args: FilterArgs = {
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
    };
    return runColumns(data, args).selection;
  };
  const usingYards = getUsingYards(data);
  const groups = fullGroups(usingYards);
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
  const kept = callKey === null ? undefined : fullMemo.current.get(base)?.get(callKey);
  if (kept) return breakdownOf(kept);
  // With every par chosen, the whole-round group is that same result: it comes out of the same pass.
  const allGroup = groups.find((group) => group.pars === 'caller' && group.category === 'All');
  if (allGroup && filter(pars, 'All') === base) byPar.push(allGroup);
  const walked = walkedStrokes(base, usingYards);
  const months = Float64Array.from(walked.rounds, monthCodeOf);
  const fromBase = parLengthSummaries(walked, byPar, months);
  const ofKinds = groups.filter((group) => !byPar.includes(group));
  const kinds = kindColumns(
    ofKinds.map((group) => filter(pars, group.category)),
    walked,
    months,
    byPar.length,
  );
  const result: StrokesGainedBreakdown = {};
  for (const group of groups) {
    const at = byPar.indexOf(group);
    const summary = at >= 0 ? fromBase[at] : summaryOverTime(kinds[ofKinds.indexOf(group)], 18);
    if (group.axis !== undefined) summary.axis = group.axis;
    result[group.name] = summary;
  }
  releaseColumns();
  sumOfKinds(result, ['teeShots', 'approaches', 'shortGame', 'putting'], false);
  if (callKey !== null) {
    let known = fullMemo.current.get(base);
    if (!known) {
      known = new Map();
      fullMemo.current.set(base, known);
    }
    if (known.size >= 16) known.delete(known.keys().next().value as string);
    known.set(callKey, keepBreakdown(result));
  }
  return result;
}
