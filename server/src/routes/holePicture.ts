/*
 * Turns a hole's outlines into one SVG string. The bounds give the size in metres, two helpers map
 * positions into that space, and the shapes are then written from the ground upwards. The result
 * depends on the two arguments alone.
 */
import type { HoleGeometry } from '../../../devdata/holeGeometry';
import type { LatLng } from '../../../devdata/courses';

// The base picture of a hole for the web map: the hole's ground drawn as SVG
// over exactly the given bounds, one unit per metre, stretched edge to edge.

export interface PictureBounds {
  /**
   * North must lie above south and east above west, since the differences serve as divisors and as
   * the picture's size.
   */
  north: number;
  south: number;
  east: number;
  west: number;
}

const M_PER_DEG_LAT = 111_320;

const COLOURS = {
  rough: '#4b7f3e',
  fairway: '#6dae4e',
  stripe: '#78b957',
  green: '#86d064',
  fringe: '#5e9f47',
  tee: '#7fc65e',
  sand: '#eadcad',
  sandEdge: '#c9b77e',
  water: '#3d7fc1',
  waterEdge: '#2f6799',
};

export function holePictureSvg(g: HoleGeometry, b: PictureBounds): string {
  const midLat = (b.north + b.south) / 2;
  // A degree of longitude shrinks with the cosine of the latitude. At 60 degrees, 0.001 degrees is
  // about 55.7 m across but 111.3 m up.
  const width = (b.east - b.west) * M_PER_DEG_LAT * Math.cos((midLat * Math.PI) / 180);
  const height = (b.north - b.south) * M_PER_DEG_LAT;
  const x = (p: LatLng) => (((p.lng - b.west) / (b.east - b.west)) * width).toFixed(2);
  // SVG counts y downwards, so the north edge maps to 0 and the south edge to the full height.
  const y = (p: LatLng) => (((b.north - p.lat) / (b.north - b.south)) * height).toFixed(2);
  // The Z closes the ring, so its first point need not be repeated.
  const path = (ring: LatLng[]) => (ring.length ? `M${ring.map((p) => `${x(p)} ${y(p)}`).join(' L')} Z` : '');
  const shape = (cls: string, ring: LatLng[], fill: string, stroke = 'none', strokeWidth = 0) =>
    ring.length
      ? `<path class="${cls}" d="${path(ring)}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`
      : '';
  const w = width.toFixed(2);
  const h = height.toFixed(2);
  // Later shapes cover earlier ones, so the order matters: a bunker overlapping the green shows on
  // top of it. Empty outlines give '' and are filtered out before joining.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width)}" height="${Math.round(height)}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">`,
    '<defs><pattern id="mow" width="12" height="12" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">',
    `<rect width="12" height="12" fill="${COLOURS.fairway}"/><rect width="6" height="12" fill="${COLOURS.stripe}"/></pattern></defs>`,
    `<rect class="rough" x="0" y="0" width="${w}" height="${h}" fill="${COLOURS.rough}"/>`,
    ...g.water.map((r) => shape('water', r, COLOURS.water, COLOURS.waterEdge, 1.5)),
    shape('fairway', g.fairway, 'url(#mow)'),
    ...g.tees.map((t) => shape('tee', t.outline, COLOURS.tee, COLOURS.fringe, 0.8)),
    shape('green', g.green.outline, COLOURS.green, COLOURS.fringe, 2.5),
    ...g.bunkers.map((r) => shape('bunker', r, COLOURS.sand, COLOURS.sandEdge, 1)),
    '</svg>',
  ]
    .filter(Boolean)
    .join('\n');
}
