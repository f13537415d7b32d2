// The common filter's stroke tests: which stored strokes of a hole a pass
// keeps, by the screen's choices of lies, clubs, distances and positional play.
import type { FilterParams } from './filterRounds';
import {
  lieBunker,
  lieFairway,
  lieGreen,
  lieRecovery,
  lieRough,
  lieTee,
  lieUnknown,
  storedApproachShot,
} from '../data/shots';
import type { ExpectedTables } from '../strokesGained/strokesgainedTables';
import { isListedClubID } from '../store/strokeRecord';
import type { Club, Hole, Shot } from '../types';

/** Recovery boundary: 100 yards in metres. */
export const RECOVERY_METRES = 91.44;

export const hasClub = (shot: Shot): boolean =>
  shot.clubID !== 0 && shot.clubID !== '' && shot.clubID !== undefined && shot.clubID !== null;

/** The club list by the Number of each id, the later of two clubs with one id winning, as a map of them finds them. */
export class ClubTable {
  private readonly small: (Club | undefined)[] = [];
  private readonly other = new Map<number, Club>();

  constructor(clubs: Iterable<Club>) {
    for (const club of clubs) {
      const id = Number(club.id);
      if (isListedClubID(id)) this.small[id] = club;
      else this.other.set(id, club);
    }
  }

  get(id: number): Club | undefined {
    return isListedClubID(id) ? this.small[id] : this.other.get(id);
  }
}

export interface Context {
  p: FilterParams;
  clubs: ClubTable;
  shortMetres: number;
  minToPin: number;
  maxToPin: number;
  approachScope: boolean;
  /** the level's expected strokes */
  tables: ExpectedTables;
}

/**
 * StringLieToInt of a stored lie, telling the texts apart by their length
 * and first letter so that at most one whole text is compared: stored texts
 * are not shared strings, so each comparison reads the letters.
 */
export function storedLieCode(lie: unknown): number {
  if (typeof lie !== 'string') return lieUnknown;
  switch (lie.length) {
    case 3:
      return lie === 'tee' ? lieTee : lieUnknown;
    case 5: {
      const first = lie.charCodeAt(0);
      if (first === GREEN_FIRST) return lie === 'green' ? lieGreen : lieUnknown;
      return first === ROUGH_FIRST && lie === 'rough' ? lieRough : lieUnknown;
    }
    case 6:
      return lie === 'bunker' ? lieBunker : lieUnknown;
    case 7:
      return lie === 'fairway' ? lieFairway : lieUnknown;
    case 8:
      return lie === 'recovery' ? lieRecovery : lieUnknown;
    default:
      return lieUnknown;
  }
}
const GREEN_FIRST = 'g'.charCodeAt(0);
const ROUGH_FIRST = 'r'.charCodeAt(0);

/** The stroke tests; `lie` is the stroke's lie code, which stands for its text but in the lie choice. */
export function passes(ctx: Context, par: number, shot: Shot, lie: number): boolean {
  const { p } = ctx;
  const teeOnPar3 = lie === lieTee && par === 3;
  if (p.lies && !p.lies.includes(shot.lie) && !(ctx.approachScope && teeOnPar3)) return false;
  if (lie === lieTee && par <= 3 && !ctx.approachScope) return false;
  if (!p.includePositional && shot.positional) return false;
  if (shot.strokeType !== 'Hit') return false;
  if (!hasClub(shot)) return false;
  if (shot.endLat === 0 && shot.endLng === 0) return false;
  if (p.clubIDs && !p.clubIDs.includes(Number(shot.clubID))) return false;
  // A stroke without its measured distances cannot be valued or placed, like one without an end position.
  if (shot.distance === undefined || shot.remaining === undefined) return false;
  if (!(shot.distanceToPin >= ctx.minToPin && shot.distanceToPin < ctx.maxToPin)) return false;
  return p.shotNumber === null || p.shotNumber === shot.shotNumber;
}

/**
 * storedApproachShot of a stroke with lie code `lie`: a code stands for its
 * text, so only a stroke without a known lie has its text compared.
 */
export function approachStroke(shot: Shot, lie: number, par: number, shortMetres: number): boolean {
  if (!((shot.distanceToPin ?? 0) > shortMetres) || (par !== 3 && lie === lieTee) || lie === lieGreen) return false;
  if (lie !== lieUnknown) return true;
  const text = shot.lie ?? '';
  return text !== 'unknown' && text !== '';
}

/** A stroke that starts a recovery: positional, short, from well out and off the fairway. */
export function recoveryStroke(ctx: Context, hole: Hole, shot: Shot): boolean {
  return (
    shot.lie !== 'fairway' &&
    shot.distanceToPin > RECOVERY_METRES &&
    shot.distance < RECOVERY_METRES &&
    Boolean(shot.positional) &&
    storedApproachShot(shot, hole.par, ctx.shortMetres)
  );
}
