import type { StatRecord, StrokesGainedBreakdown } from '../../stats';

// Result records of the statistics the screens draw. Each names the fields that
// the screens read; the engine adds many more, reachable by name. A record is
// handed on under its type only once those fields have been found in it, so a
// change in the engine shows up here as a clear error instead of as a blank
// or "undefined" on a screen.

/** A statistic with its display text and its benchmark comparison. */
export type Compared<K extends string> = { readonly [P in K]: number } & {
  readonly [P in `${K}St` | `${K}BMSt` | `${K}DiffSt`]: string;
} & { readonly [P in `${K}BM` | `${K}Diff`]: number };

/** A value and its display text. */
export type Shown<K extends string> = { readonly [P in K]: number } & { readonly [P in `${K}St`]: string };

export interface ChartPoint {
  readonly x: string;
  readonly y: number;
  readonly ySt: string;
  readonly shots: number;
  readonly yBM?: number;
  readonly yBMSt?: string;
  readonly yDiff?: number;
  readonly yDiffSt?: string;
}

interface Counts {
  readonly totalRounds: number;
  readonly totalHoles: number;
  readonly [field: string]: unknown;
}

/** The fields a result must carry, by kind; the result types below are built from these lists. */
interface Layout {
  readonly compared?: readonly string[];
  readonly shown?: readonly string[];
  readonly numbers?: readonly string[];
  readonly texts?: readonly string[];
  readonly points?: readonly string[];
}

type Of<L extends readonly string[] | undefined> = L extends readonly (infer K extends string)[] ? K : never;
type Built<L extends Layout> = Compared<Of<L['compared']>> &
  Shown<Of<L['shown']>> & { readonly [P in Of<L['numbers']>]: number } & {
    readonly [P in Of<L['texts']>]: string;
  } & { readonly [P in Of<L['points']>]: readonly ChartPoint[] };

const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';
const isPoint = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  'x' in value &&
  isText(value.x) &&
  'y' in value &&
  isNumber(value.y) &&
  'ySt' in value &&
  isText(value.ySt);

/** The first field of the layout that the record lacks or holds in another form; null when none. */
export function missingField(record: StatRecord, layout: Layout): string | null {
  const checks: [string, (value: unknown) => boolean][] = [];
  for (const k of layout.compared ?? []) {
    checks.push([k, isNumber], [`${k}BM`, isNumber], [`${k}Diff`, isNumber]);
    checks.push([`${k}St`, isText], [`${k}BMSt`, isText], [`${k}DiffSt`, isText]);
  }
  for (const k of layout.shown ?? []) checks.push([k, isNumber], [`${k}St`, isText]);
  for (const k of layout.numbers ?? []) checks.push([k, isNumber]);
  for (const k of layout.texts ?? []) checks.push([k, isText]);
  for (const k of layout.points ?? []) checks.push([k, (v) => Array.isArray(v) && v.every(isPoint)]);
  for (const [field, fits] of checks) if (!fits(record[field])) return field;
  return null;
}

function fits<L extends Layout>(record: StatRecord, layout: L): record is StatRecord & Built<L> {
  return missingField(record, layout) === null;
}

/** Raised when the engine hands back a record without a field the screens read. */
export class ResultShapeError extends Error {
  constructor(statistic: string, field: string | null) {
    super(`the ${statistic} statistics came back without ${field ?? 'a record'}`);
    this.name = 'ResultShapeError';
  }
}

function built<L extends Layout>(statistic: string, record: StatRecord, layout: L): StatRecord & Built<L> {
  if (fits(record, layout)) return record;
  throw new ResultShapeError(statistic, missingField(record, layout));
}

const COUNTS = ['totalRounds', 'totalHoles'] as const;

const TEE_SHOTS = {
  compared: ['fairwayHitPercent', 'pAvg', 'avg'],
  shown: ['leftRoughHitPercent', 'rightRoughHitPercent', 'bunkerHitPercent', 'long'],
  numbers: [...COUNTS, 'fairwayShots', 'leftRoughShots', 'rightRoughShots', 'bunkerShots'],
} as const;
export type TeeShotResult = Counts & Built<typeof TEE_SHOTS>;
export const teeShotResult = (r: StatRecord): TeeShotResult => built('tee-shot', r, TEE_SHOTS);

const APPROACHES = {
  compared: ['greenHits'],
  shown: ['missLongAll', 'missShortAll', 'missLeftAll', 'missRightAll', 'avgProximity'],
  numbers: COUNTS,
  points: ['between'],
} as const;
export type ApproachResult = Counts & Built<typeof APPROACHES>;
export const approachResult = (r: StatRecord): ApproachResult => built('approach', r, APPROACHES);

const SHORT_GAME = {
  compared: ['updown', 'sandSave'],
  shown: ['successfull25', 'successfull50'],
  numbers: COUNTS,
  points: ['between'],
} as const;
export type ShortGameResult = Counts & Built<typeof SHORT_GAME>;
export const shortGameResult = (r: StatRecord): ShortGameResult => built('short-game', r, SHORT_GAME);

const PUTTING = {
  compared: ['avgPuttsPerRound', 'percent3Putts'],
  shown: ['missedLong', 'missedShort', 'missedLongInside', 'missedShortInside'],
  numbers: COUNTS,
  points: ['percentHoled'],
} as const;
export type PuttingResult = Counts & Built<typeof PUTTING>;
export const puttingResult = (r: StatRecord): PuttingResult => built('putting', r, PUTTING);

const SCORING = {
  compared: ['eagles', 'birdies', 'parPercent', 'bogeys', 'doubleBogeysLess'],
  numbers: [...COUNTS, 'eaglesTotal', 'birdiesTotal', 'parTotal', 'bogeysTotal', 'doubleBogeysLessTotal'],
} as const;
export type ScoringResult = Counts & Built<typeof SCORING>;
export const scoringResult = (r: StatRecord): ScoringResult => built('scoring', r, SCORING);

const CLUB = {
  shown: ['pAvg', 'avg', 'long', 'fairwayHitPercent', 'greenSuccessPercent'],
  numbers: ['ClubID', 'totalShots'],
  texts: ['Name'],
} as const;
/** One club's statistics, in the engine's club order. */
export type ClubResult = Built<typeof CLUB> & {
  readonly Colour?: string;
  readonly ShortName?: string;
  readonly lRoundID?: number;
  readonly lHole?: number;
  readonly lCourse?: string;
  readonly lDateTime?: string;
  readonly [field: string]: unknown;
};
export const clubResults = (list: readonly StatRecord[]): ClubResult[] => list.map((r) => built('club', r, CLUB));

const SG_PART = { numbers: ['strokesGained'], texts: ['strokesGainedSt'] } as const;
export type StrokesGainedPart = Built<typeof SG_PART> & {
  readonly strokesGainedPerShotSt?: string;
  readonly shotsPerRoundSt?: string;
  readonly strokesGainedPerHoleSt?: string;
  readonly avgUsedHolesPerRoundSt?: string;
  readonly [field: string]: unknown;
};

/** Strokes gained of the whole game, by par, by part of the game or by hole length. */
export interface StrokesGainedResult {
  readonly [group: string]: StrokesGainedPart | undefined;
}

export function strokesGainedResult(breakdown: StrokesGainedBreakdown): StrokesGainedResult {
  const parts: Record<string, StrokesGainedPart> = {};
  for (const [group, part] of Object.entries(breakdown)) parts[group] = built('strokes-gained', { ...part }, SG_PART);
  return parts;
}
