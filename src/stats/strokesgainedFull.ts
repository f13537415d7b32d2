// Strokes gained split by par and hole length: every par and length group
// from one filter result over every par, the kinds of shot from their own.
import { YardsToMetres } from '../geometry/units';
import { getUsingYards } from './extractData';
import { DEFAULT_MAX_HOLE_LENGTH, DEFAULT_MIN_HOLE_LENGTH } from './filter';
import { argumentsKey, runFilter } from './statistics/common';
import { summaryOverTime, type StrokesGainedSummary } from './strokesgainedSummary';
import type { GroupTotals, StrokeValues } from './strokesgainedColumns';
import { walkedStrokes } from './strokesgainedPages';
import { monthCodeOf, TotalsColumns, type HoleShots } from './strokesgainedTotals';
import { copyBreakdown, sumOfKinds, type StrokesGainedBreakdown } from './strokesgainedWalk';
import type { FilteredRoundsMap, HandicapLevel, Round, StatsData } from './types';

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
  every = new Uint8Array(0);
  par = new Float64Array(0);
  min = new Float64Array(0);
  max = new Float64Array(0);

  choose(groups: FullGroup[]): GroupTests {
    // 'caller' stands for every hole of the result; the others test the hole's par, then its length.
    this.every = Uint8Array.from(groups, (group) => (group.pars === 'caller' ? 1 : 0));
    this.par = Float64Array.from(groups, (group) => (group.pars === 'caller' ? NaN : group.pars));
    this.min = Float64Array.from(groups, (group) => group.bounds?.[0] ?? DEFAULT_MIN_HOLE_LENGTH);
    this.max = Float64Array.from(groups, (group) => group.bounds?.[1] ?? DEFAULT_MAX_HOLE_LENGTH);
    return this;
  }
}

// Objects that die with a call take their shape with them, and the engine's
// fast code for the round pass with it: these are kept and used again by every call.
const roundSums = new RoundSums(16);

// The rows of each group, used again by every call: a call's summaries are
// made before it returns and read none of them later. The par and length
// groups take the first ones, the kinds those after them.
const columnsKept: TotalsColumns[] = [];
function keptColumns(at: number): TotalsColumns {
  const cols = (columnsKept[at] ??= new TotalsColumns(1024));
  cols.clear();
  return cols;
}

/** Lets go of the rounds the kept rows name, once their summaries are made. */
function releaseColumns(): void {
  for (const cols of columnsKept) cols?.clear();
}
const groupTests = new GroupTests();

/**
 * Adds the holes of walked round r to the sums of each group that takes them,
 * stroke by stroke; then one row per group that took a hole. Small and called
 * per round, so that it stays optimised when new data arrives.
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
    for (let g = 0; g < count; g++) {
      if (tests.every[g] === 0 && !(p === tests.par[g] && length >= tests.min[g] && length <= tests.max[g])) continue;
      let sum = acc.sum[g];
      for (let i = start; i < end; i++) sum += values[i];
      acc.sum[g] = sum;
      acc.shots[g] += end - start;
      acc.used[g]++;
      acc.par[g] += p;
      acc.score[g] += score[h];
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
  const columns = groups.map((_, g) => keptColumns(g));
  const acc = groups.length <= roundSums.sum.length ? roundSums : new RoundSums(groups.length);
  for (let r = 0; r < rounds.length; r++) addRound(strokes, r, tests, acc, columns, rounds[r], months[r]);
  return columns.map((cols) => summaryOverTime(cols, 18));
}

/**
 * Adds the kept holes of one round of a kind to row `row`. Its holes come in
 * the walk's order, so a cursor finds each among walked holes h to end and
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
function kindColumns(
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
  const kept = callKey === null ? undefined : fullMemo.get(base)?.get(callKey);
  if (kept) return copyBreakdown(kept);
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
