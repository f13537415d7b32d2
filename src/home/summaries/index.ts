/*
 * Gathers the home summaries behind one entry point and combines the strokes-gained and course
 * summaries into a single object. The async variant resolves the input once, then builds both
 * parts from that same data.
 */
import type { StatsData, StatsDataInput } from '../../stats';
import { getCourseAnalysisHomeData, getCourseAnalysisHomeDataSync } from './courseSummaries';
import { getStrokesGainedHomeData, getStrokesGainedHomeDataSync } from './homeStrokesGained';
import type { CourseAnalysisHomeData, HomeStrokesGainedData } from './types';

// The home data module: pure summaries of the stored rounds.

export * from './types';
export {
  getCourseAnalysisHomeData,
  getCourseAnalysisHomeDataSync,
  getStrokesGainedHomeData,
  getStrokesGainedHomeDataSync,
};

export interface AllHomeData {
  strokesGained: HomeStrokesGainedData;
  courseAnalysis: CourseAnalysisHomeData;
}

/**
 * The course summary gets only rounds and courseInfos, read with optional chaining so that missing
 * data reaches it as undefined.
 */
export function getAllHomeDataSync(data: StatsData, level: string): AllHomeData {
  return {
    strokesGained: getStrokesGainedHomeDataSync(data, level),
    courseAnalysis: getCourseAnalysisHomeDataSync(data?.rounds, data?.courseInfos),
  };
}

/**
 * A null or undefined result is replaced by empty rounds and clubs before the summaries run.
 */
export async function getAllHomeData(data: StatsDataInput, level: string): Promise<AllHomeData> {
  const resolved = await data;
  return getAllHomeDataSync(resolved ?? { rounds: [], clubs: [] }, level);
}
