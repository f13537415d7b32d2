import {
  getCourseAnalysisHomeDataSync,
  getCourseAnalysisSync,
  getDataYearsSync,
  getHoleAnalysis,
  type CourseAnalysisHomeData,
  type StatRecord,
  type StatsData,
} from '../../stats';
import { FILTER_SLOT, type FilterOptions } from '../state/filterArray';
import { missingField, ResultShapeError } from './results';

// The course analysis screens' statistics: the filter array and the course in,
// checked records out.

/** A course's overview record; every figure has its display text under its name plus "St". */
export interface CourseOverview extends StatRecord {
  readonly totalRounds: number;
  readonly avgScoreSt: string;
  readonly coursePar: number;
}

/** One hole's record. */
export interface HoleRecord extends StatRecord {
  readonly holeID: number;
  readonly holeNum: number;
  readonly par: number;
  readonly avgScoreSt: string;
  readonly numberOfTimesPlayed: number;
}

const OVERVIEW = { numbers: ['totalRounds', 'coursePar'], texts: ['avgScoreSt'] } as const;
const HOLE = { numbers: ['holeID', 'holeNum', 'par', 'numberOfTimesPlayed'], texts: ['avgScoreSt'] } as const;

function checked<T extends StatRecord>(name: string, record: StatRecord, layout: typeof OVERVIEW | typeof HOLE): T {
  const missing = missingField(record, layout);
  if (missing !== null) throw new ResultShapeError(name, missing);
  return record as T;
}

/** The tee of the filter (place 14), absent for all tees. */
export function teeOf(filter: FilterOptions): string | undefined {
  const tee = filter[FILTER_SLOT.tee];
  return typeof tee === 'string' && tee !== '' ? tee : undefined;
}

const level = (filter: FilterOptions) => {
  const v = filter[FILTER_SLOT.benchmark];
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
};

/** The course overview over the data set's rounds; the overview always counts complete rounds only. */
export function courseOverview(data: StatsData, filter: FilterOptions, courseID: number): CourseOverview {
  const [startDate, endDate, year, ignored, lastN] = filter;
  const record = getCourseAnalysisSync(
    data,
    startDate,
    endDate,
    year,
    ignored,
    lastN,
    courseID,
    teeOf(filter),
    level(filter),
  );
  return checked<CourseOverview>('course analysis', record, OVERVIEW);
}

/**
 * The holes of the course, sorted by hole number: every hole without detail, or
 * the one hole of `holeID` in detail. Place 15 of the filter keeps complete rounds only.
 */
export async function holeAnalyses(
  data: StatsData,
  filter: FilterOptions,
  courseID: number,
  holeID?: number,
): Promise<HoleRecord[]> {
  const [startDate, endDate, year, ignored, lastN] = filter;
  const completeOnly = filter[FILTER_SLOT.completeRoundsOnly] === true;
  // prettier-ignore
  const records = await getHoleAnalysis(data, startDate, endDate, year, ignored, lastN, courseID,
    teeOf(filter) ?? 'All', holeID, undefined, undefined, undefined, undefined, level(filter), undefined, undefined,
    undefined, holeID !== undefined, undefined, 0, completeOnly ? 'No' : 'Yes');
  return records.map((r) => checked<HoleRecord>('hole analysis', r, HOLE)).sort((a, b) => a.holeNum - b.holeNum);
}

/** The played courses' summaries, over all years and by year. */
export function courseSummaries(data: StatsData): CourseAnalysisHomeData {
  return getCourseAnalysisHomeDataSync(data);
}

/** The years with counted rounds, newest first. */
export function playedYears(data: StatsData): number[] {
  return getDataYearsSync(data);
}

/** A record's display text of a field, "-" when it has none. */
export function shownText(record: StatRecord | null | undefined, field: string): string {
  const v = record?.[`${field}St`];
  return typeof v === 'string' && v !== '' ? v : '-';
}
