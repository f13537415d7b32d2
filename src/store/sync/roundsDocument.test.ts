// @vitest-environment node
// A round that a download lets through with a hole whose score cannot be read
// is stored; no statistic over it may then show "NaN", "Infinity" or "undefined",
// and the figures of the other rounds stay as they were.
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import * as engine from '../../stats';
import type { Round, StatsData } from '../../stats';
import { readRoundsAnswer } from './roundsDocument';

// Each facet through its published form, with no time, course or club restricted.
const FACETS = {
  getPerformanceScoring: (d: StatsData) => engine.getPerformanceScoring(d, '', '', 'All', 'All', 'All', '0'),
  getPerformanceTeeShots: (d: StatsData) => engine.getPerformanceTeeShots(d, '', '', 'All', 'All', 'All', '0'),
  getPerformanceApproachShots: (d: StatsData) =>
    engine.getPerformanceApproachShots(d, '', '', 'All', 'All', 'All', '0'),
  getPerformanceShortGameShots: (d: StatsData) =>
    engine.getPerformanceShortGameShots(d, '', '', 'All', 'All', 'All', '0'),
  getPerformancePuttingShots: (d: StatsData) => engine.getPerformancePuttingShots(d, '', '', 'All', 'All', 'All', '0'),
  getPerformanceClubs: (d: StatsData) => engine.getPerformanceClubs(d, '', '', 'All', 'All', 'All', '0'),
  getPerformanceStrokesGainedShots: (d: StatsData) =>
    engine.getPerformanceStrokesGainedShots(d, '', '', 'All', 'All', 'All', '0'),
  getPerformanceStrokesGainedScoring: (d: StatsData) =>
    engine.getPerformanceStrokesGainedScoring(d, '', '', 'All', 'All', 'All', '0'),
};

async function statistics(data: StatsData, roundIDs: number[]) {
  const facets: Record<string, unknown> = {};
  for (const [name, facet] of Object.entries(FACETS)) facets[name] = await facet(data);
  const rounds: Record<number, unknown> = {};
  for (const id of roundIDs) rounds[id] = await engine.getRoundStats(data, id, '10');
  return { facets, rounds, season: await engine.getSeasonStats(data, undefined, '10') };
}

const BAD = /NaN|Infinity|undefined/;
function badValues(value: unknown, path = ''): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (typeof value === 'string') return BAD.test(value) ? [`${path}: ${value}`] : [];
  if (value instanceof Map) return [...value.entries()].flatMap(([k, v]) => badValues(v, `${path}.${String(k)}`));
  if (Array.isArray(value)) return value.flatMap((v, i) => badValues(v, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => badValues(v, `${path}.${k}`));
  return [];
}

/** The download's answer as the server would send it, as plain JSON. */
const answer = () => JSON.parse(JSON.stringify(generateRoundsDownload({ rounds: 6, seed: 5 }).document));

describe('a downloaded hole without a readable score', () => {
  it.each<[string, (hole: Record<string, unknown>) => void]>([
    ['null', (hole) => (hole.score = null)],
    ['missing', (hole) => delete hole.score],
    ['a text', (hole) => (hole.score = 'five')],
  ])('a score that is %s is stored and never reaches a text', async (_name, spoil) => {
    const clean = readRoundsAnswer(answer());
    const raw = answer();
    spoil(raw.rounds[0].holes[2]);
    const read = readRoundsAnswer(raw);
    if (clean.kind !== 'document' || read.kind !== 'document') throw new Error('download refused');
    const rounds = read.doc.rounds as unknown as Round[];
    // The round is kept with its other holes: only its unreadable score is no use.
    expect(rounds.map((r) => r.roundID)).toEqual((clean.doc.rounds as unknown as Round[]).map((r) => r.roundID));

    const ids = rounds.map((r) => r.roundID);
    const spoilt = await statistics({ rounds, clubs: read.doc.clubs, usingYards: false } as StatsData, ids);
    expect(badValues(spoilt)).toEqual([]);

    const before = await statistics(
      { rounds: clean.doc.rounds, clubs: clean.doc.clubs, usingYards: false } as StatsData,
      ids,
    );
    for (const id of ids.slice(1)) expect(spoilt.rounds[id]).toEqual(before.rounds[id]);
    // The spoilt round still has figures, from its other holes.
    expect((spoilt.rounds[ids[0]] as { front9Par?: unknown }).front9Par).toBeDefined();
  });
});
