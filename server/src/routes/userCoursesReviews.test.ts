// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoSession } from '../demoSession';
import { DEMO_EMAIL } from '../seed/demo';

const demo = demoSession({ resetEach: true });

/**
 * Looked up again at each call, because the routes put new arrays on the player record and a kept
 * reference to an old list would not show the change.
 */
const player = () => demo.server.state.findByEmail(DEMO_EMAIL)!;
/**
 * Without a body neither the content type nor the body is sent, as the course routes take their
 * input from the query.
 */
const post = (path: string, body?: unknown, headers = demo.auth) =>
  fetch(demo.server.url + path, {
    method: 'POST',
    headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * The six ratings add up to 20, which makes the overall 20 / 6 = 3.33, rounded to 3.3. Only the
 * second picture slot is filled.
 */
const review = {
  courseID: 11,
  courseName: 'Harbour Links',
  courseCondition: 3,
  value: 4,
  layout: 5,
  friendliness: 2,
  greenCondition: 1,
  facilities: 5,
  reviewText: '',
  isMember: true,
  imageData1: null,
  imageData2: 'iVBORw0KGgo=',
  imageData3: null,
  imageData4: null,
};

describe('user course changes', () => {
  it('adds a course of the list once, with a new file date, and removes it again', async () => {
    // Picks a listed course the player does not have yet, so the add below really adds one.
    const id = demo.server.state.courses.find((c) => !player().userCourses.some((u) => u.courseID === c.record.id))!
      .record.id;
    expect((await post(`api/v2/courses/userscourses/add?courseID=${id}`)).status).toBe(200);
    expect((await post(`api/v2/courses/userscourses/add?courseID=${id}`)).status).toBe(200);
    // The second add also answers 200 but replaces the entry, so there is still one.
    expect(player().userCourses.filter((u) => u.courseID === id)).toHaveLength(1);
    expect((await post(`api/v2/courses/userscourses/delete?courseID=${id}`)).status).toBe(200);
    expect(player().userCourses.some((u) => u.courseID === id)).toBe(false);
  });

  it.each([
    ['an unknown course', 'courseID=999999', true, 400],
    ['a course id that is not a number', 'courseID=1%20OR%201', true, 400],
    ['no token', 'courseID=2001', false, 401],
  ])('refuses %s', async (_label, query, signedIn, status) => {
    // Empty headers leave the token out, which must give 401 before the course id matters.
    const headers = signedIn ? demo.auth : {};
    expect((await post(`api/v2/courses/userscourses/add?${query}`, undefined, headers)).status).toBe(status);
  });
});

describe('reviews', () => {
  it('stores a posted review with its overall rating and serves its photo under the review-photo folder', async () => {
    expect((await post('api/reviews/add', review)).status).toBe(200);
    const stored = player().reviews.at(-1)!;
    expect(stored).toMatchObject({ overall: 3.3, reviewText: null, courseID: 11 });
    // One filled slot gives one address.
    const [url] = stored.photoURLs as string[];
    expect(url).toMatch(/\/reviewphotos\/test-userimages\/[0-9a-f]+\.jpg$/);
    // Fetched without the auth headers: the photo route asks for no player.
    const photo = await fetch(url);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
  });

  // Each row spoils one field of the valid review. An undefined courseID is left out by
  // JSON.stringify, so the server sees no such field.
  it.each([
    ['a rating of 0', { ...review, layout: 0 }],
    ['a rating of 6', { ...review, value: 6 }],
    ['a photo that is not Base64', { ...review, imageData1: '<script>' }],
    ['no course', { ...review, courseID: undefined }],
  ])('refuses %s', async (_label, body) => {
    expect((await post('api/reviews/add', body)).status).toBe(400);
    // The one review left is the seeded one, so the refused post stored nothing in the list.
    expect(player().reviews).toHaveLength(1);
  });

  it('deletes only the player own reviews and photos', async () => {
    await post('api/reviews/add', review);
    const stored = player().reviews.at(-1)!;
    // The photo id is the file name in the address without its ending.
    const id = /([0-9a-f]+)\.jpg$/.exec((stored.photoURLs as string[])[0])![1];
    // 'ffff' has the form of a photo id but belongs to none of the player's reviews.
    expect((await post('api/reviews/deletephoto', { photoID: 'ffff' })).status).toBe(400);
    expect((await post('api/reviews/deletephoto', { photoID: id })).status).toBe(200);
    // The review object taken above shows the change, since the route edits that review in place.
    expect(stored.photoURLs).toEqual([]);
    expect((await post('api/reviews/delete', { reviewID: 12345 })).status).toBe(400);
    expect((await post('api/reviews/delete', { reviewID: stored.reviewID })).status).toBe(200);
    // 901 is the seeded review, which must outlive the deletion of the other.
    expect(player().reviews.map((r) => r.reviewID)).toEqual([901]);
  });
});
