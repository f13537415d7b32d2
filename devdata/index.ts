export { createRandom, type Random } from './random';
export { generateCourse, generateCourses, offset, along, type DevCourse, type DevHole, type LatLng } from './courses';
export { generateClubs, generateTagAssignments, toStoredClubs, type DevClub } from './clubs';
export { generateRound, golferModel, type GolferModel } from './rounds';
export { generateRoundsDownload, type DevDataSet } from './download';
export {
  holeGeometry,
  holeShape,
  geometryPoints,
  type HoleGeometry,
  type GreenShape,
  type TeeBox,
} from './holeGeometry';
export { roundInProgress, type RoundInProgress } from './roundInProgress';
