import { createRandom } from './random';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface DevHole {
  holeNum: number;
  holeID: number;
  par: number;
  strokeIndex: number;
  /** metres from tee to green centre */
  length: number;
  tee: LatLng;
  green: LatLng;
  /** dogleg turn point, absent on a straight hole */
  turn?: LatLng;
}

export interface DevCourse {
  id: number;
  name: string;
  country: string;
  city: string;
  holeCount: 9 | 18;
  holes: DevHole[];
  lat: number;
  lng: number;
}

const M_PER_DEG_LAT = 111_320;

/** Moves a point by metres north and east (small distances, local flat projection). */
export function offset(p: LatLng, north: number, east: number): LatLng {
  const mPerDegLng = M_PER_DEG_LAT * Math.cos((p.lat * Math.PI) / 180);
  return { lat: p.lat + north / M_PER_DEG_LAT, lng: p.lng + east / mPerDegLng };
}

/** Point at a fraction of the way from a to b, shifted sideways by `side` metres (right of travel positive). */
export function along(a: LatLng, b: LatLng, fraction: number, side = 0): LatLng {
  const mPerDegLng = M_PER_DEG_LAT * Math.cos((a.lat * Math.PI) / 180);
  const dn = (b.lat - a.lat) * M_PER_DEG_LAT;
  const de = (b.lng - a.lng) * mPerDegLng;
  const len = Math.hypot(dn, de) || 1;
  // The right-hand normal of the travel direction (n, e) is (-e, n).
  return offset(a, dn * fraction - (de / len) * side, de * fraction + (dn / len) * side);
}

const PARS_18 = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4];
const LENGTH_BY_PAR: Record<number, [number, number]> = { 3: [130, 200], 4: [300, 420], 5: [450, 540] };

export const DEV_COURSE_NAMES = [
  { name: 'Harbour Links', country: 'Ireland', city: 'Howth' },
  { name: 'Pine Valley Park', country: 'United States', city: 'Springfield' },
  { name: 'Kestrel Downs', country: 'United Kingdom', city: 'Bath' },
  { name: 'Sakura Hills', country: 'Japan', city: 'Nara' },
  { name: 'Riverside Nine', country: 'Ireland', city: 'Athlone' },
  { name: 'Old Mill Nine', country: 'Ireland', city: 'Athlone' },
];

/** A course with plausible holes; ids 1001 and up; the last two of the name list are nine-hole courses. */
export function generateCourse(index: number, seed = 7): DevCourse {
  const rnd = createRandom(seed * 1000 + index);
  const meta = DEV_COURSE_NAMES[index % DEV_COURSE_NAMES.length];
  const holeCount: 9 | 18 = index % DEV_COURSE_NAMES.length >= 4 ? 9 : 18;
  const origin = { lat: 53.3 + index * 0.05, lng: -6.2 + index * 0.07 };
  const id = 1001 + index;
  const indexes = Array.from({ length: holeCount }, (_, i) => i + 1).sort(() => rnd.next() - 0.5);
  let start = origin;
  const holes: DevHole[] = [];
  for (let i = 0; i < holeCount; i++) {
    const par = PARS_18[(i + index) % 18];
    const [lo, hi] = LENGTH_BY_PAR[par];
    const length = Math.round(rnd.range(lo, hi));
    const bearing = rnd.range(0, 2 * Math.PI);
    const tee = offset(start, rnd.range(-20, 20), rnd.range(-20, 20));
    const green = offset(tee, Math.cos(bearing) * length, Math.sin(bearing) * length);
    const dogleg = par > 3 && rnd.chance(0.3);
    holes.push({
      holeNum: i + 1,
      holeID: id * 100 + i + 1,
      par,
      strokeIndex: holeCount === 18 ? indexes[i] : indexes[i] * 2 - 1,
      length,
      tee,
      green,
      turn: dogleg ? along(tee, green, 0.6, rnd.range(-40, 40)) : undefined,
    });
    start = green;
  }
  return {
    id,
    name: meta.name,
    country: meta.country,
    city: meta.city,
    holeCount,
    holes,
    lat: origin.lat,
    lng: origin.lng,
  };
}

export function generateCourses(count: number, seed = 7): DevCourse[] {
  return Array.from({ length: count }, (_, i) => generateCourse(i, seed));
}
