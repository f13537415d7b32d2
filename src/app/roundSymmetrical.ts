/**
 * Rounds to `decimals` places, halves away from zero, after nudging the value
 * away from zero by one machine epsilon so that values stored just below a half
 * (1.005 is 1.00499999999999989...) round as written. Callers decide from the
 * result whether a benchmark difference counts as zero, and its sign.
 */
export function roundSymmetrical(x: number, decimals: number): number {
  const nudged = x >= 0 ? x + Number.EPSILON : x - Number.EPSILON;
  if (!Number.isFinite(nudged) || Math.abs(nudged) >= 1e21) return nudged;
  // toFixed rounds the exact binary value and takes the larger magnitude on a tie.
  const places = Math.min(Math.max(Math.trunc(decimals) || 0, 0), 100);
  return Number(nudged.toFixed(places));
}
