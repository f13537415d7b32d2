/*
 * Changes a player's subscribed courses and course reviews, and hands out the review pictures. The
 * picture bytes live apart from the player record, in one map per ServerState keyed by a random
 * id, while a review holds only addresses that end in that id. Deleting a photo therefore finds
 * the owning review by its address and then takes out both the address and the bytes. The changing
 * routes need a signed-in player; the picture route looks only at the map.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requirePlayer } from '../auth';
import type { PlayerRecord, ServerState } from '../state';
import { intValue, invalid, queryValue } from './params';

// Subscribing to and leaving courses, and the player's course reviews with
// their photos.

const PHOTO_FOLDER = 'test-userimages/';
/**
 * A review must carry all six; the same list drives the check and the average.
 */
const RATING_KEYS = ['courseCondition', 'value', 'layout', 'friendliness', 'greenCondition', 'facilities'] as const;

/**
 * typeof null is 'object' as well, so null needs its own test.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Where this server hands out the review photos, seen from the caller. */
const photoBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/reviewphotos/`;

/** The photos each review keeps, by photo id: the decoded picture bytes. */
const photoStore = new WeakMap<ServerState, Map<string, Buffer>>();
/**
 * The map is made on first use. As the WeakMap does not hold on to its key, the pictures can be
 * freed together with their state.
 */
const photosOf = (state: ServerState) => {
  let photos = photoStore.get(state);
  if (!photos) {
    photos = new Map();
    photoStore.set(state, photos);
  }
  return photos;
};

export function userCoursesReviewsRoutes(app: FastifyInstance, state: ServerState): void {
  const courseExists = (id: number) => state.courses.some((c) => c.record.id === id);

  // Returns the handler for either route; add only decides whether the course is put back after it
  // has been taken out.
  const changeUserCourse = (add: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const courseID = intValue(queryValue(request.query, 'courseID'));
    if (courseID === undefined || !courseExists(courseID)) return invalid(reply);
    const now = Date.now();
    // Taking the course out first keeps one entry for each course: a second add only renews
    // lastUpdate. Leaving a course the player does not have still answers 'Removed'.
    player.userCourses = player.userCourses.filter((uc) => uc.courseID !== courseID);
    if (add) player.userCourses.push({ courseID, lastUpdate: now });
    return reply.type('text/plain; charset=utf-8').send(add ? 'Added' : 'Removed');
  };
  app.post('/api/v2/courses/userscourses/add', changeUserCourse(true));
  app.post('/api/v2/courses/userscourses/delete', changeUserCourse(false));

  app.post('/api/reviews/add', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.courseID !== 'number' || typeof body.courseName !== 'string') {
      return invalid(reply);
    }
    const ratings: Record<string, number> = {};
    for (const key of RATING_KEYS) {
      const v = body[key];
      // Only the whole numbers 1 to 5 pass; 0, 6, 3.5 or the text '4' refuse the review.
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 5) return invalid(reply);
      ratings[key] = v;
    }
    const photoURLs: string[] = [];
    for (const key of ['imageData1', 'imageData2', 'imageData3', 'imageData4']) {
      const data = body[key];
      // Slots without data are skipped, so the addresses close up: a picture in slot 2 alone
      // becomes the first and only one.
      if (data === null || data === undefined || data === '') continue;
      if (typeof data !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(data)) return invalid(reply);
      // Eight bytes give 16 lower-case hex digits, the form that the delete and picture routes
      // accept as an id.
      const id = randomBytes(8).toString('hex');
      photosOf(state).set(id, Buffer.from(data, 'base64'));
      photoURLs.push(`${photoBase(request)}${PHOTO_FOLDER}${id}.jpg`);
    }
    const values = Object.values(ratings);
    // Ids count up from 901 within one player's reviews: with 901 stored, the next is 902. The
    // fallback to 0 keeps an id that is not a number from turning the maximum into NaN.
    const reviewID = Math.max(900, ...player.reviews.map((r) => Number(r.reviewID) || 0)) + 1;
    // overall is the mean to one decimal: 3, 4, 5, 2, 1 and 5 add up to 20, 20 / 6 * 10 is 33.3,
    // which rounds to 33 and gives 3.3. Only the six checked keys come in through ratings.
    player.reviews.push({
      reviewID,
      courseID: body.courseID,
      courseName: body.courseName,
      overall: Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10,
      ...ratings,
      reviewText: typeof body.reviewText === 'string' && body.reviewText !== '' ? body.reviewText : null,
      isMember: body.isMember === true,
      firstName: body.firstName,
      lastName: body.lastName,
      photoURLs,
      dateReviewed: new Date().toISOString(),
    });
    return reply.type('application/json; charset=utf-8').send({ reviewID });
  });

  // Looks in the given player's reviews only. The comparison is strict, so the text '901' does not
  // find review 901.
  const ownReview = (player: PlayerRecord, id: unknown) => player.reviews.find((r) => r.reviewID === id);

  app.post('/api/reviews/delete', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body;
    if (!isRecord(body) || !ownReview(player, body.reviewID)) return invalid(reply);
    player.reviews = player.reviews.filter((r) => r.reviewID !== body.reviewID);
    return { deleted: body.reviewID };
  });

  app.post('/api/reviews/deletephoto', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body;
    const photoID = isRecord(body) && typeof body.photoID === 'string' ? body.photoID : '';
    // The slash before the id makes the whole file name count: the id 'ab' does not match an
    // address that ends in '/12ab.jpg'.
    const owner = player.reviews.find(
      (r) => Array.isArray(r.photoURLs) && r.photoURLs.some((u) => String(u).endsWith(`/${photoID}.jpg`)),
    );
    if (!/^[0-9a-f]+$/.test(photoID) || !owner) return invalid(reply);
    // Only this address goes; the review and its other photos stay.
    owner.photoURLs = (owner.photoURLs as string[]).filter((u) => !u.endsWith(`/${photoID}.jpg`));
    // With the bytes gone, the picture route answers 404 for the old address.
    photosOf(state).delete(photoID);
    return { deleted: photoID };
  });

  app.get('/reviewphotos/test-userimages/:name', async (request, reply) => {
    const name = (request.params as { name?: string }).name ?? '';
    // The pattern covers the whole name and picks out the id. Any other name gets the same 404 as
    // an id that is not stored.
    const photo = /^([0-9a-f]+)\.jpg$/.exec(name);
    const bytes = photo ? photosOf(state).get(photo[1]) : undefined;
    if (!bytes) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/jpeg').send(bytes);
  });
}
