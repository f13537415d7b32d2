// Strokes-gained breakdowns as their caches keep them. A breakdown's round series
// hold an entry per round and group, tens of thousands of small objects per
// data set; a cache that kept them as objects would hold all of them, one by
// one, for as long as the data set lives. A kept series is two lists of its
// values instead, and each recall makes the entries anew.
import type { SGMonthEntry, SGRoundEntry, StrokesGainedSummary } from './strokesgainedSeries';
import { copyMonthEntry } from './strokesgainedSeries';
import type { StrokesGainedBreakdown } from './strokesgainedWalk';

/** Numbers per round entry: its strokes gained, shots, strokes gained per shot and played holes. */
const NUMBERS = 4;
/** Other values per round entry: its date and its three texts. */
const OTHERS = 4;

/** A round series as lists of its values, entry after entry. */
class KeptRounds {
  constructor(
    readonly count: number,
    /** a typed array when every value is a number: one block of numbers to keep */
    readonly numbers: Float64Array | unknown[],
    readonly others: unknown[],
  ) {}
}

function keepRounds(entries: readonly SGRoundEntry[]): KeptRounds {
  const count = entries.length;
  let plain = true;
  for (let i = 0; i < count && plain; i++) {
    const e = entries[i];
    plain =
      isNumber(e.strokesGained) &&
      isNumber(e.shotsPerRound) &&
      isNumber(e.strokesGainedPerShot) &&
      isNumber(e.playedHoles);
  }
  const numbers = plain ? new Float64Array(count * NUMBERS) : new Array<unknown>(count * NUMBERS);
  const others: unknown[] = new Array<unknown>(count * OTHERS);
  for (let i = 0; i < count; i++) {
    const e = entries[i];
    const n = i * NUMBERS;
    const o = i * OTHERS;
    numbers[n] = e.strokesGained;
    numbers[n + 1] = e.shotsPerRound;
    numbers[n + 2] = e.strokesGainedPerShot;
    numbers[n + 3] = e.playedHoles;
    others[o] = e.date;
    others[o + 1] = e.strokesGainedSt;
    others[o + 2] = e.shotsPerRoundSt;
    others[o + 3] = e.strokesGainedPerShotSt;
  }
  return new KeptRounds(count, numbers, others);
}

const isNumber = (value: unknown): boolean => typeof value === 'number';

/** The entries of a kept series, each new, with the fields and order of the entries it was kept from. */
function roundsOf(kept: KeptRounds): SGRoundEntry[] {
  const { count, numbers, others } = kept;
  const entries: SGRoundEntry[] = new Array<SGRoundEntry>(count);
  for (let i = 0; i < count; i++) {
    const n = i * NUMBERS;
    const o = i * OTHERS;
    entries[i] = {
      date: others[o] as string,
      strokesGained: numbers[n] as number,
      strokesGainedSt: others[o + 1] as string,
      shotsPerRound: numbers[n + 1] as number,
      shotsPerRoundSt: others[o + 2] as string,
      strokesGainedPerShot: numbers[n + 2] as number,
      strokesGainedPerShotSt: others[o + 3] as string,
      playedHoles: numbers[n + 3] as number,
    };
  }
  return entries;
}

/** A copy of a summary's list other than its round series: the month entries, or any other list of flat entries. */
const copiedList = (field: string, value: unknown[]): unknown[] =>
  field === 'monthStats'
    ? (value as SGMonthEntry[]).map(copyMonthEntry)
    : value.map((entry) => ({ ...(entry as object) }));

/** A breakdown as a cache keeps it. */
export type KeptBreakdown = Record<string, Record<string, unknown>>;

/**
 * What a cache keeps of a breakdown, from which breakdownOf makes copies: the
 * summaries and their series entries (flat values) new, nested objects shared.
 */
export function keepBreakdown(result: StrokesGainedBreakdown): KeptBreakdown {
  const kept: KeptBreakdown = {};
  for (const name of Object.keys(result)) {
    const summary = { ...result[name] } as Record<string, unknown>;
    for (const field of Object.keys(summary)) {
      const value = summary[field];
      if (!Array.isArray(value)) continue;
      summary[field] = field === 'roundStats' ? keepRounds(value as SGRoundEntry[]) : copiedList(field, value);
    }
    kept[name] = summary;
  }
  return kept;
}

/** A new breakdown from a kept one; a kept breakdown is never handed out itself. */
export function breakdownOf(kept: KeptBreakdown): StrokesGainedBreakdown {
  const result: StrokesGainedBreakdown = {};
  for (const name of Object.keys(kept)) {
    const summary = { ...kept[name] };
    for (const field of Object.keys(summary)) {
      const value = summary[field];
      if (value instanceof KeptRounds) summary[field] = roundsOf(value);
      else if (Array.isArray(value)) summary[field] = copiedList(field, value);
    }
    result[name] = summary as unknown as StrokesGainedSummary;
  }
  return result;
}
