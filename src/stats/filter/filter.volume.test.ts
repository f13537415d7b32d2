// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { shotsAfterCommonFilters } from '../positional';
import { StringLieToInt } from '../data/shots';
import { expectedStrokes, getBaselines } from '../strokesGained/strokesgained';
import type { Round, StatsData } from '../types';
import { getPerformanceClubsSync } from '../positional';

// The generated rounds carry a finished state; the engine counts live ("Active") rounds.
function volumeData(handicap: number): StatsData {
  // The span covers the three years that the first test counts one by one, and the fixed seed
  // keeps the counts the same from run to run.
  const { document } = generateRoundsDownload({ rounds: 120, seed: 11, handicap, firstYear: 2024, lastYear: 2026 });
  // Each round is spread into a new object with its state replaced, because candidates() skips
  // rounds in any other state.
  return {
    rounds: document.rounds.map((r): Round => ({ ...r, state: 'Active' })),
    clubs: document.clubs,
    courseInfos: document.courseInfos,
    usingYards: false,
  };
}

describe('common filter over generated seasons', () => {
  const data = volumeData(12);

  it.each([2024, 2025, 2026])('counts every round of %i once', (year) => {
    const result = shotsAfterCommonFilters(data, '', '', year);
    // Counted from the date text alone, so the expected number doesn't go through the filter's own
    // date window.
    const expected = data.rounds.filter((r) => r.startedDate.startsWith(String(year)));
    expect(result.totalUsableRounds).toBe(expected.length);
    expect(result.rounds.size).toBe(expected.length);
    expect(result.totalUsableHoles).toBe(expected.reduce((n, r) => n + r.holes.length, 0));
    const dates = Array.from(result.rounds.values()).map((r) => r.round.startedDate);
    // ISO dates sort by time when sorted as text. The list is copied first because sort works in
    // place and would otherwise reorder the very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('keeps every played stroke with a club and no penalty stroke', () => {
    // The thirteen undefined values fill the places from tees to minNineHoles in the order of
    // FilterArgs, so that 'Pro' lands on the level and true on noAutoYear. Without the latter, a
    // call without dates would be narrowed to the current year.
    const result = shotsAfterCommonFilters(
      data,
      '',
      '',
      '',
      'All',
      'All',
      '0',
      ...Array(13).fill(undefined),
      'Pro',
      true,
    );
    const kept = Array.from(result.rounds.values()).flatMap((r) =>
      Array.from(r.holes.values()).flatMap((h) => h.shots),
    );
    // Penalty entries are stored among a hole's shots with another strokeType, so only the 'Hit'
    // ones are expected back.
    const played = data.rounds.flatMap((r) => r.holes.flatMap((h) => h.shots)).filter((s) => s.strokeType === 'Hit');
    expect(kept).toHaveLength(played.length);
    expect(kept.every((s) => Number.isFinite(s.strokesGained) && s.clubType !== undefined)).toBe(true);
  });

  // A stroke gains the expectation before it, less the expectation after it, less one. Summed over
  // a hole, the middle terms cancel: with 4.1 expected from the tee and a score of 5, the strokes
  // add up to -0.9.
  it.each(['Pro', 15])(
    'adds up, per clean hole, to the expectation from the tee less the score (level %s)',
    (level) => {
      const result = shotsAfterCommonFilters(
        data,
        '',
        '',
        '',
        'All',
        'All',
        '0',
        ...Array(13).fill(undefined),
        level,
        true,
      );
      const baseline = getBaselines(level);
      let checked = 0;
      for (const { holes } of result.rounds.values()) {
        for (const { hole, shots } of holes.values()) {
          const clean = hole.shots.every((s) => s.strokeType === 'Hit' && !s.waterHazard && !s.lostBall);
          if (!clean || hole.turnLat) continue;
          const first = hole.shots[0];
          // The stored distance is in metres and the baseline is read in yards: 100 m becomes
          // 109.361.
          const fromTee = expectedStrokes(baseline, first.distanceToPin * 1.09361, StringLieToInt(first.lie), false);
          const sum = shots.reduce((a, s) => a + s.strokesGained, 0);
          expect(sum).toBeCloseTo(fromTee - hole.score, 9);
          checked++;
        }
      }
      // Holes that aren't clean are skipped, so without this count the test could pass having
      // compared nothing.
      expect(checked).toBeGreaterThan(500);
    },
  );

  // A pass makes room for its strokes by each round's stored total. A total short of the strokes (or
  // not a count) only moves their numbers to more than one block, which must not change what is read
  // of them; every season here holds more strokes than one block.
  it.each([
    ['short of the strokes', 1],
    ['zero', 0],
    ['a text', '90'],
    ['far too large', 1e6],
  ])('reads the same strokes whatever the stored total of strokes (%s)', (_, totalShots) => {
    // The cast is needed because one case stores a text as the total. New round objects also keep
    // each run away from cache entries of the others.
    const copy = (): StatsData => ({
      ...data,
      rounds: data.rounds.map((r) => ({ ...r, totalShots }) as unknown as Round),
    });
    const fresh = (): StatsData => ({ ...data, rounds: data.rounds.map((r) => ({ ...r })) });
    const view = (d: StatsData) => {
      const result = shotsAfterCommonFilters(d, '', '', '', 'All', 'All', '0', ...Array(13).fill(undefined), 15, true);
      return Array.from(result.rounds.values()).map((r) => Array.from(r.holes.values()).map((h) => h.shots));
    };
    // prettier-ignore
    const clubs = (d: StatsData) => getPerformanceClubsSync(d, '', '', '', 'All', '1000', '0', undefined, undefined, 'All', '0', 'All', '0', 'All', 15, '0.0', '10000');
    // The replacer drops totalShots at every depth; the two sides differ in it on purpose and
    // would otherwise never be equal.
    const strip = (rounds: unknown) =>
      JSON.parse(JSON.stringify(rounds, (k, v) => (k === 'totalShots' ? undefined : v)));
    expect(strip(view(copy()))).toEqual(strip(view(fresh())));
    expect(strip(clubs(copy()))).toEqual(strip(clubs(fresh())));
  });
});
