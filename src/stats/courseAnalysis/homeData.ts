// Per-course summaries of the played rounds, over all years and by year: what
// the course analysis list shows for each course.
import { asyncForm } from '../asyncForm';
import { roundsMergedCourseID } from '../data/rounds';
import type { Round, StatsData } from '../types';

export interface CourseSummary {
  courseID: number;
  secondCourseID: number | null | undefined;
  courseName: string;
  lastPlayedDate: string;
  fullRoundsCount: number;
  partialRoundsCount: number;
  /**
   * Both averages are absent, not zero, when the course has no complete round.
   */
  averageScoreFullRounds?: number;
  averageScoreToParFullRounds?: number;
}

export interface CourseAnalysisHomeData {
  /** by merged course id, as decimal text */
  all: Record<string, CourseSummary>;
  /** by year text, then by merged course id */
  years: Record<string, Record<string, CourseSummary>>;
}

/**
 * Running totals behind one summary; shots and toPar grow with complete rounds only, so
 * fullRoundsCount is their divisor.
 */
interface Sums {
  summary: CourseSummary;
  shots: number;
  toPar: number;
}

const counted = (r: Round) =>
  Number(r.courseID) > 0 && r.signedOff === true && !r.excludeFromStats && r.state === 'Active';

/**
 * Creates the entry with zero counts on the key's first round, then counts that round through the
 * same steps as later ones. Names and ids stay those of the first round met.
 */
function add(into: Map<string, Sums>, key: string, round: Round, complete: boolean): void {
  let s = into.get(key);
  if (!s) {
    const summary: CourseSummary = {
      courseID: round.courseID,
      secondCourseID: round.secondCourseID,
      courseName: round.courseName,
      lastPlayedDate: round.startedDate,
      fullRoundsCount: 0,
      partialRoundsCount: 0,
    };
    s = { summary, shots: 0, toPar: 0 };
    into.set(key, s);
  }
  // Compared as instants, since rounds need not arrive in date order.
  if (Date.parse(round.startedDate) > Date.parse(s.summary.lastPlayedDate))
    s.summary.lastPlayedDate = round.startedDate;
  if (complete) {
    s.summary.fullRoundsCount++;
    s.shots += Number(round.totalShots) || 0;
    // A stored 0 is kept, as ?? falls back to shots minus par only for null or undefined: 80 - 72
    // = 8.
    s.toPar += Number(round.avgScoreVsPar ?? round.totalShots - round.totalPar) || 0;
  } else s.summary.partialRoundsCount++;
}

function summaries(sums: Map<string, Sums>): Record<string, CourseSummary> {
  const out: Record<string, CourseSummary> = {};
  for (const [key, s] of sums) {
    const n = s.summary.fullRoundsCount;
    out[key] =
      n > 0
        ? { ...s.summary, averageScoreFullRounds: s.shots / n, averageScoreToParFullRounds: s.toPar / n }
        : s.summary;
  }
  return out;
}

export function getCourseAnalysisHomeDataSync(data: StatsData | null | undefined): CourseAnalysisHomeData {
  // Ids become numbers here and at the lookup, so text and numeric ids match.
  const holesOf = new Map((data?.courseInfos ?? []).map((c) => [Number(c.id), Number(c.holes)]));
  const all = new Map<string, Sums>();
  const years = new Map<string, Map<string, Sums>>();
  for (const round of data?.rounds ?? []) {
    if (!round || !counted(round)) continue;
    const merged = roundsMergedCourseID(round);
    if (merged === undefined) continue;
    const key = merged.toString();
    // Complete means the first course's hole count, or 18 on a merged pair: courses 30 and 31 with
    // 18 played fail 18 === 9, but the merged key differs from "30".
    const complete =
      round.playedHoles === holesOf.get(Number(round.courseID)) ||
      (key !== String(round.courseID) && round.playedHoles === 18);
    add(all, key, round, complete);
    // Cut from the date text, so no time zone shifts a round into another year.
    const year = String(round.startedDate).slice(0, 4);
    if (!years.has(year)) years.set(year, new Map());
    // The year map holds its own Sums, so the two add calls never count into the same object.
    add(years.get(year)!, key, round, complete);
  }
  const byYear: CourseAnalysisHomeData['years'] = {};
  for (const [year, sums] of years) byYear[year] = summaries(sums);
  return { all: summaries(all), years: byYear };
}

export const getCourseAnalysisHomeData = asyncForm(getCourseAnalysisHomeDataSync);
