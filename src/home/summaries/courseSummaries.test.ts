// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Round } from '../../stats';
import { getCourseAnalysisHomeData, getCourseAnalysisHomeDataSync } from './courseSummaries';

/**
 * The defaults make a round that counts and that is complete on course 1, so a test names only
 * what it changes.
 */
const round = (roundID: number, startedDate: string, fields: Partial<Round> = {}): Round =>
  ({
    roundID,
    courseID: 1,
    courseName: 'Long Links',
    startedDate,
    signedOff: true,
    state: 'Active',
    excludeFromStats: false,
    playedHoles: 18,
    totalShots: 80,
    avgScoreVsPar: 0.5,
    holes: [],
    ...fields,
  }) as Round;

/**
 * Course 7, used below, is absent on purpose; courses 2 and 3 together make 18 holes.
 */
const infos = [
  { id: 1, holes: 18 },
  { id: 2, holes: 9 },
  { id: 3, holes: 9 },
];

describe('course summaries', () => {
  it('counts complete and partial rounds per course, all time and per year', () => {
    // Round 2 is the most recent but not the last in the list, so the expected last played date
    // cannot come from input order.
    const rounds = [
      round(1, '2024-05-01T10:00:00Z', { totalShots: 90, avgScoreVsPar: 1 }),
      round(2, '2025-06-01T10:00:00Z', { totalShots: 80, avgScoreVsPar: 0.5 }),
      round(3, '2025-04-01T10:00:00Z', { playedHoles: 9, totalShots: 40 }),
    ];
    const { all, years } = getCourseAnalysisHomeDataSync(rounds, infos);
    // Averages use the two complete rounds only: (90 + 80) / 2 = 85 and (1 + 0.5) / 2 = 0.75. The
    // 40 shots of the nine-hole round stay out.
    expect(all['1']).toEqual({
      courseID: 1,
      secondCourseID: undefined,
      courseName: 'Long Links',
      lastPlayedDate: '2025-06-01T10:00:00Z',
      partialRoundsCount: 1,
      fullRoundsCount: 2,
      averageScoreFullRounds: 85,
      averageScoreToParFullRounds: 0.75,
    });
    expect(Object.keys(years).sort()).toEqual(['2024', '2025']);
    // The same rounds are tallied afresh per year, so 2024 averages 90 by itself and 2025 averages
    // 80.
    expect(years['2024']['1']).toMatchObject({ fullRoundsCount: 1, averageScoreFullRounds: 90 });
    expect(years['2025']['1']).toMatchObject({ fullRoundsCount: 1, partialRoundsCount: 1, averageScoreFullRounds: 80 });
  });

  it('an 18-hole round over two nine-hole courses is complete; a course of partial rounds has no averages', () => {
    const rounds = [
      round(1, '2025-01-01T10:00:00Z', { courseID: 2, secondCourseID: 3, courseName: 'Front and Back' }),
      round(2, '2025-01-02T10:00:00Z', { courseID: 1, playedHoles: 9 }),
      round(3, '2025-01-03T10:00:00Z', { courseID: 7, playedHoles: 18 }),
    ];
    const { all } = getCourseAnalysisHomeDataSync(rounds, infos);
    // Looked up by courseID because the record's key is the merged id of both courses, which this
    // test does not spell out.
    const twoCourses = Object.values(all).find((s) => s.courseID === 2)!;
    expect(twoCourses).toMatchObject({ secondCourseID: 3, fullRoundsCount: 1, courseName: 'Front and Back' });
    // A two-course round must not be filed under its first course, where it would mix with rounds
    // played on that course alone.
    expect(Object.keys(all)).not.toContain('2');
    // Nine holes on an 18-hole course is partial. With no complete round the averages are null,
    // which keeps "no score" apart from a score of 0.
    expect(all['1']).toMatchObject({
      partialRoundsCount: 1,
      averageScoreFullRounds: null,
      averageScoreToParFullRounds: null,
    });
    // without a course info a one-course round is never complete
    expect(all['7']).toMatchObject({ partialRoundsCount: 1, fullRoundsCount: 0 });
  });

  it.each([
    ['course id 0', { courseID: 0 }],
    ['not signed off', { signedOff: false }],
    ['excluded', { excludeFromStats: true }],
    ['not active', { state: 'Deleted' }],
  ])('leaves out a round with %s', async (_n, fields) => {
    // Each row spoils a single field of an otherwise countable round, so that field alone causes
    // the exclusion.
    const data = { rounds: [round(1, '2025-01-01T10:00:00Z', fields)], clubs: [], courseInfos: infos };
    // A round left out creates no entry at all, not even an empty year.
    expect(await getCourseAnalysisHomeData(Promise.resolve(data))).toEqual({ all: {}, years: {} });
  });

  it('takes missing lists as empty', () => {
    // Covers undefined and null, one for each list.
    expect(getCourseAnalysisHomeDataSync(undefined, null)).toEqual({ all: {}, years: {} });
  });
});
