import type { Round, RoundSlimDocument } from '../src/database/recordTypes';
import { generateClubs, generateTagAssignments, toStoredClubs, type DevClub } from './clubs';
import { generateCourses, type DevCourse } from './courses';
import { createRandom } from './random';
import { generateRound } from './rounds';

// A whole rounds download for one player: rounds spread over the years on a few courses, with the bag.

export interface DownloadOptions {
  rounds: number;
  handicap?: number;
  seed?: number;
  userID?: number;
  /** rounds are spread from this year up to the end year, newest last */
  firstYear?: number;
  lastYear?: number;
  courses?: number;
  firstRoundID?: number;
}

export interface DevDataSet {
  document: RoundSlimDocument;
  courses: DevCourse[];
  clubs: DevClub[];
}

/** A rounds download for one player, as the server would send it. */
export function generateRoundsDownload(opts: DownloadOptions): DevDataSet {
  const seed = opts.seed ?? 1;
  const rnd = createRandom(seed);
  const courses = generateCourses(opts.courses ?? 4, seed);
  const clubs = generateClubs();
  const firstYear = opts.firstYear ?? 2024;
  const lastYear = opts.lastYear ?? 2026;
  const startMs = Date.UTC(firstYear, 2, 1);
  const endMs = Date.UTC(lastYear, 10, 30);
  const step = opts.rounds > 1 ? (endMs - startMs) / (opts.rounds - 1) : 0;
  const firstID = opts.firstRoundID ?? 10_001;
  const rounds: Round[] = [];
  for (let i = 0; i < opts.rounds; i++) {
    const course = courses[i % courses.length];
    const when = Math.round(startMs + i * step + rnd.range(0, 3_600_000));
    rounds.push(
      generateRound(
        { roundID: firstID + i, course, clubs, handicap: opts.handicap ?? 12, startMs: when, userID: opts.userID },
        rnd,
      ),
    );
  }
  const stored = toStoredClubs(clubs);
  return {
    document: {
      rounds,
      courseInfos: courses.map((c) => ({ id: c.id, holes: c.holeCount, name: c.name, country: c.country })),
      clubs: stored,
      clubTagAssignments: generateTagAssignments(stored),
      deletedRoundIDs: [],
      usingYards: false,
      userID: opts.userID ?? 1,
    },
    courses,
    clubs,
  };
}
