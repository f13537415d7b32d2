// Geometry of the fairway fan: three slices opening upwards from one point,
// angles clockwise from straight up, in degrees.

export const FAN_SPAN = 35;

/** A point at `radius` and `angle` around the fan's point (0, 0); y grows downwards. */
export function polar(radius: number, angle: number): { x: number; y: number } {
  const a = (angle * Math.PI) / 180;
  return { x: radius * Math.sin(a), y: -radius * Math.cos(a) };
}

/** The angles of slice i of n, from 35 degrees right to 35 degrees left in data order. */
export function sliceAngles(i: number, n: number): [number, number] {
  const step = (2 * FAN_SPAN) / n;
  return [FAN_SPAN - i * step, FAN_SPAN - (i + 1) * step];
}

const f = (v: number) => Number(v.toFixed(2));

/** A slice from the point out to `radius` between two angles. */
export function slicePath(radius: number, from: number, to: number): string {
  const r = Math.max(0, radius);
  const a = polar(r, from);
  const b = polar(r, to);
  return `M0 0 L${f(a.x)} ${f(a.y)} A${f(r)} ${f(r)} 0 0 0 ${f(b.x)} ${f(b.y)} Z`;
}

/** An arc at `radius` between two angles (the benchmark mark). */
export function arcPath(radius: number, from: number, to: number): string {
  const r = Math.max(0, radius);
  const a = polar(r, from);
  const b = polar(r, to);
  return `M${f(a.x)} ${f(a.y)} A${f(r)} ${f(r)} 0 0 0 ${f(b.x)} ${f(b.y)}`;
}

/** A slice's value radius: 320 at 100%; a share that is not a number draws nothing. */
export const valueRadius = (height: unknown): number =>
  typeof height === 'number' && Number.isFinite(height) ? Math.max(0, (320 * height) / 100) : 0;
