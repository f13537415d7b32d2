import { strokesGainedScoring, type StatsData } from '../../stats';
import { ResultShapeError, strokesGainedResult } from './results';

// The home dashboard's one statistic: strokes gained of a few chosen rounds by
// part of the game, against a benchmark.

/** Which rounds the home figures cover: one round by id within its year, or the newest N of any year. */
export type HomeRoundPick =
  | { readonly kind: 'round'; readonly roundID: number; readonly year: string }
  | { readonly kind: 'lastN'; readonly count: 5 | 10 };

/** Strokes gained per 18 holes, averaged over the picked rounds; positive is better than the benchmark. */
export interface HomeCategoryStrokesGained {
  readonly all: number;
  readonly tees: number;
  readonly approaches: number;
  readonly shortGame: number;
  readonly putting: number;
}

const GROUPS = ['all', 'tees', 'approaches', 'shortGame', 'putting'] as const;

export function homeStrokesGained(data: StatsData, pick: HomeRoundPick, level: string): HomeCategoryStrokesGained {
  const choices =
    pick.kind === 'round'
      ? { year: pick.year, roundIDs: [pick.roundID], lastNRounds: 'All' }
      : { year: '0', lastNRounds: String(pick.count), noAutoYear: true };
  const result = strokesGainedResult(strokesGainedScoring(data, { ...choices, handicapLevel: level }));
  const out: Record<string, number> = {};
  for (const group of GROUPS) {
    const part = result[group];
    if (!part) throw new ResultShapeError('home strokes-gained', group);
    out[group] = part.strokesGained;
  }
  return out as unknown as HomeCategoryStrokesGained;
}
