import type { ShotsToFinishTables } from '../planner/shotsToFinish';

export type { ShotsToFinishBand, ShotsToFinishTables } from '../planner/shotsToFinish';

// Records of the strategy planner's slice. Fields the server sends are optional
// where an answer may lack them; the reducer checks what it reads.

/** A point of the plan, in degrees. */
export interface PlanPoint {
  latitude: number;
  longitude: number;
}

/** A course point as the server lists it. */
export interface NumberedPoint {
  num: number;
  lat: number;
  lng: number;
}

export interface GreenPoint extends NumberedPoint {
  id: number;
}

export interface AvailableTee {
  id: number;
  name: string;
  approved?: boolean;
  userapproved?: boolean;
}

/** One of the player's clubs as the course's strategy data carries it. */
export interface ExtrasClub {
  id: number;
  clubID?: number;
  type?: string;
  name?: string;
  shortName?: string;
  color?: string;
  colour?: string | number;
  make?: string;
  model?: string;
  manualDistance?: number | null;
  manualDispersion?: number | null;
  [field: string]: unknown;
}

/** The course's strategy data. */
export interface StrategyExtras {
  teeCentres: NumberedPoint[];
  greens: GreenPoint[];
  dogLegs: NumberedPoint[];
  tees: { defaultPars: number[]; availableTees: AvailableTee[] };
  clubs: ExtrasClub[];
  [field: string]: unknown;
}

export interface SavedNote {
  note: string;
  date: string;
}

/** One hole of a strategy as the server keeps it. */
export interface SavedHole {
  holeNum: number;
  teeLat: number;
  teeLng: number;
  targetLat: number;
  targetLng: number;
  clubTargetLat: number | null;
  clubTargetLng: number | null;
  clubID: number;
  useManual: boolean;
  notes: SavedNote[];
}

/** A strategy as posted and listed. */
export interface SavedStrategy {
  id: number;
  courseID: number;
  courseName?: string;
  courseAddress?: string;
  tees?: string;
  windDirection: number;
  windSpeed: number;
  wind?: boolean;
  elevation?: boolean;
  dispersionTendency?: boolean;
  holes: SavedHole[];
  modified?: string;
  [field: string]: unknown;
}

/** A planner club: statistics of both sides merged with the player's club record. */
export interface StrategyClub {
  clubID: number;
  id?: number;
  type?: string;
  name?: string;
  shortName?: string;
  color?: string;
  colour?: string | number;
  make?: string;
  model?: string;
  pAvg?: number;
  distanceTeeClub?: number;
  distanceAppClub?: number;
  dispersionTeeClub?: number;
  dispersionAppClub?: number;
  dispersionLeftTeeClub?: number;
  dispersionRightTeeClub?: number;
  dispersionLeftAppClub?: number;
  dispersionRightAppClub?: number;
  teeShots?: unknown[];
  appShots?: unknown[];
  manualDistance?: number | null;
  manualDispersion?: number | null;
  manualElevationDistance?: number;
  manualWindDistance?: number;
  manualElevationWindDistance?: number;
  points?: PlanPoint[];
  center?: PlanPoint;
  [field: string]: unknown;
}

/** The chosen club of a hole, with the values of the side the hole uses. */
export interface HoleClub extends StrategyClub {
  distance?: number;
  dispersion?: number;
  dispersionLeft?: number;
  dispersionRight?: number;
  clubShots?: unknown[];
  elevationDistance?: number;
  windDistance?: number;
  elevationWindDistance?: number;
  manual?: boolean;
}

export interface HoleNote {
  text: string;
  date: string;
}

export interface HoleElevation {
  height: number;
  latitude: number;
  longitude: number;
}

export interface StrategyHole {
  holeNum: number;
  holeID: number;
  par: number;
  tee: PlanPoint;
  pin: PlanPoint;
  target: PlanPoint;
  clubTarget: PlanPoint;
  dogLeg: PlanPoint | null;
  club: HoleClub | null;
  notes: HoleNote[];
  useManual?: boolean;
  elevations?: HoleElevation[];
  clubCenter?: unknown;
}

/** The plan being worked on: the course's strategy data plus the plan's own fields. */
export interface StrategyData extends Partial<
  Pick<StrategyExtras, 'teeCentres' | 'greens' | 'dogLegs' | 'tees' | 'clubs'>
> {
  id?: number;
  courseID?: number;
  courseName?: string;
  courseAddress?: string;
  selectedTee?: string;
  holes: StrategyHole[];
  windDirection: number;
  windSpeed: number;
  wind?: boolean;
  elevation?: boolean;
  dispersionTendency?: boolean;
  teeClubsIDs?: number[];
  approachClubsIDs?: number[];
  modified?: string;
  [field: string]: unknown;
}

/** One entry of the course's elevation file. */
export interface ElevationEntry {
  holeID: number;
  height: number;
  lat: number;
  lng: number;
}

export interface NewStrategyClub {
  clubType: string | null;
  clubName: string | null;
  make: string | null;
  model: string | null;
  dispersion: number | null;
  distance: number | null;
}

/** A club laid out on the shown hole by the map. */
export interface ClubPoints {
  points: PlanPoint[];
  center: PlanPoint;
  [field: string]: unknown;
}

export interface StrategyState {
  userStrategies: SavedStrategy[];
  strategyData: StrategyData | null;
  strategyClubs: StrategyClub[] | null;
  selectedHole: number;
  clubSelectorOpen: boolean;
  clubPoints: ClubPoints[];
  allClubsInfo: unknown[];
  newStrategyClub: NewStrategyClub;
  clubManualActive: boolean;
  shotsPlottedToggle: boolean;
  lieTypes: unknown[];
  shotsToFinish: ShotsToFinishTables | [];
  conditionsCenterCoord: PlanPoint | null;
  avgPuttsPerGIRHoleSt: string | null;
  /** ISO date-time texts, so the two compare as text and persist as they are. */
  lastUpdated: string | null;
  lastSaved: string | null;
  tutorialPage: number | null;
  clubInfoOpen: boolean;
}
