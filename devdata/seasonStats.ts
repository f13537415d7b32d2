/*
 * Turns a player's rounds into yearly records of averages and percentages. Rounds are first
 * grouped by the year of their start date; the holes of a group are then pooled, and the figures
 * are means or shares taken over that pool or over the group's rounds. Rounding comes last, to one
 * decimal for percentages and two for averages.
 */
import type { Round } from '../src/database/recordTypes';

// Per-season statistics as the server's season-statistics answer carries them.

export interface SeasonStatRecord {
  season: number;
  avgScoreVsPar: number;
  avgPar3Score: number;
  avgPar4Score: number;
  avgPar5Score: number;
  avgPuttsPerHole: number;
  fairwaysInRegulation: number;
  greensInRegulation: number;
  performanceAverage: number;
  upDown: number;
}

const round1 = (x: number) => Math.round(x * 10) / 10;
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * An empty list gives 0 instead of the NaN of 0 / 0, so a year without a par 5 reports
 * avgPar5Score 0.
 */
const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/** One record per calendar year of the rounds, newest first. */
export function seasonStatsFromRounds(rounds: readonly Round[]): SeasonStatRecord[] {
  const byYear = new Map<number, Round[]>();
  for (const r of rounds) {
    const year = Number(r.startedDate.slice(0, 4));
    byYear.set(year, [...(byYear.get(year) ?? []), r]);
  }
  return [...byYear.entries()]
    .sort(([a], [b]) => b - a)
    .map(([season, list]) => {
      const holes = list.flatMap((r) => r.holes);
      const parScore = (par: number) => round2(mean(holes.filter((h) => h.par === par).map((h) => h.score)));
      // Par 3 holes stay out of the fairway share. A longer hole with no recorded shots still
      // counts in the total, as a miss.
      const teeHoles = holes.filter((h) => h.par > 3);
      const fir = teeHoles.filter((h) => h.shots[0]?.fir).length;
      const gir = holes.filter((h) => h.greenInRegulation).length;
      const missed = holes.filter((h) => !h.greenInRegulation);
      // Par or better after a missed green: 2 such holes out of 8 missed give an upDown of 25.
      const saved = missed.filter((h) => h.score <= h.par).length;
      const putts = holes.map((h) => h.shots.filter((s) => s.lie === 'green').length);
      return {
        season,
        avgScoreVsPar: round2(mean(list.map((r) => (r.roundScore / r.playedHoles) * 18))),
        avgPar3Score: parScore(3),
        avgPar4Score: parScore(4),
        avgPar5Score: parScore(5),
        avgPuttsPerHole: round2(mean(putts)),
        fairwaysInRegulation: round1(teeHoles.length ? (fir / teeHoles.length) * 100 : 0),
        greensInRegulation: round1(holes.length ? (gir / holes.length) * 100 : 0),
        performanceAverage: round2(mean(list.map((r) => r.totalShots / r.playedHoles))),
        upDown: round1(missed.length ? (saved / missed.length) * 100 : 0),
      };
    });
}
