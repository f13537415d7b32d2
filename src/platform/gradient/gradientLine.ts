import type { GradientPoint } from './types';

/** Start and end points, as fractions of the box, of a gradient at a CSS angle. */
export function pointsForAngle(angle: number): { start: GradientPoint; end: GradientPoint } {
  const a = ((Number.isFinite(angle) ? angle : 180) * Math.PI) / 180;
  const dx = Math.sin(a) / 2;
  const dy = -Math.cos(a) / 2;
  const r = (v: number) => Math.round(v * 1e6) / 1e6;
  return { start: { x: r(0.5 - dx), y: r(0.5 - dy) }, end: { x: r(0.5 + dx), y: r(0.5 + dy) } };
}

/** Each colour's place: the given one when it is usable, else spread evenly. */
export function stopOffsets(count: number, locations: readonly number[] | undefined): number[] {
  return Array.from({ length: count }, (_, i) => {
    const given = locations?.[i];
    if (given !== undefined && Number.isFinite(given)) return Math.min(1, Math.max(0, given));
    return count > 1 ? i / (count - 1) : 0;
  });
}
