// Pure rules of the round overview: the statistic modules compared with the
// player's two seasons, the nine summaries of the scorecard, the strokes-gained
// bar entries, the score badge and shapes, and small list helpers.
import type { Hole, Round } from '../../database/recordTypes';

export type StatRecord = Record<string, unknown>;

export interface StatsModuleValue {
  title?: string;
  value?: string;
}

export interface StatsModule {
  header: string;
  values: StatsModuleValue[];
}

export interface GraphModuleValue {
  title?: string;
  value?: number;
  valueSt?: string;
}

export interface GraphModule {
  header: string;
  percent: boolean;
  max: number;
  values: GraphModuleValue[];
}

export type OverviewModule = StatsModule[] | GraphModule;

export interface SGBarEntry {
  name: string;
  val?: number;
  valSt?: string;
  toolTip: [string, string];
}

/** The first two years of the counted rounds; the second may be absent. */
export interface SeasonYears {
  year1?: number;
  year2?: number;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function generateStatsModule(
  header: string,
  round: string | undefined,
  year1: string | undefined,
  year2: string | undefined,
  sgRound: string | undefined,
  sgYear1: string | undefined,
  sgYear2: string | undefined,
  years: SeasonYears,
): StatsModule {
  const hasYear2 = years.year2 !== undefined;
  return {
    header,
    values: [
      { title: 'Round', value: round },
      { title: years.year1 !== undefined ? String(years.year1) : undefined, value: year1 },
      { title: hasYear2 ? String(years.year2) : undefined, value: year2 },
      { title: 'SG Round', value: sgRound },
      { title: years.year1 !== undefined ? `SG ${years.year1}` : undefined, value: sgYear1 },
      { title: hasYear2 ? `SG ${years.year2}` : undefined, value: sgYear2 },
    ],
  };
}

export function generateGraphModule(
  header: string,
  highestPar: number,
  roundValue: number | undefined,
  roundText: string | undefined,
  year1Value: number | undefined,
  year1Text: string | undefined,
  year2Value: number | undefined,
  year2Text: string | undefined,
  percent: boolean,
  years: SeasonYears,
): GraphModule {
  const max = Math.max(roundValue ?? 0, year1Value ?? 0, year2Value ?? 0);
  return {
    header,
    percent,
    max,
    values: [
      // A round of par-3 holes has no drive or fairway to compare: the bar stays empty, the text stays.
      { title: 'Round', value: highestPar < 4 ? undefined : roundValue, valueSt: roundText },
      { title: years.year1 !== undefined ? String(years.year1) : undefined, value: year1Value, valueSt: year1Text },
      { title: years.year2 !== undefined ? String(years.year2) : undefined, value: year2Value, valueSt: year2Text },
    ],
  };
}

const SG_CATEGORIES = [
  ['Tee Shots', 'teeShots', 'teeShotsSGShotsSt'],
  ['Approaches', 'approaches', 'approachesSGShotsSt'],
  ['Short Game', 'shortGame', 'shortGameSGShotsSt'],
  ['Putting', 'putts', 'puttsSGShotSt'],
] as const;

/** Four strokes-gained bars; the season records spell the putting text with a capital T. */
export function generateSGData(stats: StatRecord | undefined): SGBarEntry[] {
  const s = stats ?? {};
  return SG_CATEGORIES.map(([name, prefix, shots]) => ({
    name,
    val: num(s[`${prefix}SGBM`]),
    valSt: text(s[`${prefix}SGBMSt`]) ?? (prefix === 'putts' ? text(s.puttsSGBMST) : undefined),
    toolTip: [`Shots: ${text(s[shots]) ?? '-'}`, `SG per Shot: ${text(s[`${prefix}SGPerShotSt`]) ?? '-'}`],
  }));
}

export interface NineSummary {
  lastHole?: Hole;
  gir: number;
  fir: number;
}

const holeByNumber = (round: Round, n: number) => round.holes?.find((h) => Number(h.holeNum) === n);

function nineSummary(round: Round, from: number, to: number): NineSummary {
  let lastHole: Hole | undefined;
  let found = 0;
  let fairways = 0;
  let longHoles = 0;
  let greens = 0;
  for (let n = to; n >= from; n--) {
    const hole = holeByNumber(round, n);
    if (!hole) continue;
    lastHole ??= hole;
    found++;
    if (hole.fairwayInRegulation) fairways++;
    if (hole.par > 3) longHoles++;
    if (hole.greenInRegulation) greens++;
  }
  return {
    lastHole,
    gir: found > 0 ? Math.round((greens / found) * 100) : 0,
    fir: longHoles > 0 ? Math.round((fairways / longHoles) * 100) : 0,
  };
}

/**
 * The round's fairway and green rates in percent, as the Tot column shows them:
 * the stored rates, or, for a round stored without them, the rates of all its
 * holes counted as the nines are (a missing rate read as 0% beside nines of 43% and 71%).
 */
export function roundRates(round: Round): { fir: number; gir: number } {
  const stored = (field: string) => num(round[field]);
  const fir = stored('fairwaysInRegulation');
  const gir = stored('greensInRegulation');
  if (fir !== undefined && gir !== undefined) return { fir, gir };
  const last = Math.max(18, ...(round.holes ?? []).map((h) => Number(h.holeNum) || 0));
  const whole = nineSummary(round, 1, last);
  return { fir: fir ?? whole.fir, gir: gir ?? whole.gir };
}

export const getOutData = (round: Round) => nineSummary(round, 1, 9);
export const getInData = (round: Round) => nineSummary(round, 10, 18);

/** A plain copy that shares nothing with the database. */
export function convertRealmToArray<T>(list: Iterable<T> | ArrayLike<T> | null | undefined): T[] {
  if (!list) return [];
  return JSON.parse(JSON.stringify(Array.from(list))) as T[];
}

export const convertValueToPercentString = (value: unknown) => `${String(value)}%`;

export function getKeyByValue<T>(
  lists: Record<string, readonly T[]> | null | undefined,
  element: T,
): string | undefined {
  if (!lists) return undefined;
  return Object.keys(lists).find((key) => lists[key]?.includes(element));
}

/** The largest par of the round, at least 3. */
export const highestPar = (round: Round) => Math.max(3, ...(round.holes ?? []).map((h) => Number(h.par) || 0));

const oneDecimal = (v: unknown) => {
  const n = num(v);
  return n === undefined || n === 0 ? undefined : n.toFixed(1);
};
const roundedPercent = (v: unknown) => {
  const n = num(v);
  return n === undefined || n === 0 ? undefined : `${Math.round(n)}%`;
};
const rounded = (v: unknown) => {
  const n = num(v);
  return n === undefined ? undefined : String(Math.round(n));
};

/** The overview's module list: six value cards, then five bar charts. */
export function buildModules(
  roundStats: StatRecord,
  round: Round,
  season: StatRecord,
  prevSeason: StatRecord,
  years: SeasonYears,
): OverviewModule[] {
  const r = roundStats;
  const stat = (header: string, roundValue: unknown, seasonField: string, sgField: string, played = true) =>
    generateStatsModule(
      header,
      text(roundValue) ?? (roundValue as string | undefined),
      text(season[seasonField]),
      text(prevSeason[seasonField]),
      played ? text(r[sgField]) : undefined,
      text(season[sgField]),
      text(prevSeason[sgField]),
      years,
    );
  // A nine the round did not play (its par is 0) has no figures: the engine's strokes gained of the
  // missing nine is the rest of the 18-hole value, a copy of the played nine's for a nine-hole round.
  const played = (par: unknown) => num(par) !== 0;
  const stats: StatsModule[] = [
    stat('Overall', r.scoreToParSt, 'avgScoreToParSt', 'totalSGBMSt'),
    stat('Front 9', r.front9ScoreToParSt, 'avgFront9ScoreToParSt', 'front9SGSt', played(r.front9Par)),
    stat('Back 9', r.back9ScoreToParSt, 'avgBack9ScoreToParSt', 'back9SGSt', played(r.back9Par)),
    stat('Par 3', oneDecimal(round.avgPar3Score), 'avgPar3ScoreToParSt', 'par3SGSt'),
    stat('Par 4', oneDecimal(round.avgPar4Score), 'avgPar4ScoreToParSt', 'par4SGSt'),
    stat('Par 5', oneDecimal(round.avgPar5Score), 'avgPar5ScoreToParSt', 'par5SGSt'),
  ];
  const par = highestPar(round);
  const orZero = (v: unknown) => num(v) ?? 0;
  const graph = (header: string, percent: boolean, values: [number | undefined, string | undefined][]) =>
    generateGraphModule(header, par, ...values[0], ...values[1], ...values[2], percent, years);
  const storedPercent = (field: string): [number, string | undefined] => [
    Math.round(orZero(round[field])),
    roundedPercent(round[field]),
  ];
  return [
    stats,
    graph('Average Driving Distance', false, [
      [num(r.avgTeeShotDist), rounded(r.avgTeeShotDist)],
      [num(season.avgTeeShotDist), rounded(season.avgTeeShotDist)],
      [num(prevSeason.avgTeeShotDist), rounded(prevSeason.avgTeeShotDist)],
    ]),
    graph('Fairways in Regulation', true, [
      storedPercent('fairwaysInRegulation'),
      [num(season.fairwaysInRegulation), `${Math.round(orZero(season.fairwaysInRegulation))}%`],
      [orZero(prevSeason.fairwaysInRegulation), roundedPercent(prevSeason.fairwaysInRegulation)],
    ]),
    graph('Greens in Regulation', true, [
      storedPercent('greensInRegulation'),
      [orZero(season.greensInRegulation), roundedPercent(season.greensInRegulation)],
      [orZero(prevSeason.greensInRegulation), roundedPercent(prevSeason.greensInRegulation)],
    ]),
    graph('Up + Down %', true, [
      storedPercent('upDown'),
      [orZero(season.upDown), text(season.upDownSt)],
      [orZero(prevSeason.upDown), text(prevSeason.upDownSt)],
    ]),
    graph('Putts Per Round', false, [
      [orZero(r.puttsPerRound), text(r.puttsPerRoundSt)],
      [orZero(season.puttsPerRound), text(season.puttsPerRoundSt)],
      [orZero(prevSeason.puttsPerRound), text(prevSeason.puttsPerRoundSt)],
    ]),
  ];
}

/** The text a graph line shows: "-" for none, empty or 0; driving distance gets its unit. */
export function graphLineText(module: GraphModule, valueSt: string | undefined, usingYards: boolean): string {
  if (valueSt === undefined || valueSt === '' || valueSt === '0') return '-';
  if (module.header === 'Average Driving Distance') return `${valueSt}${usingYards ? ' yds' : ' m'}`;
  return valueSt;
}

/** Share of the track a bar fills, 0 to 1; none when there is no value or no usable maximum. */
export function barFill(value: number | undefined, max: number): number | undefined {
  if (value === undefined || !Number.isFinite(max) || max <= 0) return undefined;
  return Math.max(0, Math.min(1, value / max));
}

export type BadgeKind = 'over' | 'under' | 'even' | 'unsigned';

export function scoreBadge(round: { signedOff?: boolean; avgScoreVsPar?: unknown }): { kind: BadgeKind; text: string } {
  if (!round.signedOff) return { kind: 'unsigned', text: '' };
  const v = num(round.avgScoreVsPar) ?? 0;
  if (v > 0) return { kind: 'over', text: `+${v}` };
  if (v < 0) return { kind: 'under', text: String(v) };
  return { kind: 'even', text: 'E' };
}

export type ScoreShape = 'plain' | 'square' | 'doubleSquare' | 'circle' | 'doubleCircle' | 'none';

export function scoreShape(score: unknown, par: unknown): ScoreShape {
  const s = num(score);
  const p = num(par);
  if (s === undefined || p === undefined || s <= 0) return 'none';
  if (s === p) return 'plain';
  if (s === p + 1) return 'square';
  if (s > p + 1) return 'doubleSquare';
  if (s === p - 1) return 'circle';
  return 'doubleCircle';
}

export type ScorecardColumn = { kind: 'hole'; hole: Hole } | { kind: 'out' } | { kind: 'in' } | { kind: 'tot' };

/** The strip's columns: the holes in round order, "Out" after the front nine's last hole, "In" after the back nine's, "Tot" last. */
export function scorecardColumns(round: Round, out: NineSummary, back: NineSummary): ScorecardColumn[] {
  const columns: ScorecardColumn[] = [];
  for (const hole of round.holes ?? []) {
    columns.push({ kind: 'hole', hole });
    if (out.lastHole && hole.holeNum === out.lastHole.holeNum) columns.push({ kind: 'out' });
    if (back.lastHole && hole.holeNum === back.lastHole.holeNum) columns.push({ kind: 'in' });
  }
  columns.push({ kind: 'tot' });
  return columns;
}

/** What the statistics section shows for the round. */
export type StatsSectionKind = 'stats' | 'excluded' | 'unsigned';

export function statsSectionKind(round: Pick<Round, 'signedOff' | 'excludeFromStats'>): StatsSectionKind {
  if (!round.signedOff) return 'unsigned';
  return round.excludeFromStats ? 'excluded' : 'stats';
}

export const hasFields = (record: StatRecord | undefined | null) => !!record && Object.keys(record).length > 0;

const DAY_MS = 86_400_000;

/** False when a review of the course is fewer than `days` days old (days rounded to the nearest whole day). */
export function isReviewable(
  reviews: readonly Record<string, unknown>[] | null | undefined,
  courseID: unknown,
  days: number,
  now: number,
): boolean {
  return !(reviews ?? []).some((review) => {
    if (Number(review.courseID) !== Number(courseID)) return false;
    const when = new Date(String(review.dateReviewed)).getTime();
    return Number.isFinite(when) && Math.round((now - when) / DAY_MS) < days;
  });
}
