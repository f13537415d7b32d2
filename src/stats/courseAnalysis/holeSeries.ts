// The series of one hole's plays from the tee (per play and per month) and the
// club entries built from them.
import { monthFromString, yearFromString } from '../data/tools';
import type { FilteredRound, StatRecord } from '../types';
import { decimals, mean } from './shared';

/** Sums per club, in the order in which each club was first met. */
export type ClubSums = Map<string, { clubID: unknown; plays: number; score: number; sg: number }>;

export interface PlaySeries {
  holes: { date: string; score: number; scoreSt: string }[];
  months: { year: number; month: number; plays: number; avgScore: number; avgScoreSt: string }[];
}

/** Every kept tee play in round order: its score, its month, and its tee shot under its club. */
export function playSeries(rounds: Iterable<FilteredRound>, clubs: ClubSums): PlaySeries {
  const holes: PlaySeries['holes'] = [];
  const months = new Map<string, { year: number; month: number; plays: number; sum: number }>();
  for (const { round, holes: kept } of rounds) {
    for (const { hole, shots } of kept.values()) {
      const score = Number(hole.score) || 0;
      const year = yearFromString(round.startedDate);
      const month = Number(monthFromString(round.startedDate));
      const key = `${year}-${month}`;
      const entry = months.get(key) ?? { year, month, plays: 0, sum: 0 };
      entry.plays++;
      entry.sum += score;
      months.set(key, entry);
      holes.push({ date: round.startedDate, score, scoreSt: String(score) });
      const tee = shots[0];
      if (!tee) continue;
      const id = String(tee.clubID);
      const sums = clubs.get(id) ?? { clubID: tee.clubID, plays: 0, score: 0, sg: 0 };
      sums.plays++;
      sums.score += score;
      sums.sg += tee.strokesGained;
      clubs.set(id, sums);
    }
  }
  return {
    holes,
    months: [...months.values()].map((m) => ({
      year: m.year,
      month: m.month,
      plays: m.plays,
      avgScore: m.sum / m.plays,
      avgScoreSt: decimals(m.sum / m.plays, 1),
    })),
  };
}

/** One entry per club of the bag, with its mean strokes gained and, for tee clubs, its mean score. */
export function clubEntries(sums: ClubSums, known: ReadonlySet<string>, withScore: boolean): StatRecord[] {
  const out: StatRecord[] = [];
  for (const [id, s] of sums) {
    if (!known.has(id)) continue;
    const entry: StatRecord = { ClubID: s.clubID };
    if (withScore) {
      entry.avgScore = mean(s.score, s.plays);
      entry.avgScoreSt = decimals(mean(s.score, s.plays), 1);
    }
    entry.avgSG = mean(s.sg, s.plays);
    entry.avgSGSt = decimals(mean(s.sg, s.plays), 2);
    out.push(entry);
  }
  return out;
}
