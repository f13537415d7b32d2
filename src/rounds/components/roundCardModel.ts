import { colors } from '../../theme/theme';

// Display rules of a round card: the texts and the score badge.

export interface CardRound {
  mapped?: boolean;
  signedOff?: boolean;
  courseName?: string;
  tees?: string;
  totalShots?: number;
  totalPar?: number;
  roundScore?: number;
}

export const courseLine = (r: CardRound): string => (r.mapped ? (r.courseName ?? '') : 'Unmapped Course');

/** " Tees" after the tee name, only for a mapped, signed-off round with a tee name. */
export const teesLine = (r: CardRound): string | undefined =>
  r.mapped && r.signedOff && r.tees ? `${r.tees} Tees` : undefined;

/** "E" for level par, "+n" over, "-n" under. */
export function scoreText(score: number | undefined): string {
  const n = Number(score) || 0;
  if (n === 0) return 'E';
  return n > 0 ? `+${n}` : String(n);
}

/** The badge colour follows the strokes against par; the text follows the stored score. */
export function badgeColour(r: CardRound): string {
  if (!r.signedOff) return colors.orange;
  const shots = Number(r.totalShots);
  const par = Number(r.totalPar);
  if (shots === par) return '#BDBDBD';
  return shots < par ? colors.red : colors.darkBlue;
}

export type BadgeContent = { kind: 'score'; text: string } | { kind: 'notSigned' } | { kind: 'notMapped' };

export function badgeContent(r: CardRound): BadgeContent {
  if (!r.mapped) return { kind: 'notMapped' };
  if (!r.signedOff) return { kind: 'notSigned' };
  return { kind: 'score', text: scoreText(r.roundScore) };
}

export interface PlaceGroup {
  place: 'first' | 'second' | 'third';
  count: number;
}

/** The medal groups of a round's record places; none when a single signed-off round is stored. */
export function recordGroups(
  places: { first?: unknown[]; second?: unknown[]; third?: unknown[] } | undefined,
  signedOffCount: number,
): PlaceGroup[] {
  if (!places || signedOffCount === 1) return [];
  return (['first', 'second', 'third'] as const)
    .map((place) => ({ place, count: Array.isArray(places[place]) ? places[place].length : 0 }))
    .filter((g) => g.count > 0);
}
