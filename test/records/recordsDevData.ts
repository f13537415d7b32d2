// Synthetic rounds for the records tests and benchmark. The generator leaves out
// a few fields the server sends with every round (the live state, the score to
// par of the round and of each hole, the hole's fairway flag); they are filled in
// here from what the generator does send.
import { createRandom, generateRound, generateRoundsDownload, type DevDataSet } from '../../devdata';
import type { Club, Round } from '../../src/database/recordTypes';
import type { RecordsCourse } from '../../src/records/types';

// Rounds reach the engine parsed from JSON (the server's answer or the local
// database), so they are passed through JSON here as well: objects built by
// spreading, as the generator does, have slower property access and would
// distort the timings.
export function asServerRound(round: Round): Round {
  return JSON.parse(JSON.stringify(withServerFields(round))) as Round;
}

function withServerFields(round: Round): Round {
  return {
    ...round,
    state: 'Active',
    avgScoreVsPar: round.totalShots - round.totalPar,
    holes: round.holes.map((hole) => ({
      ...hole,
      scoreToPar: hole.score - hole.par,
      fairwayInRegulation: !!hole.shots[0]?.fir,
    })),
  };
}

export interface RecordsDevData {
  rounds: Round[];
  clubs: Club[];
  courses: RecordsCourse[];
  /** the same round played again: same id, course and start, other shots */
  replay: (round: Round, seed: number) => Round;
}

export function recordsDevData(rounds: number, seed = 1, handicap = 12): RecordsDevData {
  const set: DevDataSet = generateRoundsDownload({ rounds, seed, handicap, courses: 6 });
  return {
    rounds: set.document.rounds.map(asServerRound),
    clubs: set.document.clubs,
    courses: set.courses,
    replay: (round, replaySeed) =>
      asServerRound(
        generateRound(
          {
            roundID: round.roundID,
            course: set.courses.find((course) => course.id === round.courseID)!,
            clubs: set.clubs,
            handicap,
            startMs: Date.parse(round.startedDate),
          },
          createRandom(replaySeed),
        ),
      ),
  };
}
