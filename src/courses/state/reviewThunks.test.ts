// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deleteReviewPhoto, deleteUserReview, loadUserReviews, openReviewFor, postReview } from './reviewThunks';
import { addPhoto, setCourseAditionalRatings, setCourseReviewText, setUserReviews } from './courseReviewActions';
import { setProfile, storeToken } from '../../account/state/accountActions';
import { settings } from '../../constants/settings';
import type { TestServer } from '../../../test/api/standInServer';
import type { TestStore } from '../../../test/api/testStore';
import { setUpSyncTests } from '../../../test/api/syncHarness';

let server: TestServer;
let t: TestStore;

setUpSyncTests((parts) => {
  ({ server, t } = parts);
  // Set here because the address of the test server is known only once it runs. Photos outside
  // this folder are not asked to be deleted, so the photo tests depend on it.
  settings.reviewPhotoStorageUrl = `${server.url}reviewphotos/`;
  t.store.dispatch(storeToken(parts.token));
  t.store.dispatch(setProfile({ firstName: 'Demo', lastName: 'Player', handicapDecimal: -12.4 } as never));
});

/**
 * Reads the state anew at each call; a value kept from before a dispatch would still show the old
 * draft or list.
 */
const review = () => t.store.getState().courseReviewState;
const demo = () => server.state.players.get(4242)!;
const ROUTE = { courseID: 11, courseName: 'Harbour Links', date: '2026-05-01T08:00:00' };
const ratings = { courseCondition: 3, value: 4, layout: 5, friendliness: 2, greenCondition: 1, facilities: 5 };

/**
 * The form is opened first, since opening it for another course resets the draft and would wipe
 * ratings, text and photo set earlier. The photo goes to index 2, the third of four slots.
 */
function writeDraft(courseID = ROUTE.courseID) {
  t.store.dispatch(openReviewFor(courseID));
  t.store.dispatch(setCourseAditionalRatings(ratings));
  t.store.dispatch(setCourseReviewText('Quick greens'));
  t.store.dispatch(addPhoto('iVBORw0KGgo=', 2));
}

describe('posting a review', () => {
  it('sends the draft with the last-name initial and clears it once the server took it', async () => {
    writeDraft();
    await expect(t.store.dispatch(postReview(ROUTE))).resolves.toBe(true);
    const posted = demo().reviews.at(-1)!;
    expect(posted).toMatchObject({ courseID: 11, reviewText: 'Quick greens', lastName: 'P', ...ratings });
    // Three of the four slots were empty, so the server made one address.
    expect(posted.photoURLs as string[]).toHaveLength(1);
    // Clearing covers the course id as well, so the draft no longer belongs to any course.
    expect(review()).toMatchObject({ reviewText: '', photos: ['', '', '', ''], pendingCourseID: null });
  });

  it('keeps the draft when the post fails', async () => {
    writeDraft();
    server.fail('POST', '/api/reviews/add', 500);
    await expect(t.store.dispatch(postReview(ROUTE))).resolves.toBe(false);
    // Text, ratings and photo all have to survive, so that the player can send the same draft
    // again.
    expect(review()).toMatchObject({ reviewText: 'Quick greens', aditionalRatings: ratings });
    expect(review().photos[2]).toBe('iVBORw0KGgo=');
  });

  it('a draft belongs to its course: opening the form for another course starts afresh, the same course keeps it', () => {
    writeDraft(11);
    t.store.dispatch(openReviewFor(11));
    expect(review().reviewText).toBe('Quick greens');
    // A different course id discards the draft: the text is empty and the ratings are back at 0,
    // while reopening 11 above left it alone.
    t.store.dispatch(openReviewFor(12));
    expect(review()).toMatchObject({ reviewText: '', pendingCourseID: 12 });
    expect(review().aditionalRatings.value).toBe(0);
  });
});

describe('the reviews list', () => {
  it('replaces the stored list with the server one', async () => {
    await expect(t.store.dispatch(loadUserReviews())).resolves.toBe(true);
    expect(review().userReviews.map((r) => r.reviewID)).toEqual([901]);
  });

  // The second case answers 200, so the status alone does not decide: a body that is not a list
  // also has to leave the stored reviews untouched.
  it.each([
    ['an error status', 500, undefined],
    ['a record instead of a list', 200, JSON.stringify({ reviews: [] })],
  ])('keeps the old list on %s', async (_label, status, body) => {
    const old = [{ reviewID: 5, photoURLs: [] }];
    t.store.dispatch(setUserReviews(old));
    // Without a body the options stay empty and only the status is set.
    server.fail('GET', '/api/reviews/user', status, body ? { body, contentType: 'application/json' } : {});
    await expect(t.store.dispatch(loadUserReviews())).resolves.toBe(false);
    expect(review().userReviews).toEqual(old);
  });
});

describe('deleting', () => {
  // Posts a draft and loads the list back, because the review id and the photo address come from
  // the server. The review is found by its text, as the draft has no id to look for.
  async function postedWithPhoto() {
    writeDraft();
    await t.store.dispatch(postReview(ROUTE));
    await t.store.dispatch(loadUserReviews());
    return review().userReviews.find((r) => r.reviewText === 'Quick greens')!;
  }

  it('drops a review only after the server confirmed', async () => {
    await t.store.dispatch(loadUserReviews());
    // Fails one request and lets the next through, so the same call is first refused and then
    // confirmed. After the refusal the review must still be in the list; after the confirmation it
    // is gone here and on the server.
    server.fail('POST', '/api/reviews/delete', 500, { times: 1 });
    await expect(t.store.dispatch(deleteUserReview(901))).resolves.toBe(false);
    expect(review().userReviews).toHaveLength(1);
    await expect(t.store.dispatch(deleteUserReview(901))).resolves.toBe(true);
    expect(review().userReviews).toHaveLength(0);
    expect(demo().reviews).toHaveLength(0);
  });

  it('deletes a photo of the review-photo folder by its id, on the ok answer only', async () => {
    const posted = await postedWithPhoto();
    // Again one failure only: the photo stays in the stored review until the second request is
    // answered with ok.
    server.fail('POST', '/api/reviews/deletephoto', 500, { times: 1 });
    await expect(t.store.dispatch(deleteReviewPhoto(posted.reviewID, 0))).resolves.toBe(false);
    expect(review().userReviews.find((r) => r.reviewID === posted.reviewID)?.photoURLs).toHaveLength(1);
    // Empties the request log in place, so that the first entry below is the second delete and not
    // the posting, loading or failed attempt before it.
    server.seen.length = 0;
    await expect(t.store.dispatch(deleteReviewPhoto(posted.reviewID, 0))).resolves.toBe(true);
    // The server drops the photo only for the id of its own address.
    expect(server.seen[0]).toMatchObject({ url: '/api/reviews/deletephoto' });
    expect(demo().reviews.find((r) => r.reviewID === posted.reviewID)?.photoURLs).toEqual([]);
    // The review itself remains with an empty photo list; only the address is taken out.
    expect(review().userReviews.find((r) => r.reviewID === posted.reviewID)?.photoURLs).toEqual([]);
  });

  it('asks nothing for a photo outside the review-photo folder and keeps it', async () => {
    t.store.dispatch(setUserReviews([{ reviewID: 7, photoURLs: ['https://elsewhere.example.org/pics/a1.jpg'] }]));
    await expect(t.store.dispatch(deleteReviewPhoto(7, 0))).resolves.toBe(false);
    // The photo is turned down before any request is made, so the false result here does not come
    // from a server answer.
    expect(server.seen).toHaveLength(0);
    expect(review().userReviews[0].photoURLs).toHaveLength(1);
  });
});
