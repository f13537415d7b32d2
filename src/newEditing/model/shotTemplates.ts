import type { EditingShot } from '../state/types';

// The templates new strokes and penalty strokes are copied from. The flows that
// add a shot set the club, the start and their marks; the insertion sets the id,
// the end, the distances, the time and the numbering.

export const shotBase: Readonly<EditingShot> = Object.freeze({
  strokeType: 'Hit',
  clubName: 'Driver',
  clubType: 'Driver',
  clubTag: '',
  clubColor: '0',
  club: 12345,
  clubID: 12345,
  lie: 'tee',
  toLie: 'rough',
  dateTime: '2021-11-21T10:31:19.000+00:00',
  distance: '-',
  remaining: '-',
  distanceToPin: '-',
  startLat: 55.9773759974439,
  startLng: -2.90255983898694,
  endLat: 55.9760813324813,
  endLng: -2.90554905744009,
  lostBall: false,
  waterHazard: false,
  positional: false,
  tagGuess: false,
  fir: false,
  leftMiss: false,
  rightMiss: false,
  upDown: false,
  shotID: 111283000,
  shotNumber: 1,
  shotsToFinish: 0,
  // No analysis offsets: the server works them out for a stroke it receives, and
  // invented ones would skew the approach statistics.
});

export const penaltyBase: Readonly<EditingShot> = Object.freeze({
  shotIndex: 0,
  strokeType: 'Penalty',
  clubName: '',
  clubType: '',
  clubTag: '',
  clubColor: '',
  club: 0,
  clubID: 0,
  shotID: 0,
  shotNumber: 0,
  shotsToFinish: 0,
  lie: null,
  toLie: null,
  dateTime: '2021-11-21T10:31:19.750+00:00',
  distance: 0,
  remaining: 0,
  distanceToPin: 0,
  startLat: 0,
  startLng: 0,
  endLat: 0,
  endLng: 0,
  verticalOffset: 0,
  horizontalOffset: 0,
  fairwayOffset: 0,
  edgeOffset: 0,
  lostBall: false,
  waterHazard: false,
  positional: false,
  tagGuess: false,
  fir: false,
  leftMiss: false,
  rightMiss: false,
  upDown: false,
});

/** A pending stroke made from the template: a fresh copy with the given fields over it. */
export const pendingShot = (fields: Partial<EditingShot>): EditingShot => ({
  ...shotBase,
  shotID: (shotBase.shotID as number) + 1,
  ...fields,
});

/** A pending penalty stroke made from the template. */
export const pendingPenalty = (fields: Partial<EditingShot> = {}): EditingShot => ({ ...penaltyBase, ...fields });
