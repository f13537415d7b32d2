// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getPerformanceBMStats } from '../src/stats';
import { DerivedPerformancePerHandicap } from '../src/stats';
import { benchmarkGolfer, generateBenchmarkRounds } from './benchmarkGolfers';

describe('benchmark golfers', () => {
  it('are deterministic and play consistent holes', () => {
    const a = generateBenchmarkRounds({ handicap: 10, rounds: 8, seed: 4 });
    const b = generateBenchmarkRounds({ handicap: 10, rounds: 8, seed: 4 });
    // Strokes are drawn only from a generator seeded with seed * 7919 + handicap, here 31686, and
    // the year defaults to a fixed 2025, so the clock cannot change the text.
    expect(JSON.stringify(a.rounds)).toBe(JSON.stringify(b.rounds));
    for (const round of a.rounds) {
      expect(round.totalShots).toBe(round.holes.reduce((n, h) => n + h.score, 0));
      for (const hole of round.holes) {
        expect(hole.shots.length).toBe(hole.score);
        hole.shots.forEach((s, i) => {
          // The count includes the stroke itself: a hole of four runs 4, 3, 2, 1.
          expect(s.shotsToFinish).toBe(hole.shots.length - i);
          // A penalty stroke follows every stroke into water or out of bounds.
          if (s.waterHazard || s.lostBall) expect(hole.shots[i + 1].strokeType).toBe('Penalty');
        });
        // A hole ends on a holed putt or chip, whose end is the pin itself.
        expect(hole.shots.at(-1)?.remaining).toBe(0);
      }
    }
    const offsets = a.rounds.flatMap((r) => r.holes.flatMap((h) => h.shots)).filter((s) => s.horizontalOffset !== 0);
    expect(offsets.length).toBeGreaterThan(0);
  });

  it('play worse at every part of the game as the handicap grows', () => {
    // Only the end levels are compared, since the knobs between need not be monotonic: puttHalf is
    // 2.85 at 15 but 2.9 at 20.
    const [scratch, high] = [benchmarkGolfer(0), benchmarkGolfer(25)];
    expect(scratch.drive).toBeGreaterThan(high.drive);
    expect(scratch.approachPerMetre).toBeLessThan(high.approachPerMetre);
    expect(scratch.puttHalf).toBeGreaterThan(high.puttHalf);
    // Halfway between levels, 198.2 and 182.9 give 190.55.
    expect(benchmarkGolfer(12.5).drive).toBeCloseTo((benchmarkGolfer(10).drive + benchmarkGolfer(15).drive) / 2, 10);
  });

  it('give the committed benchmark values again', async () => {
    const set = generateBenchmarkRounds({ handicap: 20, rounds: 600, seed: 1 });
    const data = { rounds: set.rounds, clubs: set.clubs, courseInfos: set.courseInfos, usingYards: false };
    // prettier-ignore
    const entry = await getPerformanceBMStats(data, '', '', undefined, 'All', 'All', '0', 'All', '0', 'All', '0', 'No', 20,
      true);
    // The comparison is exact, so one more or one fewer random draw in playHole shifts every later
    // stroke and can break it.
    expect(entry).toEqual(DerivedPerformancePerHandicap['20']);
  }, 30_000);
});
