// The stored object types as the server sends them and the database keeps them.
// Distances and offsets are metres; dates are ISO-8601 texts.

export interface Pin {
  lat: number;
  lng: number;
  dateTime?: string;
}

export interface Shot {
  shotNumber: number;
  shotsToFinish: number;
  strokeType: 'Hit' | 'Penalty' | string;
  clubID?: number | string | null;
  lie: string;
  toLie: string;
  dateTime?: string;
  startLat: number;
  startLng: number;
  endLat: number;
  endLng: number;
  distance: number;
  distanceToPin: number;
  remaining: number;
  verticalOffset?: number;
  horizontalOffset?: number;
  fairwayOffset?: number;
  edgeOffset?: number;
  positional?: boolean;
  lostBall?: boolean;
  waterHazard?: boolean;
  tagGuess?: boolean;
  fir?: boolean;
  leftMiss?: boolean;
  rightMiss?: boolean;
  /** a short-game stroke holed with at most one more */
  upDown?: boolean;
  [field: string]: unknown;
}

export interface Hole {
  holeNum: number;
  holeID?: number;
  playedHoleID?: number;
  par: number;
  score: number;
  holeResult?: string;
  greenInRegulation?: boolean;
  pin: Pin | null;
  turnLat?: number;
  turnLng?: number;
  shots: Shot[];
  [field: string]: unknown;
}

export interface Round {
  roundID: number;
  courseID: number;
  secondCourseID?: number | null;
  courseName: string;
  userID?: number;
  tees?: string;
  state?: string;
  signedOff?: boolean;
  excludeFromStats?: boolean;
  startedDate: string;
  playedHoles: number;
  handicap?: number;
  roundScore: number;
  totalPar: number;
  totalShots: number;
  numPar4s?: number;
  numPar5s?: number;
  fairwayInRegulation?: number;
  greenInRegulation?: number;
  greenPutts?: number;
  greensInRegulation?: number;
  holes: Hole[];
  [field: string]: unknown;
}

export interface Club {
  id: number;
  name: string;
  shortName?: string;
  type?: string;
  tag?: number;
  color?: string;
  make?: string;
  model?: string;
  [field: string]: unknown;
}

export interface ClubTagAssignment {
  id: number;
  tag: number;
  clubID: number;
  date: string;
  [field: string]: unknown;
}

export interface CourseInfo {
  id: number;
  holes: number;
  [field: string]: unknown;
}

export interface RoundSlimDocument {
  message?: string;
  rounds: Round[];
  courseInfos: CourseInfo[];
  clubs: Club[];
  clubTagAssignments: ClubTagAssignment[];
  /** numbers, or their digits as text */
  deletedRoundIDs: (number | string)[];
  usingYards: boolean;
  /** absent when the answer names no player */
  userID?: number;
}

/** What a course holds whether downloaded or stored. */
interface CourseFields {
  id: number;
  name: string;
  address?: string;
  country?: string;
  countryName?: string;
  state?: string;
  city?: string;
  postcode?: string;
  region?: string;
  lat?: number;
  lng?: number;
  mapped?: boolean;
  /** the course repeats another one */
  repeat?: boolean;
}

/** A course as the course-list download sends it. */
export interface CourseRecord extends CourseFields {
  /** date text of the course in the device's preloaded index */
  preLoaded?: string | null;
  [field: string]: unknown;
}

/**
 * A stored course: the downloaded record plus its state with respect to the
 * device. Built on the named fields rather than an Omit of CourseRecord: an
 * Omit over an index signature keeps only the signature, and id and name would
 * be typed unknown.
 */
export interface Course extends CourseFields {
  duplicate: boolean;
  mapped: boolean;
  /** milliseconds since the epoch; the largest date value when unknown */
  preLoaded: number;
  userSelected: boolean;
  onDevice: boolean;
  /** milliseconds since the epoch of the copy on the device, 0 when none */
  dateOnBand: number;
  needsUpdate: boolean;
  knowState?: boolean;
  syncToBand?: boolean;
  [field: string]: unknown;
}

/** One entry of the user-course download. */
export interface UserCourseEntry {
  courseID: number;
  courseData: string | null;
  lastUpdateDate: string;
  [field: string]: unknown;
}

/** A stored user course: the course file the host transfers to the device. */
export interface UserCourse {
  id: number;
  courseData: string;
  lastUpdateDate: number;
  legacyCourseData?: string;
  legacyUpdateDate: number;
  legacy: boolean;
  [field: string]: unknown;
}

/** A course the device reports it holds. */
export interface DeviceCourse {
  id: number;
  timestamp: number;
}

export interface Coach {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  institution?: string;
  location?: string;
  bio?: string;
  photoData?: string;
  lat: number;
  lng: number;
  handicap: number;
  homeCourseID: number;
  /** 2 marks the player's coach */
  status: number;
  [field: string]: unknown;
}

/** One season of the season-statistics download. */
export interface SeasonStatistics {
  season: number;
  avgScoreVsPar?: number;
  avgPar3Score?: number;
  avgPar4Score?: number;
  avgPar5Score?: number;
  avgPuttsPerHole?: number;
  fairwaysInRegulation?: number;
  greensInRegulation?: number;
  performanceAverage?: number;
  upDown?: number;
  [field: string]: unknown;
}
