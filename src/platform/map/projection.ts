import type { BoundingBox, EdgePadding, LatLng, Point, Region } from './types';

// The web map's projection: a flat (equirectangular) view around the camera
// centre, turned so that the heading points up and scaled by the zoom level.
// Holes are a few hundred metres long, so the flat view is exact enough and
// stays affine, which lets the base picture be placed with one matrix.

export interface Size {
  width: number;
  height: number;
}

export interface ViewCamera {
  center: LatLng;
  /** degrees clockwise from north, 0 to 360 */
  heading: number;
  zoom: number;
}

const EARTH_RADIUS = 6378137;
const M_PER_DEG = (Math.PI / 180) * EARTH_RADIUS;
/** metres per layout unit at zoom 0 on the equator, as tile maps count it */
const M_PER_UNIT_ZOOM0 = (2 * Math.PI * EARTH_RADIUS) / 256;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 23;
const RAD = Math.PI / 180;

export const clampZoom = (zoom: number): number =>
  Number.isFinite(zoom) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)) : MIN_ZOOM;

export const normaliseHeading = (heading: number): number =>
  Number.isFinite(heading) ? ((heading % 360) + 360) % 360 : 0;

const cosLat = (latitude: number) => Math.max(Math.cos(latitude * RAD), 1e-6);

export const metresPerUnit = (zoom: number, latitude: number): number =>
  (M_PER_UNIT_ZOOM0 * cosLat(latitude)) / 2 ** zoom;

const zoomForMetresPerUnit = (mpu: number, latitude: number): number =>
  Math.log2((M_PER_UNIT_ZOOM0 * cosLat(latitude)) / mpu);

/** east and north metres of a coordinate from an origin */
function toMetres(origin: LatLng, c: LatLng): { east: number; north: number } {
  return {
    east: (c.longitude - origin.longitude) * M_PER_DEG * cosLat(origin.latitude),
    north: (c.latitude - origin.latitude) * M_PER_DEG,
  };
}

function fromMetres(origin: LatLng, east: number, north: number): LatLng {
  return {
    latitude: origin.latitude + north / M_PER_DEG,
    longitude: origin.longitude + east / (M_PER_DEG * cosLat(origin.latitude)),
  };
}

/** turns east/north metres into the view's frame: x to the right, y up */
function rotate(east: number, north: number, heading: number) {
  const h = heading * RAD;
  return { right: east * Math.cos(h) - north * Math.sin(h), up: east * Math.sin(h) + north * Math.cos(h) };
}

function unrotate(right: number, up: number, heading: number) {
  const h = heading * RAD;
  return { east: right * Math.cos(h) + up * Math.sin(h), north: -right * Math.sin(h) + up * Math.cos(h) };
}

export function pointForCoordinate(camera: ViewCamera, size: Size, c: LatLng): Point {
  const m = toMetres(camera.center, c);
  const r = rotate(m.east, m.north, camera.heading);
  const mpu = metresPerUnit(camera.zoom, camera.center.latitude);
  return { x: size.width / 2 + r.right / mpu, y: size.height / 2 - r.up / mpu };
}

export function coordinateForPoint(camera: ViewCamera, size: Size, p: Point): LatLng {
  const mpu = metresPerUnit(camera.zoom, camera.center.latitude);
  const m = unrotate((p.x - size.width / 2) * mpu, (size.height / 2 - p.y) * mpu, camera.heading);
  return fromMetres(camera.center, m.east, m.north);
}

// A view that has not been laid out yet still frames regions sensibly.
const usable = (size: Size): Size => ({
  width: size.width > 0 ? size.width : 300,
  height: size.height > 0 ? size.height : 300,
});

/** The camera that shows a region's spans across the view, keeping a heading. */
export function cameraForRegion(region: Region, size: Size, heading: number): ViewCamera {
  const s = usable(size);
  const center = { latitude: region.latitude, longitude: region.longitude };
  const east = Math.abs(region.longitudeDelta) * M_PER_DEG * cosLat(region.latitude);
  const north = Math.abs(region.latitudeDelta) * M_PER_DEG;
  const mpu = Math.max(east / s.width, north / s.height);
  const zoom = mpu > 0 ? zoomForMetresPerUnit(mpu, region.latitude) : MAX_ZOOM;
  return { center, heading: normaliseHeading(heading), zoom: clampZoom(zoom) };
}

/**
 * The camera that shows every coordinate inside the padded view at the given
 * heading; a single point keeps the fallback zoom. None for no coordinates.
 */
export function cameraToFit(
  coordinates: readonly LatLng[],
  size: Size,
  heading: number,
  padding: EdgePadding,
  fallbackZoom: number,
): ViewCamera | undefined {
  const points = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (points.length === 0) return undefined;
  const h = normaliseHeading(heading);
  // Measured from the first point, then again from the first answer's centre,
  // which is where the projection measures from.
  const first = fitFrom(points[0], points, size, h, padding, fallbackZoom);
  return fitFrom(first.center, points, size, h, padding, fallbackZoom);
}

function fitFrom(
  origin: LatLng,
  points: readonly LatLng[],
  size: Size,
  h: number,
  padding: EdgePadding,
  fallbackZoom: number,
): ViewCamera {
  const frame = points.map((c) => {
    const m = toMetres(origin, c);
    return rotate(m.east, m.north, h);
  });
  const minX = Math.min(...frame.map((f) => f.right));
  const maxX = Math.max(...frame.map((f) => f.right));
  const minY = Math.min(...frame.map((f) => f.up));
  const maxY = Math.max(...frame.map((f) => f.up));
  const s = usable(size);
  const width = Math.max(1, s.width - padding.left - padding.right);
  const height = Math.max(1, s.height - padding.top - padding.bottom);
  const mpu = Math.max((maxX - minX) / width, (maxY - minY) / height);
  const lat = origin.latitude;
  const zoom = mpu > 0 ? clampZoom(zoomForMetresPerUnit(mpu, lat)) : clampZoom(fallbackZoom);
  const used = metresPerUnit(zoom, lat);
  // The box's centre sits at the centre of the padded area, which is off the
  // view's centre when the padding is uneven.
  const shiftRight = ((padding.left - padding.right) / 2) * used;
  const shiftUp = ((padding.bottom - padding.top) / 2) * used;
  const m = unrotate((minX + maxX) / 2 - shiftRight, (minY + maxY) / 2 - shiftUp, h);
  return { center: fromMetres(origin, m.east, m.north), heading: h, zoom };
}

/** The smallest north-up region that holds the whole view. */
export function visibleRegion(camera: ViewCamera, size: Size): Region {
  const corners = [
    { x: 0, y: 0 },
    { x: size.width, y: 0 },
    { x: 0, y: size.height },
    { x: size.width, y: size.height },
  ].map((p) => coordinateForPoint(camera, size, p));
  const lats = corners.map((c) => c.latitude);
  const lngs = corners.map((c) => c.longitude);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: Math.max(...lats) - Math.min(...lats),
    longitudeDelta: Math.max(...lngs) - Math.min(...lngs),
  };
}

/** A step of an animated camera move; the heading turns the short way round. */
export function interpolateCamera(from: ViewCamera, to: ViewCamera, t: number): ViewCamera {
  const k = Math.min(1, Math.max(0, t));
  const turn = ((to.heading - from.heading + 540) % 360) - 180;
  return {
    center: {
      latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * k,
      longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * k,
    },
    heading: normaliseHeading(from.heading + turn * k),
    zoom: from.zoom + (to.zoom - from.zoom) * k,
  };
}

/**
 * Where a picture covering `bounds` lands in the view: its on-screen edge
 * lengths and the CSS matrix that turns a box of that size, placed at the
 * view's origin, onto the bounds.
 */
export function pictureTransform(camera: ViewCamera, size: Size, bounds: BoundingBox) {
  const nw = pointForCoordinate(camera, size, {
    latitude: bounds.northEast.latitude,
    longitude: bounds.southWest.longitude,
  });
  const ne = pointForCoordinate(camera, size, bounds.northEast);
  const sw = pointForCoordinate(camera, size, bounds.southWest);
  const width = Math.max(1e-6, Math.hypot(ne.x - nw.x, ne.y - nw.y));
  const height = Math.max(1e-6, Math.hypot(sw.x - nw.x, sw.y - nw.y));
  const matrix = [
    (ne.x - nw.x) / width,
    (ne.y - nw.y) / width,
    (sw.x - nw.x) / height,
    (sw.y - nw.y) / height,
    nw.x,
    nw.y,
  ];
  return { width, height, matrix };
}
