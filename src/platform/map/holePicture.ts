import type { BasePicture, HolePictureRequest } from './types';

// The address of a hole's base picture on the map picture service, with the
// area it must cover in the query. The bounds are rounded before they go into
// the address, so the picture and the map agree on them exactly.

const M_PER_DEG = 111_320;
const DEFAULT_MARGIN = 200;
const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

export function holePictureAt(baseUrl: string, request: HolePictureRequest): BasePicture | undefined {
  const points = request.around.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (!points.length || !Number.isInteger(request.courseId) || !Number.isInteger(request.holeNum)) return undefined;
  const margin = Math.max(0, request.marginMetres ?? DEFAULT_MARGIN);
  const lats = points.map((c) => c.latitude);
  const lngs = points.map((c) => c.longitude);
  const midLat = (Math.max(...lats) + Math.min(...lats)) / 2;
  const dLat = margin / M_PER_DEG;
  const dLng = margin / (M_PER_DEG * Math.max(Math.cos((midLat * Math.PI) / 180), 1e-6));
  const north = round6(Math.min(90, Math.max(...lats) + dLat));
  const south = round6(Math.max(-90, Math.min(...lats) - dLat));
  const east = round6(Math.min(180, Math.max(...lngs) + dLng));
  const west = round6(Math.max(-180, Math.min(...lngs) - dLng));
  if (!(north > south && east > west)) return undefined;
  const query = new URLSearchParams({
    north: String(north),
    south: String(south),
    east: String(east),
    west: String(west),
  });
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return {
    uri: `${base}hole/${request.courseId}/${request.holeNum}.svg?${query.toString()}`,
    bounds: { northEast: { latitude: north, longitude: east }, southWest: { latitude: south, longitude: west } },
  };
}
