import type { LatLng } from '../../src/platform/map';

// The hole shapes the stand-in server sends with its hole pictures, read
// defensively and turned into the map's coordinates.

export interface HoleInfo {
  tee: LatLng;
  centreLine: LatLng[];
  green: LatLng[];
  greenCentre: LatLng;
  /** everything the view must show */
  outline: LatLng[];
}

type Raw = { lat?: unknown; lng?: unknown };
const point = (p: unknown): LatLng | undefined => {
  const r = p as Raw | null;
  return r && typeof r.lat === 'number' && typeof r.lng === 'number'
    ? { latitude: r.lat, longitude: r.lng }
    : undefined;
};
const points = (list: unknown): LatLng[] =>
  Array.isArray(list) ? list.map(point).filter((p): p is LatLng => p !== undefined) : [];

export function readHoleInfo(body: unknown): HoleInfo | undefined {
  const g = (body as { geometry?: Record<string, unknown> } | null)?.geometry;
  if (!g) return undefined;
  const centreLine = points(g.centreLine);
  const green = g.green as { outline?: unknown; centre?: unknown } | undefined;
  const greenCentre = point(green?.centre);
  const tees = Array.isArray(g.tees) ? (g.tees as { outline?: unknown }[]).flatMap((t) => points(t.outline)) : [];
  if (centreLine.length < 2 || !greenCentre) return undefined;
  const outline = points(green?.outline);
  return {
    tee: centreLine[0],
    centreLine,
    green: outline,
    greenCentre,
    outline: [...tees, ...centreLine, ...outline, ...points(g.fairway)],
  };
}

/** Degrees clockwise from north from one point to another. */
export function bearing(from: LatLng, to: LatLng): number {
  const east = (to.longitude - from.longitude) * Math.cos((from.latitude * Math.PI) / 180);
  const north = to.latitude - from.latitude;
  return ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360;
}
