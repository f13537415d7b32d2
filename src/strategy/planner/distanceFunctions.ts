import { geoDistance } from '../../geometry/geodesy';
import { metresToYards } from '../../geometry/units';

// The shared distance rules of the planner. The club-length choice lives with
// the REST client's lie look-up, which needs it too; it is the one rule.
export { selectCorrectClubDistance } from '../../api/clubDistance';

const positive = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** Whole metres between two points, or whole yards when usingYards is set. */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number, usingYards: unknown): number {
  const metres = geoDistance(lat1, lng1, lat2, lng2);
  return Math.round(usingYards ? metresToYards(metres) : metres);
}

/** The number a club name starts with ("6 Iron" 6, "28 Degree Hybrid" 28); 0 when the name has no digit. */
function nameNumber(name: unknown): number {
  if (typeof name !== 'string' || !/\d/.test(name)) return 0;
  const first = name.split(' ')[0];
  return /^\d+(\.\d+)?$/.test(first) ? Number(first) : NaN;
}

/** Whether a club plays approaches rather than tee shots by its kind. */
export function shouldClubUseApproachData(club: { type?: unknown; name?: unknown } | null | undefined): boolean {
  const type = typeof club?.type === 'string' ? club.type.toLowerCase() : '';
  const n = nameNumber(club?.name);
  if (type === 'wedge') return true;
  if (type === 'iron') return n >= 6;
  if (type === 'hybrid') return n >= 28;
  return false;
}

interface SideDispersions {
  type?: unknown;
  name?: unknown;
  dispersionTeeClub?: unknown;
  dispersionAppClub?: unknown;
}

/** Whether a hole's club is laid out with its approach figures rather than its tee figures. */
export function shouldUseApproach(
  club: SideDispersions | null | undefined,
  hole: { par?: unknown } | null | undefined,
) {
  const par = typeof hole?.par === 'number' ? hole.par : NaN;
  const hasApproach = positive(club?.dispersionAppClub);
  const byKind = par === 3 || (par > 3 && shouldClubUseApproachData(club));
  return (hasApproach && byKind) || !positive(club?.dispersionTeeClub);
}
