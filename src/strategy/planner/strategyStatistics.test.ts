// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import type { StatsData } from '../../stats';
import { combineClubsMobile } from './combineClubs';
import { getStrategy } from './strategyStatistics';

// The demo player's kind of data: finished rounds on mapped courses, through JSON as the database gives them back.
function demoData(usingYards: boolean): StatsData {
  const doc = generateRoundsDownload({ rounds: 24, seed: 5, handicap: 12 }).document;
  for (const r of doc.rounds) Object.assign(r, { state: 'Active', mapped: true });
  // The JSON trip drops undefined fields and shares no objects with the generator; usingYards is
  // spread last so that it wins over a value in the document.
  return { ...(JSON.parse(JSON.stringify(doc)) as StatsData), usingYards };
}

// As the Strategy screen calls it: only the data, includeShots and noAutoYear (and forceMetres here).
const strategyOf = (data: StatsData, includeShots: boolean, forceMetres?: boolean) =>
  getStrategy(data, ...Array<undefined>(13), includeShots, true, forceMetres);

describe('getStrategy', () => {
  it('gives tee figures to tee clubs and approach figures to irons, from the player clubs only', async () => {
    const data = demoData(false);
    const s = await strategyOf(data, true);
    const driver = s.teeShots.clubs.find((c) => c.name === 'Driver')!;
    expect(driver.pAvg).toBeGreaterThan(150);
    expect(driver.pAvg).toBeGreaterThanOrEqual(driver.avg);
    // A club's pAvg text shows the figure as it is, while the spread texts, as in the next check,
    // are rounded to whole units.
    expect(driver.pAvgSt).toBe(`${driver.pAvg} m`);
    expect(driver.maxLeftMissSt).toBe(`${Math.round(driver.maxLeftMiss)} m`);
    expect(driver.shots!.length).toBeLessThanOrEqual(27);
    expect(s.approaches.clubs.some((c) => c.name === '7 Iron')).toBe(true);
    // Band labels join the unit to the number, as in 50-75m, unlike the club texts, which put a
    // space before it.
    expect(s.approaches.ranges.every((r) => /^\d+-\d+m$/.test(r.Range))).toBe(true);
    const ids = new Set(data.clubs.map((c) => c.id));
    // Shots whose club is not in the player's list are dropped before grouping, so each clubID
    // must be found there.
    expect([...s.teeShots.clubs, ...s.approaches.clubs].every((c) => ids.has(c.clubID))).toBe(true);
    // Empty bands stay in the table, so the length does not depend on the rounds.
    expect(s.stf.tee).toHaveLength(19);
    // The dash for no putts or no greens hit would fail this pattern.
    expect(s.avgPuttsPerGIRHoleSt).toMatch(/^\d\.\d$/);
    // Empty texts in the filter places restrict nothing.
    const empties = await getStrategy(data, '', '', '', '', '', '', '', '', '', '', '', '', null, true, true);
    expect(empties.teeShots.clubs).toEqual(s.teeShots.clubs);
    expect(combineClubsMobile(data.clubs, s.teeShots.clubs, s.approaches.clubs).length).toBe(data.clubs.length - 1);
  });

  it('with forceMetres gives a yards player metres and leaves the data as it was', async () => {
    const yards = demoData(true);
    const inYards = await strategyOf(yards, false);
    const forced = await strategyOf(yards, false, true);
    const metres = await strategyOf(demoData(false), false);
    // forceMetres works on a shallow copy with its own usingYards, so the caller's flag must
    // survive.
    expect(yards.usingYards).toBe(true);
    // Both runs start from the same seed, so the unit setting is the only difference in their
    // input.
    expect(forced.teeShots.clubs).toEqual(metres.teeShots.clubs);
    const [y, m] = [inYards, forced].map((s) => s.teeShots.clubs.find((c) => c.name === 'Driver')!);
    // A metre is about 1.09361 yards; two digits accept a difference below 0.005.
    expect(y.avg / m.avg).toBeCloseTo(1.09361, 2);
    expect(y.pAvgSt.endsWith(' yds')).toBe(true);
    // Without includeShots the key is left out altogether.
    expect(m).not.toHaveProperty('shots');
  });
});
