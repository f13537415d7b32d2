// @vitest-environment node
// The worked example of README.md ("Adding a statistic"): a statistic built on
// the public entry alone. The block between the markers is the README's code,
// word for word; the last test holds the two together.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleRounds, CLUBS } from './testing/fixtures';

// example:start
import { runFilter, type FilterArgs, type StatsData } from './index';

/** The longest putt holed in the rounds that the choices keep, in the data's unit; 0 for none. */
export function longestHoledPutt(data: StatsData, choices: FilterArgs): number {
  // Shared with every other caller of the same choices: read it, never change it.
  const { rounds } = runFilter(data, { ...choices, shotCategory: 'Putting' }, true);
  let longest = 0;
  for (const { holes } of rounds.values()) {
    for (const { shots } of holes.values()) {
      for (const shot of shots) if (shot.remaining === 0) longest = Math.max(longest, shot.distanceToPin);
    }
  }
  return longest;
}
// example:end

describe('adding a statistic through the public entry', () => {
  const data = (usingYards: boolean): StatsData => ({ rounds: sampleRounds(), clubs: CLUBS, usingYards });

  it.each([
    // 2023: putts holed from 1 m and 2 m (round 1) and 3 m (round 2).
    ['a season', { year: 2023 }, false, 3],
    // 2022 holds one round, whose last putt is holed from 8 m.
    ['another season', { year: 2022 }, false, 8],
    ['a season in yards', { year: 2023 }, true, 3.2808],
    ['one round by id', { year: 2023, roundIDs: [1] }, false, 2],
    ['a season without rounds', { year: 2019 }, false, 0],
  ])('%s', (_what, choices, usingYards, longest) => {
    expect(longestHoledPutt(data(usingYards), choices)).toBeCloseTo(longest, 3);
  });

  it('is the code that README.md shows', () => {
    const source = readFileSync(new URL('./addStatistic.test.ts', import.meta.url), 'utf8');
    const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
    const example = source.split('// example:start\n')[1].split('// example:end')[0];
    expect(readme).toContain(example);
  });
});
