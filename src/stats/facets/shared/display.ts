// Display helpers and small constants of the statistics results.
import type { FilteredRounds, FilteredRoundsMap, ShotRecord } from '../../types';

/** Least played holes in a nine for that nine to count in the scoring statistics. */
export const HALF_VALID_HOLES = 6;

/** "E" for 0, a "+" before positive values, whole numbers as they are, else one decimal. */
export function scoreToParString(value: number | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 0) return 'E';
  const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return value > 0 ? `+${text}` : text;
}

/** The value without decimals when it is whole, else with the given decimals. */
export function fixedElseWhole(value: number, decimals: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(decimals);
}

/** The leading integer of a hole id; absent for nothing, 0, "0" and the empty text. */
export function parseHoleID(value: unknown): number | undefined {
  // Anything equal to 0 in a loose comparison ("0.0", "00", " 0 ", "") means no hole.
  if (value === undefined || value === null || Number(value) === 0) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

function buildClubOrder(): Record<string, number> {
  const order: Record<string, number> = { Driver: 1 };
  for (let wood = 2; wood <= 10; wood++) order[`${wood} Wood`] = wood;
  for (let loft = 13; loft <= 40; loft++) {
    order[`Hybrid ${loft}`] = loft - 2;
    order[`${loft} Degree Hybrid`] = loft - 2;
  }
  for (let iron = 1; iron <= 10; iron++) order[`${iron} Iron`] = iron + 38;
  const wedges = [
    'P Wedge',
    'Pitching Wedge',
    '46 Degree Wedge',
    '47 Degree Wedge',
    '48 Degree Wedge',
    '49 Degree Wedge',
    'G Wedge',
    'Gap Wedge',
    '50 Degree Wedge',
    '51 Degree Wedge',
    '52 Degree Wedge',
    'S Wedge',
    'Sand Wedge',
    '53 Degree Wedge',
    '54 Degree Wedge',
    '55 Degree Wedge',
    '56 Degree Wedge',
    '57 Degree Wedge',
    'L Wedge',
    'Lob Wedge',
    '58 Degree Wedge',
    '59 Degree Wedge',
    '60 Degree Wedge',
    '61 Degree Wedge',
    '62 Degree Wedge',
    '63 Degree Wedge',
    '64 Degree Wedge',
  ];
  wedges.forEach((name, i) => (order[name] = 49 + i));
  order.Custom = 76;
  order.Putter = 77;
  return order;
}

/** Place of each club name in club lists. */
export const ClubTypeToOrder: Readonly<Record<string, number>> = Object.freeze(buildClubOrder());

// A club name outside the table sorts with the custom clubs, before the putter.
const UNKNOWN_CLUB_ORDER = ClubTypeToOrder.Custom;

/** Sorts per-club records in place by the order of their `Name`; equal orders keep their places. */
export function orderClubs<T extends { Name?: unknown }>(list: T[]): T[] {
  const orderOf = (entry: T): number => {
    const name = typeof entry.Name === 'string' ? entry.Name : '';
    return Object.prototype.hasOwnProperty.call(ClubTypeToOrder, name) ? ClubTypeToOrder[name] : UNKNOWN_CLUB_ORDER;
  };
  return list.sort((a, b) => orderOf(a) - orderOf(b));
}

/** Puts a record's `remaining` (yards) into feet, for the near-the-pin statistics. */
export function remainingInFeet(shot: ShotRecord): void {
  shot.remaining *= 3;
  shot.remainingSt = `${shot.remaining.toFixed(0)} ft`;
}

/** Puts every kept record's `remaining` (yards) into feet, for the near-the-pin statistics. */
export function endShotsYardsToFeet(rounds: FilteredRounds | FilteredRoundsMap): void {
  const map = rounds instanceof Map ? rounds : rounds.rounds;
  for (const round of map.values()) {
    for (const hole of round.holes.values()) for (const shot of hole.shots) remainingInFeet(shot);
  }
}
