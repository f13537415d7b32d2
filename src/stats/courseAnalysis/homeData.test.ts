/*
 * Checks the per-course summaries by passing one shared set of seven rounds through the
 * synchronous query and reading the overall and by-year results. Rounds 4, 5 and 6 each break one
 * condition for being counted, so they must leave no trace in the totals. The second test reuses
 * the same course table with a single partial round.
 */
import { describe, expect, it } from 'vitest';
import { getCourseAnalysisHomeDataSync } from '../index';
import { round } from '../testing/facets';
import type { Round } from '../types';

const r = (id: number, date: string, extra: Partial<Round>) =>
  round(id, date, [], { totalShots: 80, totalPar: 72, avgScoreVsPar: 8, playedHoles: 18, ...extra });

describe('course summaries of the played rounds', () => {
  const rounds = [
    r(1, '2023-05-01T09:00:00Z', { totalShots: 80, avgScoreVsPar: 8 }),
    r(2, '2024-06-01T09:00:00Z', { totalShots: 83, avgScoreVsPar: 11 }),
    r(3, '2024-07-01T09:00:00Z', { playedHoles: 9 }),
    r(4, '2024-08-01T09:00:00Z', { signedOff: false }),
    r(5, '2024-08-02T09:00:00Z', { excludeFromStats: true }),
    r(6, '2024-08-03T09:00:00Z', { courseID: 0 }),
    // two nine-hole courses played as 18: complete although the first course has 9 holes
    r(7, '2022-01-01T09:00:00Z', { courseID: 30, secondCourseID: 31 }),
  ];
  const data = {
    rounds,
    clubs: [],
    courseInfos: [
      { id: 10, holes: 18 },
      { id: 30, holes: 9 },
    ],
  };
  const home = getCourseAnalysisHomeDataSync(data);

  it('counts complete and partial rounds per course and year', () => {
    // Rounds 1 and 2 give (80 + 83) / 2 = 81.5 and (8 + 11) / 2 = 9.5; round 3 adds no score but
    // still moves the last played date.
    expect(home.all['10']).toMatchObject({
      fullRoundsCount: 2,
      partialRoundsCount: 1,
      averageScoreFullRounds: 81.5,
      averageScoreToParFullRounds: 9.5,
      lastPlayedDate: '2024-07-01T09:00:00Z',
    });
    expect(home.years['2023']['10']).toMatchObject({ fullRoundsCount: 1, partialRoundsCount: 0 });
    expect(Object.keys(home.years).sort()).toEqual(['2022', '2023', '2024']);
    // Found by its first course, because the key is the merged id and not "30".
    const merged = Object.values(home.all).find((s) => s.courseID === 30);
    expect(merged).toMatchObject({ fullRoundsCount: 1, secondCourseID: 31 });
  });

  it('gives no averages to a course played only in partial rounds', () => {
    const only = getCourseAnalysisHomeDataSync({ ...data, rounds: [rounds[2]] });
    expect(only.all['10'].fullRoundsCount).toBe(0);
    expect(only.all['10']).not.toHaveProperty('averageScoreFullRounds');
  });
});
