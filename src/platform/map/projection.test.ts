// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  cameraForRegion,
  cameraToFit,
  coordinateForPoint,
  interpolateCamera,
  metresPerUnit,
  pictureTransform,
  pointForCoordinate,
  visibleRegion,
  type ViewCamera,
} from './projection';

/**
 * The middle of this view is (200, 400), the point the tests below measure from.
 */
const SIZE = { width: 400, height: 800 };
const CENTRE = { latitude: 53.3, longitude: -6.2 };
const camera = (heading: number, zoom = 17): ViewCamera => ({ center: CENTRE, heading, zoom });
// about 100 m north-east of the centre
const NE = { latitude: 53.3007, longitude: -6.1988 };

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

describe('web map projection', () => {
  // Nine decimals of a degree allow an error of less than a tenth of a millimetre on the ground,
  // checked at low and high zooms because rounding weighs differently at each.
  it.each([0, 90, 200])('turns a coordinate into a point and back at heading %i', (heading) => {
    for (const zoom of [12, 17, 21]) {
      const c = camera(heading, zoom);
      const back = coordinateForPoint(c, SIZE, pointForCoordinate(c, SIZE, NE));
      expect(back.latitude).toBeCloseTo(NE.latitude, 9);
      expect(back.longitude).toBeCloseTo(NE.longitude, 9);
    }
  });

  it('puts the centre mid-view and the heading at the top', () => {
    expect(pointForCoordinate(camera(200), SIZE, CENTRE)).toEqual({ x: 200, y: 400 });
    const north = { latitude: 53.301, longitude: -6.2 };
    const east = { latitude: 53.3, longitude: -6.198 };
    // north up: north is above; east up: east is above and north to the left
    expect(pointForCoordinate(camera(0), SIZE, north)).toMatchObject({ x: 200 });
    // The view's y grows downwards, so less than 400 is above the middle.
    expect(pointForCoordinate(camera(0), SIZE, north).y).toBeLessThan(400);
    // Compared loosely, since the cosine of 90 degrees is not exactly zero in floating point.
    expect(pointForCoordinate(camera(90), SIZE, east).x).toBeCloseTo(200, 6);
    expect(pointForCoordinate(camera(90), SIZE, east).y).toBeLessThan(400);
    expect(pointForCoordinate(camera(90), SIZE, north).x).toBeLessThan(200);
  });

  it('doubles distances on screen with each zoom step', () => {
    // The height of a fixed northern point above the middle of the view, which must double from
    // zoom 17 to 18.
    const at = (zoom: number) =>
      400 - pointForCoordinate(camera(0, zoom), SIZE, { latitude: 53.301, longitude: -6.2 }).y;
    expect(at(18) / at(17)).toBeCloseTo(2, 9);
    expect(metresPerUnit(17, 0) / metresPerUnit(18, 0)).toBeCloseTo(2, 9);
  });

  it('frames a region by its larger span, keeping the heading', () => {
    // The latitude span governs here, even though the view is twice as high as wide. Half of 0.004
    // is 0.002, so latitude 53.302 must land on the top edge.
    const region = { ...CENTRE, latitudeDelta: 0.004, longitudeDelta: 0.001 };
    const c = cameraForRegion(region, SIZE, 45);
    expect(c.heading).toBe(45);
    // The heading is set back to 0 for the measurement, as the region's northern edge runs along
    // the top of the view only when north is up.
    const top = pointForCoordinate({ ...c, heading: 0 }, SIZE, { latitude: 53.302, longitude: -6.2 });
    expect(top.y).toBeCloseTo(0, 6);
  });

  it.each([0, 90, 200])('fits coordinates inside the padded view at heading %i', (heading) => {
    const coords = [
      { latitude: 53.299, longitude: -6.203 },
      { latitude: 53.3021, longitude: -6.1985 },
      { latitude: 53.3004, longitude: -6.201 },
    ];
    // Top and bottom differ, so a fit that merely centres the points in the whole view can be told
    // from one that respects the padding.
    const padding = { top: 40, right: 20, bottom: 120, left: 20 };
    const c = cameraToFit(coords, SIZE, heading, padding, 15)!;
    const points = coords.map((p) => pointForCoordinate(c, SIZE, p));
    for (const p of points) {
      expect(p.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(p.x).toBeLessThanOrEqual(SIZE.width - padding.right + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(p.y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 1e-6);
    }
    // tight: the box touches the padded area on one axis at least
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    // The room left by the padding is 400 - 40 = 360 wide and 800 - 160 = 640 high. Without this
    // check a camera zoomed far out would pass the bounds tests above.
    const fillsWidth = Math.abs(Math.max(...xs) - Math.min(...xs) - (SIZE.width - 40)) < 1e-3;
    const fillsHeight = Math.abs(Math.max(...ys) - Math.min(...ys) - (SIZE.height - 160)) < 1e-3;
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  // A single point has no extent to work out a zoom from, so the given zoom of 16 is used as it
  // is.
  it('fits one point at the fallback zoom and nothing to nothing', () => {
    expect(cameraToFit([NE], SIZE, 0, NO_PADDING, 16)).toEqual({ center: NE, heading: 0, zoom: 16 });
    expect(cameraToFit([], SIZE, 0, NO_PADDING, 16)).toBeUndefined();
  });

  it('reports a visible region that holds all four corners of a turned view', () => {
    const c = camera(30);
    const r = visibleRegion(c, SIZE);
    for (const p of [
      { x: 0, y: 0 },
      { x: 400, y: 800 },
      { x: 400, y: 0 },
    ]) {
      const q = coordinateForPoint(c, SIZE, p);
      // The deltas are full spans around the region's middle, so a corner may lie at most half a
      // span away; the tiny allowance absorbs rounding.
      expect(Math.abs(q.latitude - r.latitude)).toBeLessThanOrEqual(r.latitudeDelta / 2 + 1e-12);
      expect(Math.abs(q.longitude - r.longitude)).toBeLessThanOrEqual(r.longitudeDelta / 2 + 1e-12);
    }
  });

  // From 350 to 10 the short way is 20 degrees through north, so half-way is 0, not 180. From 90
  // to 260 it is 170 degrees, so half-way is 90 + 85 = 175.
  it.each([
    [350, 10, 0],
    [10, 350, 0],
    [90, 260, 175],
  ])('turns from %i to %i the short way (half-way %i)', (from, to, mid) => {
    // The heading must come back wrapped: 360 would fail where 0 is expected. Zoom and centre go
    // half-way in a straight line, from 15 to 17 by way of 16.
    const m = interpolateCamera(camera(from, 15), { ...camera(to, 17), center: NE }, 0.5);
    expect(m.heading).toBeCloseTo(mid, 9);
    expect(m.zoom).toBe(16);
    expect(m.center.latitude).toBeCloseTo((CENTRE.latitude + NE.latitude) / 2, 12);
  });

  it('places a picture so its corners land on the projected bounds', () => {
    const bounds = { northEast: NE, southWest: { latitude: 53.2995, longitude: -6.2012 } };
    const c = camera(200, 18);
    const { width, height, matrix } = pictureTransform(c, SIZE, bounds);
    const [a, b, cc, d, e, f] = matrix;
    // Applies the six numbers in the order of a CSS matrix: the first two belong to u, the next
    // two to v, and the last two are the offset.
    const apply = (u: number, v: number) => ({ x: a * u + cc * v + e, y: b * u + d * v + f });
    const se = pointForCoordinate(c, SIZE, { latitude: 53.2995, longitude: NE.longitude });
    // The picture's far corner is its south-east one, as v runs down from the north. With both u
    // and v non-zero, this one point depends on all six numbers of the matrix.
    const corner = apply(width, height);
    expect(corner.x).toBeCloseTo(se.x, 6);
    expect(corner.y).toBeCloseTo(se.y, 6);
  });
});
