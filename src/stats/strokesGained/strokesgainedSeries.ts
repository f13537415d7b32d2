// The shapes of the strokes-gained summaries and their series, the texts they
// show and the calendar month of a round that the month series group by.
import { onEngineReset } from '../memory/engineCaches';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import { parseISO8601String } from '../data/tools';
import { fixedText } from '../memory/fixedText';
import { keptTexts } from '../memory/keptTexts';

export const NO_DATA = '-';

export interface SGRoundEntry {
  date: string;
  strokesGained: number;
  strokesGainedSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
  playedHoles: number;
}

export interface SGMonthEntry {
  year: number;
  month: number;
  strokesGained: number;
  strokesGainedSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  rounds: number;
  roundsSt: string;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
}

export interface StrokesGainedSummary {
  strokesGained: number;
  strokesGainedSt: string;
  strokesGainedPerHole: number;
  strokesGainedPerHoleSt: string;
  avgUsedHolesPerRound: number;
  avgUsedHolesPerRoundSt: string;
  totalPar: number;
  totalScore: number;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  roundStats: SGRoundEntry[];
  monthStats: SGMonthEntry[];
  axis?: string;
}

export interface StrokesGainedShortSummary {
  strokesGained: number;
  strokesGainedSt: string;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  axis?: string;
}

// A group without strokes in a round is a common row: its zeros need no work.
const ZERO_SG = (0).toFixed(StrokesGainedDecimalPlaces);
export const sgText = (value: number): string => (value === 0 ? ZERO_SG : fixedText(value, StrokesGainedDecimalPlaces));

// Strokes per full round are whole numbers unless a round is scaled up from fewer holes.
const WHOLE_TEXTS: string[] = [];

/** The same text as value.toFixed(1), the usual whole numbers from a table. */
export function oneDecimalText(value: number): string {
  if (Number.isInteger(value) && value >= 0 && value < 1000) return (WHOLE_TEXTS[value] ??= value + '.0');
  return fixedText(value, 1);
}

export const div = (a: number, b: number): number => (b !== 0 ? a / b : 0);

// UTC year and month of a round start. Every group of a breakdown summarises
// the same rounds, so each start text is read once.
const monthCache = new Map<string, { year: number; month: number }>();
onEngineReset(() => monthCache.clear());
export function utcMonth(text: string): { year: number; month: number } {
  let month = monthCache.get(text);
  if (!month) {
    const date = parseISO8601String(text);
    month = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
    if (monthCache.size >= 20_000) monthCache.clear();
    monthCache.set(text, month);
  }
  return month;
}

// Month entries repeat their values across the groups of a breakdown.
const keptSg = keptTexts(StrokesGainedDecimalPlaces);
const keptTenths = keptTexts(1);

export function monthEntry(year: number, month: number, sgSum: number, shotSum: number, rounds: number): SGMonthEntry {
  const strokesGained = sgSum / rounds;
  const shotsPerRound = shotSum / rounds;
  const perShot = div(strokesGained, shotsPerRound);
  return {
    year,
    month,
    strokesGained,
    strokesGainedSt: keptSg(strokesGained),
    shotsPerRound,
    shotsPerRoundSt: keptTenths(shotsPerRound),
    rounds,
    roundsSt: fixedText(rounds, 0),
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: keptSg(perShot),
  };
}

/** A copy of a month entry of a series, field by field. */
export const copyMonthEntry = (e: SGMonthEntry): SGMonthEntry => ({
  year: e.year,
  month: e.month,
  strokesGained: e.strokesGained,
  strokesGainedSt: e.strokesGainedSt,
  shotsPerRound: e.shotsPerRound,
  shotsPerRoundSt: e.shotsPerRoundSt,
  rounds: e.rounds,
  roundsSt: e.roundsSt,
  strokesGainedPerShot: e.strokesGainedPerShot,
  strokesGainedPerShotSt: e.strokesGainedPerShotSt,
});
