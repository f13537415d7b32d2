// Pure rules of the course analysis list: which summaries show, in what order,
// and the average line of a card.
import type { CourseAnalysisHomeData, CourseSummary } from '../../stats';
import { scoreToParString } from '../../stats';

export type YearChoice = string | number;

/** The summaries of the chosen year ("all" for every year), newest play first, or most played first. */
export function shownCourses(
  data: CourseAnalysisHomeData | null,
  selectedYears: readonly YearChoice[],
  numRoundsSort: boolean,
): CourseSummary[] {
  if (!data || selectedYears.length === 0) return [];
  const first = selectedYears[0];
  const pool =
    typeof first === 'number' ? data.years[String(first)] : first === 'all' ? data.all : data.years[String(first)];
  const list = Object.values(pool ?? {}).sort((a, b) => Date.parse(b.lastPlayedDate) - Date.parse(a.lastPlayedDate));
  if (numRoundsSort) {
    // a stable sort: equal counts stay newest first
    list.sort((a, b) => b.fullRoundsCount + b.partialRoundsCount - (a.fullRoundsCount + a.partialRoundsCount));
  }
  return list;
}

/** "82(+9)": the rounded mean score of the complete rounds and its rounded score to par; none without them. */
export function averageScoreText(s: CourseSummary): string | null {
  if (s.fullRoundsCount === 0 || s.averageScoreFullRounds === undefined) return null;
  const toPar = Math.round(s.averageScoreToParFullRounds ?? 0);
  return `${Math.round(s.averageScoreFullRounds)}(${scoreToParString(toPar)})`;
}

/** A card's key: the course and its second nine. */
export const summaryKey = (s: CourseSummary): string => `${s.courseID}-${s.secondCourseID ?? 0}`;
