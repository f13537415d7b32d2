import { isFiniteNumber, isRecord } from '../../constants/shapes';
import { clubSymbolOf } from '../planner/clubTypes';
import type {
  PlanPoint,
  SavedHole,
  SavedStrategy,
  StrategyClub,
  StrategyData,
  StrategyExtras,
  StrategyHole,
} from './types';

// What the strategy requests send, and the checks on what their answers bring
// back before any of it reaches the store.

const coord = (v: unknown): number | null => (isFiniteNumber(v) && v !== 0 ? v : null);
const numOr0 = (v: unknown): number => (isFiniteNumber(v) ? v : 0);

function holeBody(hole: StrategyHole): SavedHole {
  const clubTarget: Partial<PlanPoint> = hole.clubTarget ?? {};
  return {
    holeNum: hole.holeNum,
    teeLat: hole.tee.latitude,
    teeLng: hole.tee.longitude,
    targetLat: hole.target.latitude,
    targetLng: hole.target.longitude,
    clubTargetLat: coord(clubTarget.latitude),
    clubTargetLng: coord(clubTarget.longitude),
    clubID: hole.club ? numOr0(hole.club.clubID) : 0,
    useManual: hole.club?.manual === true,
    notes: (hole.notes ?? []).map((n) => ({ note: n.text, date: n.date })),
  };
}

/** The body of a save: the plan's own fields; switches never touched stay out. */
export function savedStrategyBody(plan: StrategyData): SavedStrategy {
  const body: SavedStrategy = {
    id: numOr0(plan.id),
    courseID: numOr0(plan.courseID),
    courseName: plan.courseName,
    courseAddress: plan.courseAddress,
    tees: plan.selectedTee,
    windDirection: numOr0(plan.windDirection),
    windSpeed: numOr0(plan.windSpeed),
    holes: [],
  };
  for (const key of ['wind', 'elevation', 'dispersionTendency'] as const) {
    if (typeof plan[key] === 'boolean') body[key] = plan[key];
  }
  body.holes = plan.holes.map(holeBody);
  return body;
}

/** The id the server gave a new strategy: a positive whole number, or a text of one. */
export function newStrategyId(answer: unknown): number | null {
  const n = typeof answer === 'string' && /^\s*\d+\s*$/.test(answer) ? Number(answer) : answer;
  return isFiniteNumber(n) && Number.isInteger(n) && n > 0 ? n : null;
}

/** A typed length is taken only when it is a positive number. */
export const positiveLength = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return isFiniteNumber(n) && n > 0 ? n : null;
};

/** What the club editor hands over for a manual club. */
export interface ManualClubInput {
  clubName: string;
  type: string;
  make?: string | null;
  model?: string | null;
  manualDistance: unknown;
  manualDispersion: unknown;
  [field: string]: unknown;
}

function manualFields(club: ManualClubInput) {
  const manualDistance = positiveLength(club.manualDistance);
  const manualDispersion = positiveLength(club.manualDispersion);
  if (manualDistance === null || manualDispersion === null) return null;
  if (typeof club.clubName !== 'string' || club.clubName === '' || typeof club.type !== 'string') return null;
  return { manualDistance, manualDispersion };
}

/** The add body; null when the lengths are not positive numbers or the club has no name and type. */
export function addClubBody(club: ManualClubInput) {
  const lengths = manualFields(club);
  if (!lengths) return null;
  return {
    clubID: 0,
    type: club.type,
    clubName: club.clubName,
    name: club.clubName,
    make: club.make ?? null,
    model: club.model ?? null,
    shortName: clubSymbolOf(club.clubName),
    colour: 0,
    ...lengths,
    used: false,
    assigned: null,
    deleted: false,
    assignmentDate: null,
  };
}

/** The update body: the edited planner club with the manual fields set; null as for an add. */
export function updateClubBody(
  club: ManualClubInput & Omit<Partial<StrategyClub>, 'manualDistance' | 'manualDispersion'>,
) {
  const lengths = manualFields(club);
  if (!lengths || !isFiniteNumber(club.clubID) || club.clubID <= 0) return null;
  return {
    ...club,
    clubID: club.clubID,
    type: club.type,
    clubName: club.clubName,
    name: club.clubName,
    make: club.make ?? null,
    model: club.model ?? null,
    shortName: clubSymbolOf(club.clubName),
    color: club.color,
    ...lengths,
    used: true,
    assigned: null,
    deleted: false,
    assignmentDate: null,
  } as StrategyClub;
}

/** The club the server created: it must carry its new clubID and the manual lengths. */
export function createdClub(answer: unknown): StrategyClub | null {
  if (!isRecord(answer)) return null;
  const clubID = Number(answer.clubID);
  if (!Number.isInteger(clubID) || clubID <= 0) return null;
  if (positiveLength(answer.manualDistance) === null || !isFiniteNumber(Number(answer.manualDispersion))) return null;
  return {
    ...answer,
    clubID,
    manualDistance: Number(answer.manualDistance),
    manualDispersion: Number(answer.manualDispersion),
  } as StrategyClub;
}

/** The entries of a strategies answer that can be opened: an id and a list of holes. */
export function usableStrategies(answer: unknown): SavedStrategy[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (s): s is SavedStrategy => isRecord(s) && isFiniteNumber(s.id) && s.id > 0 && Array.isArray(s.holes),
  );
}

/** A course's strategy data that a plan can be built on: greens and tee centres, with defaults for the rest. */
export function usableExtras(answer: unknown): StrategyExtras | null {
  if (!isRecord(answer) || !Array.isArray(answer.greens) || !Array.isArray(answer.teeCentres)) return null;
  const tees = isRecord(answer.tees) ? answer.tees : {};
  return {
    ...answer,
    teeCentres: answer.teeCentres,
    greens: answer.greens,
    dogLegs: Array.isArray(answer.dogLegs) ? answer.dogLegs : [],
    tees: {
      defaultPars: Array.isArray(tees.defaultPars) ? tees.defaultPars : [],
      availableTees: Array.isArray(tees.availableTees) ? tees.availableTees : [],
    },
    clubs: Array.isArray(answer.clubs) ? answer.clubs.filter(isRecord) : [],
  } as StrategyExtras;
}
