// The shapes of the strokes-gained summaries and their series, the texts they
// show and the calendar month of a round that the month series group by.
import { StrokesGainedDecimalPlaces } from './strokesgained';
import { parseISO8601String } from './tools';
import { fixedText } from './fixedText';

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

export const sgText = (value: number): string => fixedText(value, StrokesGainedDecimalPlaces);

export const div = (a: number, b: number): number => (b !== 0 ? a / b : 0);

// UTC year and month of a round start. Every group of a breakdown summarises
// the same rounds, so each start text is read once.
const monthCache = new Map<string, { year: number; month: number }>();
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

export function monthEntry(year: number, month: number, sgSum: number, shotSum: number, rounds: number): SGMonthEntry {
  const strokesGained = sgSum / rounds;
  const shotsPerRound = shotSum / rounds;
  const perShot = div(strokesGained, shotsPerRound);
  return {
    year,
    month,
    strokesGained,
    strokesGainedSt: sgText(strokesGained),
    shotsPerRound,
    shotsPerRoundSt: fixedText(shotsPerRound, 1),
    rounds,
    roundsSt: fixedText(rounds, 0),
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: sgText(perShot),
  };
}

/** A copy of a round entry of a series, field by field (far faster than a spread). */
export const copyRoundEntry = (e: SGRoundEntry): SGRoundEntry => ({
  date: e.date,
  strokesGained: e.strokesGained,
  strokesGainedSt: e.strokesGainedSt,
  shotsPerRound: e.shotsPerRound,
  shotsPerRoundSt: e.shotsPerRoundSt,
  strokesGainedPerShot: e.strokesGainedPerShot,
  strokesGainedPerShotSt: e.strokesGainedPerShotSt,
  playedHoles: e.playedHoles,
});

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
