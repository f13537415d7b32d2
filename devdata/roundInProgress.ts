import type { DevCourse } from './courses';

// A round being played with the app and not yet saved, as the persisted
// editing state holds it: a new round (no round id) on a course, with the
// first holes played. The rounds list offers to continue it.

export interface RoundInProgress {
  courseID: number;
  courseName: string;
  holes: {
    holeNumber: number;
    par: number;
    score: number;
    shots: { coords: { latitude: number; longitude: number }; lie: string }[];
  }[];
}

export function roundInProgress(course: DevCourse, holesPlayed = 3): RoundInProgress {
  return {
    courseID: course.id,
    courseName: course.name,
    holes: course.holes.slice(0, holesPlayed).map((h) => ({
      holeNumber: h.holeNum,
      par: h.par,
      score: h.par,
      shots: [
        { coords: { latitude: h.tee.lat, longitude: h.tee.lng }, lie: 'tee' },
        { coords: { latitude: h.green.lat, longitude: h.green.lng }, lie: 'green' },
      ],
    })),
  };
}
