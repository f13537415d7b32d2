import type { EditingHole, EditingRound } from '../state/types';

// The editing scorecard's rules: its rows, the shape of each score, the
// summary columns and the per-nine percentages.

export type ScorecardRow = 'Hole' | 'Par' | 'Score' | 'M. Score' | 'FIR' | 'GIR' | 'SI' | 'Putts';

export interface LayoutFlags {
  gpsTrackingMode?: boolean;
  gpsOnlyMode?: boolean;
  previewMode?: boolean;
}

export const hasManualScores = (holes: readonly EditingHole[]) => holes.some((h) => !!h.manualScore);
export const isDiscrepant = (h: Pick<EditingHole, 'manualScore' | 'score'>) =>
  !!h.manualScore && h.manualScore !== h.score;

export function scorecardRows(flags: LayoutFlags, holes: readonly EditingHole[]): ScorecardRow[] {
  if (flags.gpsTrackingMode && !flags.gpsOnlyMode) return ['Hole', 'Par', 'Score'];
  if (flags.previewMode || flags.gpsOnlyMode) return ['Hole', 'Par'];
  return hasManualScores(holes)
    ? ['Hole', 'Par', 'Score', 'M. Score', 'FIR', 'GIR', 'SI', 'Putts']
    : ['Hole', 'Par', 'Score', 'FIR', 'GIR', 'SI', 'Putts'];
}

export type ScoreShape = 'plain' | 'bogey' | 'doubleBogey' | 'birdie' | 'eagle' | 'none';

/** How a hole's score is drawn; "none" shows "-". */
export function scoreShape(hole: EditingHole, withTees: boolean): ScoreShape {
  if ((hole.shots?.length ?? 0) === 0) return 'none';
  if (!withTees || hole.score === hole.par) return 'plain';
  const diff = hole.score - hole.par;
  if (diff >= 2) return 'doubleBogey';
  if (diff === 1) return 'bogey';
  return diff === -1 ? 'birdie' : 'eagle';
}

export const holePutts = (hole: EditingHole) => (hole.shots ?? []).filter((s) => s.lie === 'green').length;

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

export type Nine = 'out' | 'in' | 'total';
const inNine = (nine: Nine, holeNum: number) =>
  nine === 'total' ? holeNum >= 1 && holeNum <= 18 : nine === 'out' ? holeNum <= 9 : holeNum >= 10 && holeNum <= 18;

/** FIR % and GIR % of a nine over its holes with shots. */
export function ninePercentages(holes: readonly EditingHole[], nine: Nine): { fir: number; gir: number } {
  const played = holes.filter((h) => inNine(nine, h.holeNum) && (h.shots?.length ?? 0) > 0);
  const greens = played.filter((h) => h.greenInRegulation).length;
  const chances = played.filter((h) => h.par > 3).length;
  const fairways = played.filter((h) => h.fairwayInRegulation).length;
  return {
    gir: played.length ? roundHalfUp((100 * greens) / played.length) : 0,
    fir: chances ? roundHalfUp((100 * fairways) / chances) : 0,
  };
}

export function ninePutts(holes: readonly EditingHole[], nine: Nine): number {
  return holes.filter((h) => inNine(nine, h.holeNum)).reduce((n, h) => n + holePutts(h), 0);
}

/** The manual total of a nine: the stored count when no hole has a manual score. */
export function manualTotal(round: EditingRound, nine: Nine): number {
  const holes = round.holes.filter((h) => inNine(nine, h.holeNum));
  if (!holes.some((h) => !!h.manualScore)) {
    return (nine === 'out' ? round.outShots : nine === 'in' ? round.inShots : round.totalShots) ?? 0;
  }
  return holes.reduce((n, h) => n + (h.manualScore ? h.manualScore : h.score), 0);
}

/** The hole numbers after which the Out and In columns stand (undefined when the round has none of that nine). */
export function lastHoles(holes: readonly EditingHole[]): { out?: number; in?: number } {
  const nums = holes.map((h) => h.holeNum);
  const out = nums.filter((n) => n >= 1 && n <= 9);
  const back = nums.filter((n) => n >= 10 && n <= 18);
  return { out: out.length ? Math.max(...out) : undefined, in: back.length ? Math.max(...back) : undefined };
}

/** Where the hole strip scrolls for a hole index. */
export const stripOffset = (index: number) => 39 * index - 9;
