// The fill of a statistic bar as a share of its track, 0 to 100.

/**
 * value / maximum as a percentage, kept within the track. An absent value, or
 * a maximum of 0 or one that is not a number (every value of the module absent
 * or 0), gives no fill: an empty track rather than a width of NaN or Infinity.
 */
export function barFillPercent(value: number | null | undefined, maximum: number): number | undefined {
  if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
  if (!Number.isFinite(maximum) || maximum <= 0) return undefined;
  return Math.min(100, Math.max(0, (value / maximum) * 100));
}
