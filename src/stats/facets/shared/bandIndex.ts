// The band of a value among ascending limits, shared by the leave and putt lists.

/** Number of limits at or below the value: 0 under the first, limits.length from the last on. */
export function bandIndex(limits: readonly number[], value: number): number {
  let i = 0;
  while (i < limits.length && value >= limits[i]) i++;
  return i;
}
