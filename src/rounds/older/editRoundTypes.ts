// The round record of the older shot editor. Distances are in centimetres.

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface EditClub {
  type?: string;
  [field: string]: unknown;
}

export interface EditShot {
  coords?: Coords;
  distance?: number;
  /**
   * `recalcDistances` sets this to 0 on the hole's last shot and otherwise measures from the next
   * located shot to the pin; without a pin, the earlier value stays on shots before the last.
   */
  remaining?: number;
  club?: EditClub;
  lie?: string;
  type?: string;
  lostBall?: boolean;
  waterHazard?: boolean;
  lostEndpointCoords?: Coords;
  posShot?: boolean;
  tagGuess?: boolean;
  dateTime?: string;
  [field: string]: unknown;
}

export interface EditPin {
  coords?: Coords;
  dateTime?: string;
  swingID?: number;
}

export interface EditHole {
  holeNumber: number;
  par: number;
  score: number;
  viewed?: boolean;
  signedOff?: boolean;
  courseID?: number;
  centreGreenCoords?: Coords;
  pin?: EditPin;
  /**
   * Kept in playing order, since distances run from one entry to the next.
   */
  shots: EditShot[];
  [field: string]: unknown;
}

export interface EditTee {
  name: string;
  pars: number[];
  userapproved?: boolean;
  [field: string]: unknown;
}

export interface EditRoundData {
  holes: EditHole[];
  roundPar: number;
  /**
   * Counted against par: `changeCurrentTee` keeps `roundPar + roundScore` constant, so 72 and 5
   * become 71 and 6 on a par 71 tee.
   */
  roundScore: number;
  penaltyShots: number;
  tees: { availableTees: EditTee[]; chosenTee?: EditTee };
  handicap?: number;
  excludeFromMedalsLBs?: boolean;
  signedOff?: boolean;
  performanceAverage?: number;
  userPrefs?: { units?: string };
  [field: string]: unknown;
}
