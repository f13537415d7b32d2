/*
 * Groups the counted rounds by course and sums them up twice, in one map for all time and in one
 * map per year. Each round passes through `counted`, gets its course key and its complete or
 * partial mark, and is then added to both maps. The maps hold running sums, and `finish` turns
 * these into averages once all rounds are in. The async variant only awaits its input first.
 */
import { roundsMergedCourseID, type CourseInfo, type Round, type StatsDataInput } from '../../stats';
import type { CourseAnalysisHomeData, CourseSummary } from './types';

// Per played course, all time and per year: complete and partial rounds and
// the average score of the complete ones.

interface Tally {
  /**
   * Its two averages stay null while rounds are added; `finish` fills them in a copy.
   */
  summary: CourseSummary;
  /**
   * Sums over complete rounds only, to be divided by fullRoundsCount.
   */
  shots: number;
  toPar: number;
}

/**
 * All four conditions must hold; a course id of 0 or one that is not a number fails the first.
 */
const counted = (r: Round) =>
  Number(r.courseID) > 0 && r.signedOff === true && r.excludeFromStats !== true && r.state === 'Active';

/**
 * True only if `a` is a real date and is after `b`, or `b` is unreadable. Equal dates give false,
 * so the stored one stays.
 */
const later = (a: string, b: string) => {
  const ta = Date.parse(a);
  const tb = Date.parse(b);
  return Number.isFinite(ta) && (!Number.isFinite(tb) || ta > tb);
};

/**
 * The first round of a key supplies the ids and the course name; later rounds move only the last
 * played date and the counts.
 */
function add(map: Map<string, Tally>, key: string, round: Round, complete: boolean) {
  let tally = map.get(key);
  if (!tally) {
    tally = {
      summary: {
        courseID: round.courseID,
        secondCourseID: round.secondCourseID,
        courseName: round.courseName,
        lastPlayedDate: round.startedDate,
        partialRoundsCount: 0,
        fullRoundsCount: 0,
        averageScoreFullRounds: null,
        averageScoreToParFullRounds: null,
      },
      shots: 0,
      toPar: 0,
    };
    map.set(key, tally);
  } else if (later(round.startedDate, tally.summary.lastPlayedDate)) {
    tally.summary.lastPlayedDate = round.startedDate;
  }
  if (complete) {
    tally.summary.fullRoundsCount += 1;
    // A missing or non-numeric score adds 0, yet the round still counts in the divisor.
    tally.shots += Number(round.totalShots) || 0;
    tally.toPar += Number(round.avgScoreVsPar) || 0;
  } else {
    tally.summary.partialRoundsCount += 1;
  }
}

function finish(map: Map<string, Tally>): Record<string, CourseSummary> {
  const out: Record<string, CourseSummary> = {};
  for (const [key, { summary, shots, toPar }] of map) {
    const n = summary.fullRoundsCount;
    // Dividing by zero complete rounds would give NaN, so the averages are null then.
    out[key] = {
      ...summary,
      averageScoreFullRounds: n ? shots / n : null,
      averageScoreToParFullRounds: n ? toPar / n : null,
    };
  }
  return out;
}

export function getCourseAnalysisHomeDataSync(
  rounds: readonly Round[] | null | undefined,
  courseInfos: readonly CourseInfo[] | null | undefined,
): CourseAnalysisHomeData {
  const holesOf = new Map<number, number>();
  // Hole counts by course id; if an id occurs twice, the last info wins.
  for (const info of courseInfos ?? []) if (info) holesOf.set(info.id, info.holes);
  const all = new Map<string, Tally>();
  const years = new Map<string, Map<string, Tally>>();

  for (const round of rounds ?? []) {
    if (!round || !counted(round)) continue;
    // a null second course is one course, as 0 is
    const merged = roundsMergedCourseID({ courseID: round.courseID, secondCourseID: round.secondCourseID ?? 0 });
    const key = String(merged ?? round.courseID);
    // Taken from the text, not from a parsed date: '2025-06-01T10:00:00Z' gives '2025', with no
    // shift to the local time zone. A missing date gives the key ''.
    const year = String(round.startedDate ?? '').slice(0, 4);
    // A key that differs from the course's own id means that two courses were merged.
    const twoCourses = key !== String(round.courseID);
    // Complete means as many holes as the first course has, or 18 over two courses. Two nine-hole
    // courses need the second test, since 18 is not 9.
    const complete =
      round.playedHoles === holesOf.get(round.courseID) || (twoCourses && Number(round.playedHoles) === 18);
    // `add` makes a separate tally in each map, so the all-time and yearly sums never share an
    // object.
    add(all, key, round, complete);
    let yearMap = years.get(year);
    if (!yearMap) years.set(year, (yearMap = new Map()));
    add(yearMap, key, round, complete);
  }

  const byYear: CourseAnalysisHomeData['years'] = {};
  for (const [year, map] of years) byYear[year] = finish(map);
  return { all: finish(all), years: byYear };
}

export async function getCourseAnalysisHomeData(data: StatsDataInput): Promise<CourseAnalysisHomeData> {
  const resolved = await data;
  return getCourseAnalysisHomeDataSync(resolved?.rounds, resolved?.courseInfos);
}
