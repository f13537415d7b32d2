// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../devdata';
import { getPerformanceStrokesGainedShotsFull } from './strokesgainedFull';
import type { StatsData } from './types';

// prettier-ignore
const split = (d: StatsData) => getPerformanceStrokesGainedShotsFull(d, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');

describe('the split by par and hole length before the page breakdowns are loaded', () => {
  it('leaves the pages loaded later a walk with their own groups', async () => {
    const { document } = generateRoundsDownload({ rounds: 6, seed: 4, handicap: 16, firstYear: 2023, lastYear: 2023 });
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // The split walks the strokes of its result while no page has said which groups it sums.
    const full = await split(data);
    expect(full.par4s.strokesGainedSt).not.toBe('-');
    const pages = await import('./strokesgainedBreakdowns');
    // prettier-ignore
    const page = (d: StatsData) => pages.getPerformanceStrokesGainedShotsSync(d, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');
    const walked = page(data);
    // Both sum every stroke of the holes of a par over the same rounds.
    for (const par of [3, 4, 5]) {
      const { strokesGained, shotsPerRound } = full[`par${par}s`];
      expect(walked[`par${par}`], `par ${par}`).toMatchObject({ strokesGained, shotsPerRound });
    }
    const fresh = { ...data, rounds: structuredClone(data.rounds) };
    expect(walked).toEqual(page(fresh));
    expect(await split(fresh)).toEqual(full);
  });
});
