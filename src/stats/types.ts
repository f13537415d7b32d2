// Shapes shared by the statistics engine. The engine reads these; it never writes
// to the records it is given.
import type { Club, ClubTagAssignment, CourseInfo, Hole, Round, Shot } from './input';

export type { Club, ClubTagAssignment, CourseInfo, Hole, Round, Shot };

/** Input of every statistic, assembled by the caller from the local database. */
export interface StatsData {
  rounds: Round[];
  clubs: Club[];
  clubTagAssignments?: ClubTagAssignment[];
  courseInfos?: CourseInfo[] | null;
  usingYards?: boolean;
  handicap?: number;
  courseStats?: unknown[];
  holeStats?: unknown[];
  [field: string]: unknown;
}

/** A StatsData value, or a pending result that delivers one. */
export type StatsDataInput = StatsData | Promise<StatsData | null | undefined> | null | undefined;

/** Benchmark level key: "Pro" or a handicap band, as text or number. */
export type HandicapLevel = 'Pro' | number | string;

/** One kept stroke of the common filter. Lies are lie codes. */
export interface ShotRecord {
  userID?: number;
  courseID: number;
  courseName: string;
  roundID: number;
  holeID?: number;
  playedHoleID?: number;
  hole: number;
  par: number;
  result?: string;
  dateTime?: string;
  clubID?: number | string | null;
  clubType?: string;
  fir?: boolean;
  leftMiss?: boolean;
  rightMiss?: boolean;
  lie: number;
  toLie: number;
  lostBall?: boolean;
  waterHazard?: boolean;
  positional?: boolean;
  tagGuess?: boolean;
  strokeType: string;
  shotNumber: number;
  shotsToFinish: number;
  startLat: number;
  startLng: number;
  endLat: number;
  endLng: number;
  distanceToPin: number;
  remaining: number;
  strokesGained: number;
  scoreMade: number;
  prevVerticalOffset?: number;
  prevHorizontalOffset?: number;
  distance: number;
  verticalOffset: number;
  horizontalOffset: number;
  fairwayOffset: number;
  edgeOffset: number;
  distanceSt?: string;
  remainingSt?: string;
  distanceToPinSt?: string;
  verticalOffsetSt?: string;
  horizontalOffsetSt?: string;
  fairwayOffsetSt?: string;
  edgeOffsetSt?: string;
  fairwayOffsetAbs?: number;
  fairwayOffsetAbsSt?: string;
  edgeOffsetAbsSt?: string;
  strokesGainedSt?: string;
}

export interface FilteredHole {
  hole: Hole;
  shots: ShotRecord[];
}

export interface FilteredRound {
  round: Round;
  holes: Map<number, FilteredHole>;
}

/** Rounds map of the common filter: round id to the round and its kept holes. */
export type FilteredRoundsMap = Map<number, FilteredRound>;

export interface FilteredRounds {
  totalUsableRounds: number;
  totalUsableHoles: number;
  rounds: FilteredRoundsMap;
}

/** Statistic result: named values with display texts, fields added by name. */
export type StatRecord = Record<string, unknown>;
