// The debug writer of the clubs' performance averages to the device: each club
// result pairs the tag of the club's last assignment with its rounded average.

export interface PAvgPair {
  tag: number;
  pAvg: number;
}

interface ClubResult {
  ClubID?: unknown;
  pAvg?: unknown;
}

interface Assignment {
  tag?: unknown;
  clubID?: unknown;
}

/** The pairs, highest average first; a club never assigned has tag 0, a missing average 0. */
export function pavgPairs(results: readonly ClubResult[], assignments: readonly Assignment[]): PAvgPair[] {
  return results
    .map((r) => {
      let tag = 0;
      for (const a of assignments) if (Number(a.clubID) === Number(r.ClubID)) tag = Number(a.tag) || 0;
      const avg = Number(r.pAvg);
      return { tag, pAvg: Number.isFinite(avg) ? Math.round(avg) : 0 };
    })
    .sort((a, b) => b.pAvg - a.pAvg);
}

/** The arguments of the device write: the first three pairs, or only as many as there are. */
export const pavgArgs = (pairs: readonly PAvgPair[]): number[] => pairs.slice(0, 3).flatMap((p) => [p.tag, p.pAvg]);

export const pavgTitle = (pairs: readonly PAvgPair[]) =>
  ['Write PAVG values', ...pairs.slice(0, 3).map((p) => `${p.tag}: ${p.pAvg}`)].join(' ');
