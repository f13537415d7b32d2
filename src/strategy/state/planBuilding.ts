import { geoDistance, movePointTowardsMetres } from '../../geometry/geodesy';
import { asList, isFiniteNumber, isRecord } from '../../constants/shapes';
import { hashColour } from './holeClubs';
import type { StrategyOpening } from './actions';
import type {
  ExtrasClub,
  GreenPoint,
  HoleNote,
  NumberedPoint,
  PlanPoint,
  SavedHole,
  StrategyData,
  StrategyExtras,
  StrategyHole,
} from './types';

// The hole list of a plan, built from the course's strategy data: a new plan,
// or a saved strategy rebuilt. Course points are paired by hole number.

const point = (p: { lat: number; lng: number }): PlanPoint => ({ latitude: p.lat, longitude: p.lng });
const isPoint = (p: unknown): p is NumberedPoint =>
  isRecord(p) && isFiniteNumber(p.lat) && isFiniteNumber(p.lng) && p.num !== undefined;

/** Share of the tee-to-pin distance at which a hole without a dogleg is aimed, by par. */
const AIM_SHARE: Readonly<Record<number, number>> = { 3: 1, 4: 0.66, 5: 0.5, 6: 0.5 };

/** Where the whole hole is aimed: the dogleg, else a point on the line tee to pin by par. */
export function defaultTarget(hole: Pick<StrategyHole, 'tee' | 'pin' | 'dogLeg' | 'par'>): PlanPoint {
  if (hole.dogLeg) return { ...hole.dogLeg };
  const { tee, pin } = hole;
  const share = AIM_SHARE[hole.par] ?? 0;
  const d = geoDistance(tee.latitude, tee.longitude, pin.latitude, pin.longitude);
  const moved = movePointTowardsMetres(tee.latitude, tee.longitude, pin.latitude, pin.longitude, share * d);
  return { latitude: moved.newLat, longitude: moved.newLng };
}

interface CourseHole {
  green: GreenPoint;
  tee: PlanPoint;
  dogLeg: PlanPoint | null;
  par: number;
}

const sameNum = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * One entry per green, in the order of greens, with the tee centre and dogleg of
 * the same number and the default par at the green's position. A green without a
 * tee centre is left out: a hole cannot be planned without its tee.
 */
export function courseHoles(data: StrategyExtras): CourseHole[] {
  const greens = asList(data.greens).filter(isPoint) as GreenPoint[];
  const tees = asList(data.teeCentres).filter(isPoint);
  const dogLegs = asList(data.dogLegs).filter(isPoint);
  const pars = asList(isRecord(data.tees) ? data.tees.defaultPars : undefined);
  const holes: CourseHole[] = [];
  greens.forEach((green, i) => {
    const tee = tees.find((t) => sameNum(t.num, green.num));
    if (!tee) return;
    const dogLeg = dogLegs.find((d) => sameNum(d.num, green.num));
    const par = Number(pars[i]);
    holes.push({ green, tee: point(tee), dogLeg: dogLeg ? point(dogLeg) : null, par: Number.isFinite(par) ? par : 0 });
  });
  return holes;
}

export function newPlanHoles(data: StrategyExtras): StrategyHole[] {
  return courseHoles(data).map(({ green, tee, dogLeg, par }) => {
    const hole = { holeNum: Number(green.num), holeID: green.id, par, tee, pin: point(green), dogLeg };
    const target = defaultTarget(hole);
    return { ...hole, target, clubTarget: { ...target }, club: null, notes: [] };
  });
}

const pointOr = (lat: unknown, lng: unknown, fallback: PlanPoint): PlanPoint =>
  isFiniteNumber(lat) && isFiniteNumber(lng) ? { latitude: lat, longitude: lng } : { ...fallback };

const savedNotes = (notes: unknown): HoleNote[] =>
  asList(notes)
    .filter(isRecord)
    .map((n) => ({ text: String(n.note ?? ''), date: String(n.date ?? '') }))
    .slice(0, 3);

/**
 * The holes of a saved strategy. Each saved hole finds its green, tee, dogleg and
 * par by its number; a saved hole whose number the course no longer has is
 * dropped. A club id the player no longer has opens the hole with no club.
 */
export function savedPlanHoles(data: StrategyExtras, savedHoles: readonly unknown[]): StrategyHole[] {
  const course = courseHoles(data);
  const clubs = asList(data.clubs).filter(isRecord) as ExtrasClub[];
  const holes: StrategyHole[] = [];
  for (const raw of savedHoles) {
    if (!isRecord(raw)) continue;
    const saved = raw as Partial<SavedHole>;
    const match = course.find((c) => sameNum(c.green.num, saved.holeNum));
    if (!match) continue;
    const { green, dogLeg, par } = match;
    const tee = pointOr(saved.teeLat, saved.teeLng, match.tee);
    const base = { holeNum: Number(saved.holeNum), holeID: green.id, par, tee, pin: point(green), dogLeg };
    const target = pointOr(saved.targetLat, saved.targetLng, defaultTarget(base));
    const clubID = Number(saved.clubID);
    const found = clubID
      ? (clubs.find((c) => c.id === clubID) ?? clubs.find((c) => !!c.clubID && c.clubID === clubID))
      : undefined;
    const useManual = saved.useManual === true;
    const club = found ? { ...found, clubID, color: hashColour(found.color), manual: useManual } : null;
    let clubTarget: PlanPoint;
    if (dogLeg && !club) clubTarget = { ...dogLeg };
    else if (!saved.clubTargetLat) clubTarget = { ...target };
    else clubTarget = pointOr(saved.clubTargetLat, saved.clubTargetLng, target);
    holes.push({ ...base, target, clubTarget, club, notes: savedNotes(saved.notes), useManual });
  }
  return holes;
}

/** The plan that "SET_STRATEGY_DATA" opens. */
export function openPlan(data: StrategyExtras, extras: StrategyOpening): StrategyData {
  if (isRecord(extras) && extras.id) {
    const saved = extras as Record<string, unknown>;
    return {
      ...data,
      ...saved,
      tees: data.tees,
      holes: savedPlanHoles(data, asList(saved.holes)),
      selectedTee: typeof saved.tees === 'string' ? saved.tees : undefined,
      windDirection: isFiniteNumber(saved.windDirection) ? saved.windDirection : 0,
      windSpeed: isFiniteNumber(saved.windSpeed) ? saved.windSpeed : 0,
    };
  }
  return {
    ...data,
    holes: newPlanHoles(data),
    courseID: extras?.courseID,
    courseName: extras?.courseName,
    courseAddress: extras?.courseAddress,
    windSpeed: 0,
    windDirection: 0,
  };
}
