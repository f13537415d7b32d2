// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  RATING_BANDS,
  averageText,
  determineReviewable,
  inBand,
  newestFirst,
  photoIdOf,
  ratingBarWidth,
  reviewSubmission,
  starTap,
} from './reviewRules';

/**
 * Passed as the last argument of determineReviewable, so the ages do not depend on the clock of
 * the machine.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Negative hours give a date in the future, as ago(-48) does below.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('determineReviewable with 90 days', () => {
  // 89 days 12 hours are 89.5 days; adding 0.5 and rounding down gives 90, which is not below 90.
  // One hour less gives 89.958 and so 89, which blocks. A date 48 hours ahead gives -2, also below
  // 90. Ids are compared strictly, so '7' does not match 7.
  it.each([
    ['no reviews', [], true],
    ['89 days 12 hours ago rounds to 90', [{ courseID: 7, dateReviewed: ago(89 * 24 + 12) }], true],
    ['89 days 11 hours ago blocks', [{ courseID: 7, dateReviewed: ago(89 * 24 + 11) }], false],
    ['a review dated in the future blocks', [{ courseID: 7, dateReviewed: ago(-48) }], false],
    ['a review of another course', [{ courseID: 8, dateReviewed: ago(1) }], true],
    ['the id as text is another course', [{ courseID: '7', dateReviewed: ago(1) }], true],
    [
      'any young one of several blocks',
      [
        { courseID: 7, dateReviewed: ago(200 * 24) },
        { courseID: 7, dateReviewed: ago(3) },
      ],
      false,
    ],
    ['an unreadable date never blocks', [{ courseID: 7, dateReviewed: 'yesterday-ish' }], true],
  ])('%s: %s', (_label, reviews, expected) => {
    expect(determineReviewable(reviews, 7, 90, NOW)).toBe(expected);
  });

  it('takes a list that is not there as no reviews', () => {
    expect(determineReviewable(null, 7, 90, NOW)).toBe(true);
  });
});

describe('rating bands', () => {
  // Takes the first band that accepts the value, or null below 1. Neighbouring bands share a
  // bound: 4 belongs to 4-5 because 3-4 stops just below it.
  const bandOf = (v: number) => RATING_BANDS.find((b) => inBand(v, b))?.label ?? null;
  it.each([
    [5, '4-5'],
    [4, '4-5'],
    [3.99, '3-4'],
    [3, '3-4'],
    [2.5, '2-3'],
    [1, '1-2'],
    [0.5, null],
  ])('overall %s falls in %s', (v, band) => {
    expect(bandOf(v)).toBe(band);
  });

  // 4 and 0.5 have the mean 2.25, which toFixed(1) turns into 2.3. An empty list divides 0 by 0,
  // and a rating that is no number makes the whole mean NaN; both read "-", as does a mean of 0.
  it.each([
    [[{ overall: 4 }], '4.0'],
    [[{ overall: 4 }, { overall: 0.5 }], '2.3'],
    [[{ overall: 0 }], '-'],
    [[], '-'],
    [[{ overall: 'five' }], '-'],
  ])('average of %j reads %s', (reviews, text) => {
    expect(averageText(reviews)).toBe(text);
  });
});

describe('ratingBarWidth', () => {
  // Up to 1 the width is 20 per star. Above that, 13.75 is added for each rounded star after the
  // first, at least once: 2.2 gives 44 + 13.75 = 57.75, while 2.5 rounds to 3 and gives 50 + 27.5
  // = 77.5. For 7 the sum is 222.5, cut to 155.
  it.each([
    [0, 0],
    [undefined, 0],
    [1, 20],
    [1.2, 37.75],
    [2, 53.75],
    [2.2, 57.75],
    [2.5, 77.5],
    [3, 87.5],
    [4.5, 145],
    [5, 155],
    [7, 155],
  ])('%s fills %s', (v, width) => {
    // Compared with a tolerance, since products such as 20 * 1.2 are floating-point values.
    expect(ratingBarWidth(v)).toBeCloseTo(width, 6);
  });
});

describe('photoIdOf', () => {
  const folder = 'https://photos.example.net/test-userimages/';
  // The id is what lies between the folder prefix and the last dot. With nothing before the dot or
  // no dot it is empty and is rejected; the climbing path fails on its slash as well as on the two
  // dots.
  it.each([
    ['a photo of the folder', `${folder}abc123.jpg`, 'abc123'],
    ['the last dot ends the id', `${folder}abc.v2.jpg`, 'abc.v2'],
    ['nothing before the dot', `${folder}.jpg`, undefined],
    ['no dot at all', `${folder}abc123`, undefined],
    ['another host', 'https://elsewhere.example.org/test-userimages/abc123.jpg', undefined],
    ['a path that climbs out of the folder', `${folder}../x/abc.jpg`, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_label, url, id) => {
    expect(photoIdOf(url, folder)).toBe(id);
  });
});

describe('stars and order', () => {
  // Star 1 clears the rating only when it stands at exactly 1: from 5 it gives 1, and tapping 3 on
  // a 3 leaves 3.
  it.each([
    [1, 1, 0],
    [3, 3, 3],
    [0, 4, 4],
    [5, 1, 1],
  ])('at %s, star %s gives %s', (current, star, next) => {
    expect(starTap(current, star)).toBe(next);
  });

  // An unreadable date counts as minus infinity, which puts it behind every real date in a
  // descending order.
  it('lists the newest review first and unreadable dates last', () => {
    const sorted = newestFirst([
      { reviewID: 1, dateReviewed: '2023-05-01T00:00:00Z' },
      { reviewID: 2, dateReviewed: 'soon' },
      { reviewID: 3, dateReviewed: '2024-01-10T00:00:00Z' },
    ]);
    expect(sorted.map((r) => r.reviewID)).toEqual([3, 1, 2]);
  });
});

describe('reviewSubmission', () => {
  const ratings = { courseCondition: 3, value: 4, layout: 5, friendliness: 2, greenCondition: 1, facilities: 5 };
  const route = { courseID: 11, courseName: 'Harbour Links', date: '2026-05-01T08:00:00' };
  const profile = { firstName: 'Demo', lastName: 'Player', handicapDecimal: -12.4 };

  it('posts the six ratings, an empty comment, null photos and the last-name initial, keys in order', () => {
    const body = reviewSubmission(
      route,
      { aditionalRatings: ratings, reviewText: '', isMember: true, photos: ['', '', '', ''] },
      profile,
    );
    // Object.keys gives these names in the order they were written, so the list fixes the order of
    // the posted body. It also shows that secondCourseID is left out altogether when the route has
    // none.
    expect(Object.keys(body)).toEqual([
      'courseID',
      'courseName',
      'courseCondition',
      'value',
      'layout',
      'friendliness',
      'greenCondition',
      'facilities',
      'datePlayed',
      'reviewText',
      'isMember',
      'firstName',
      'lastName',
      'handicap',
      'imageData1',
      'imageData2',
      'imageData3',
      'imageData4',
    ]);
    expect(body).toMatchObject({ ...ratings, reviewText: '', isMember: true, lastName: 'P', handicap: -12.4 });
    // An empty slot is an empty string in the draft and null in the body.
    expect([body.imageData1, body.imageData2, body.imageData3, body.imageData4]).toEqual([null, null, null, null]);
  });

  it('keeps a photo in its slot and passes the second course on unchanged', () => {
    const body = reviewSubmission(
      { ...route, secondCourseID: 12 },
      { aditionalRatings: ratings, reviewText: 'ok', isMember: false, photos: ['', '', 'QUJD', ''] },
      { firstName: 'A' },
    );
    // Slot 2, counted from 0, becomes imageData3 and the photo does not move up. A missing last
    // name is sent as an empty string, but a missing handicap as null, so it cannot be taken for a
    // handicap of 0.
    expect(body).toMatchObject({
      secondCourseID: 12,
      imageData3: 'QUJD',
      imageData1: null,
      lastName: '',
      handicap: null,
    });
  });
});
