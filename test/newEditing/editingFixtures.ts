import { generateRoundsDownload, generateRound, createRandom } from '../../devdata/index';
import { courseExtrasParts } from '../../devdata/courseExtras';
import type { DevCourse } from '../../devdata/courses';
import type { EditingExtras } from '../../src/newEditing/state/types';
import type { Round } from '../../src/database/recordTypes';

// Devdata rounds and the editing extras of their courses, as the stand-in
// server builds them (the outlines in the clear: the tests unlock nothing).

export const devSet = generateRoundsDownload({ rounds: 3, seed: 11, handicap: 12, userID: 4242, courses: 5 });

export function extrasFor(course: DevCourse): EditingExtras {
  const parts = courseExtrasParts(course);
  return {
    clubs: devSet.document.clubs,
    image: null,
    caddyClubs: [],
    tees: parts.tees,
    strokeIndexs: parts.strokeIndexs,
    greens: parts.greens,
    teeCentres: parts.teeCentres,
    dogLegs: parts.dogLegs,
  } as unknown as EditingExtras;
}

/** A stored round of the first nine of an 18-hole course. */
export function nineHoleRound(): { round: Round; course: DevCourse } {
  const course = devSet.courses[0];
  const round = generateRound(
    { roundID: 777, course, clubs: devSet.clubs, handicap: 12, startMs: Date.UTC(2026, 4, 2, 9), nineOnly: true },
    createRandom(5),
  );
  return { round, course };
}
