import { sgChartType, type SGChartType, type SGEntry } from '../charts/sgLayout';

// Pure rules of the older per-category pages: counts in words, strokes-gained
// bars and the overall record, and what a page logs when it is left.

/** "1 Round", "2 Rounds": the count and its word, singular only for exactly one. */
export const countText = (count: number, word: string): string => `${count} ${count === 1 ? word : `${word}s`}`;

/** Seconds between two times in milliseconds, the fraction kept. */
export const secondsBetween = (start: number, end: number): number => (end - start) / 1000;

/** One group of a strokes-gained result, as the pages read it. */
export interface SGPart {
  strokesGained?: unknown;
  strokesGainedSt?: unknown;
  shotsPerRoundSt?: unknown;
  strokesGainedPerShotSt?: unknown;
  strokesGainedPerHoleSt?: unknown;
  axis?: unknown;
  roundStats?: unknown;
  [field: string]: unknown;
}

export type SGResult = Readonly<Record<string, SGPart | undefined>>;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown): string => (typeof v === 'string' ? v : '-');

/** The named group of a result; an absent group reads as one without data. */
export const partOf = (result: SGResult | null | undefined, key: string): SGPart => result?.[key] ?? {};

/** The strokes-gained texts of a group. */
export const sgText = (result: SGResult | null | undefined, key: string): string =>
  txt(partOf(result, key).strokesGainedSt);
export const sgValue = (result: SGResult | null | undefined, key: string): number =>
  num(partOf(result, key).strokesGained);

/** Rounds a group was computed over (its round list). */
export const roundsOf = (result: SGResult | null | undefined, key: string): number => {
  const list = partOf(result, key).roundStats;
  return Array.isArray(list) ? list.length : 0;
};

/** A bar of a strokes-gained card: a group's value, text and its shots and per-shot texts. */
export interface SGBarSpec {
  part: string;
  colour: string;
  /** the bar's label; the group's own `axis` label when absent */
  name?: string;
}

export function sgBars(result: SGResult | null | undefined, specs: readonly SGBarSpec[]): SGEntry[] {
  return specs.map((spec) => {
    const part = partOf(result, spec.part);
    return {
      name: spec.name ?? txt(part.axis),
      val: num(part.strokesGained),
      valSt: txt(part.strokesGainedSt),
      colour: spec.colour,
      toolTip: [`${txt(part.shotsPerRoundSt)} Shots`, `${txt(part.strokesGainedPerShotSt)} Per Shot`],
    };
  });
}

export interface SGBarList {
  bars: SGEntry[];
  type: SGChartType;
}

export const withSignType = (bars: SGEntry[]): SGBarList => ({ bars, type: sgChartType(bars.map((b) => b.val)) });

/** The four parts of the game, in the order the overall card draws them. */
export const GAME_PARTS = ['tees', 'approaches', 'shortGame', 'putting'] as const;
export type GamePart = (typeof GAME_PARTS)[number];

const PILL_NAMES: Record<GamePart, string> = {
  tees: 'Tee Shots',
  approaches: 'Approaches',
  shortGame: 'Short Game',
  putting: 'Putting',
};
const PILL_COLOURS: Record<GamePart, string> = {
  tees: '#37a8df',
  approaches: '#26ca85',
  shortGame: '#ff7300',
  putting: '#004c75',
};
const HIGHLIGHT: Record<GamePart, string> = {
  tees: '#37a8df',
  approaches: '#26ca85',
  shortGame: '#ff7300',
  putting: '#004c75',
};
const GREY = '#b0b0b0';

export interface OverallRecord {
  title: string;
  type: SGChartType;
  total: string;
  shots: string;
  perShot: string;
  pillVals: { name: string; colour: string; val: string }[];
  vals: { val: number; colour: string }[];
}

/** The overall card of a part of the game: that part's figures, the other three as pills. */
export function overallRecord(
  result: SGResult | null | undefined,
  title: string,
  main: GamePart,
  pillNames: Partial<Record<GamePart, string>> = {},
): OverallRecord {
  const part = partOf(result, main);
  return {
    title,
    type: sgChartType(GAME_PARTS.map((p) => sgValue(result, p))),
    total: txt(part.strokesGainedSt),
    shots: txt(part.shotsPerRoundSt),
    perShot: txt(part.strokesGainedPerShotSt),
    pillVals: GAME_PARTS.filter((p) => p !== main).map((p) => ({
      name: pillNames[p] ?? PILL_NAMES[p],
      colour: PILL_COLOURS[p],
      val: sgText(result, p),
    })),
    vals: GAME_PARTS.map((p) => ({ val: sgValue(result, p), colour: p === main ? HIGHLIGHT[p] : GREY })),
  };
}
