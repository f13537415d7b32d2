// How the leaderboard table lays out one period: tied ranks, the player's row
// and the lines between rows.
import { convertDistance, unitTitle, type LeaderboardEntry } from '../Leaderboards/model';

export type RowLine = 'thin' | 'none' | 'break';

export interface TableRow {
  entry: LeaderboardEntry;
  /** 1-based place in the list */
  number: number;
  rankText: string;
  me: boolean;
  line: RowLine;
}

/** The leading whole number of a rank text ("12th" gives 12), or NaN. */
export const rankNumber = (rank: unknown) => parseInt(String(rank ?? ''), 10);

export function tableRows(entries: readonly LeaderboardEntry[]): TableRow[] {
  const list = Array.isArray(entries) ? entries : [];
  const mine = list.findIndex((e) => e?.me === true);
  const myRank = mine >= 0 ? rankNumber(list[mine].rank) : NaN;
  const farDown = myRank >= 15;
  return list.map((entry, i) => {
    const number = i + 1;
    const me = i === mine;
    const beforeMe = mine >= 0 && i === mine - 1;
    let line: RowLine = 'thin';
    if (me || beforeMe) line = 'none';
    else if (number === 10 && farDown) line = 'break';
    return {
      entry,
      number,
      // Only the first of a run of tied players shows the rank.
      rankText: i > 0 && list[i - 1]?.rank === entry.rank ? '-' : String(entry.rank ?? ''),
      me,
      line,
    };
  });
}

/** Title case: each blank-separated word with one capital. */
export const titleCase = (name: unknown) =>
  String(name ?? '')
    .toLowerCase()
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');

/** The share card's background by the player's rank text less its suffix. */
export function cardBackground(rank: unknown): 'first' | 'second' | 'third' | 'general' {
  const n = String(rank ?? '').slice(0, -2);
  return n === '1' ? 'first' : n === '2' ? 'second' : n === '3' ? 'third' : 'general';
}

/** The score and its unit as the share card writes them. */
export function cardScore(score: number, unit: string, units: unknown): string {
  const value = convertDistance(score, unit, units);
  return unit.includes('%') ? `${value}%` : `${value} ${unitTitle(unit, units)}`;
}
