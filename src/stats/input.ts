// The records the engine is handed, as the engine reads them. The stored
// records of the local database have this form; the engine declares it itself
// so that it depends on no storage code. Distances and offsets are metres;
// dates are ISO-8601 texts.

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
