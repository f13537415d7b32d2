/*
 * Checks which courses the analysis list shows, their order and the average line of a card, on
 * small hand-made summaries.
 */
import { describe, expect, it } from 'vitest';
import type { CourseAnalysisHomeData, CourseSummary } from '../../stats';
import { averageScoreText, shownCourses } from './model';

/**
 * Fills in just a few fields, hence the cast. The averages are absent unless extra brings them,
 * and extra is spread last, so it can also override the others.
 */
const summary = (
  courseID: number,
  lastPlayedDate: string,
  full: number,
  partial = 0,
  extra: Partial<CourseSummary> = {},
) =>
  ({
    courseID,
    secondCourseID: 0,
    courseName: `C${courseID}`,
    lastPlayedDate,
    fullRoundsCount: full,
    partialRoundsCount: partial,
    ...extra,
  }) as CourseSummary;

const a = summary(1, '2024-05-01T09:00:00Z', 1);
const b = summary(2, '2024-06-01T09:00:00Z', 3, 1);
const c = summary(3, '2023-01-01T09:00:00Z', 4);
/**
 * Total rounds are 1 for a, 3 + 1 = 4 for b and 4 for c. Sorted by most played, b and c tie and b
 * comes first as the newer one: [2, 3, 1]. 2019 has no entry and gives an empty list.
 */
const data: CourseAnalysisHomeData = { all: { '1': a, '2': b, '3': c }, years: { '2023': { '3': c } } };

describe('course analysis list', () => {
  it.each([
    [['all'], false, [2, 1, 3]],
    [['all'], true, [2, 3, 1]],
    [[2023], false, [3]],
    [[2019], false, []],
    [[], false, []],
  ])('years %j, most played %s', (years, most, ids) => {
    expect(shownCourses(data, years, most).map((s) => s.courseID)).toEqual(ids);
  });

  it('keeps the newest first among courses with as many rounds', () => {
    const d = {
      ...data,
      all: { '1': summary(1, '2024-01-01T00:00:00Z', 2), '2': summary(2, '2024-02-01T00:00:00Z', 1, 1) },
    };
    // Both total 2, the second as 1 full + 1 partial, so the later date decides.
    expect(shownCourses(d, ['all'], true).map((s) => s.courseID)).toEqual([2, 1]);
  });

  it.each([
    [{ averageScoreFullRounds: 81.6, averageScoreToParFullRounds: 9.4 }, 3, '82(+9)'],
    [{ averageScoreFullRounds: 72, averageScoreToParFullRounds: 0 }, 1, '72(E)'],
    [{ averageScoreFullRounds: 70.2, averageScoreToParFullRounds: -1.8 }, 1, '70(-2)'],
    [{}, 0, null],
  ])('average line of %j', (extra, full, text) => {
    expect(averageScoreText(summary(9, '2024-01-01T00:00:00Z', full, 1, extra))).toBe(text);
  });
});
