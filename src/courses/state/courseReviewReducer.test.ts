// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { courseReviewReducer, initialCourseReviewState, type CourseReviewState } from './courseReviewReducer';
import * as T from './courseReviewActionTypes';
import * as R from './courseReviewActions';

/**
 * Three photos in the first review let a middle one be deleted with neighbours on both sides, and
 * the second review shows that other entries stay as they were.
 */
const reviews = [
  { reviewID: 1, photoURLs: ['a', 'b', 'c'] },
  { reviewID: 2, photoURLs: ['d'] },
];

/**
 * Each field given here differs from its start value, so a reset that forgets one of them shows
 * up. The filled photo slots 0 and 2 with gaps between them mirror how the list is really held.
 */
const draft: CourseReviewState = {
  ...initialCourseReviewState,
  overallRating: 4,
  aditionalRatings: { courseCondition: 3, value: 4, layout: 5, friendliness: 2, greenCondition: 1, facilities: 5 },
  reviewText: 'Quick greens',
  isMember: false,
  photos: ['data:image/jpeg;base64,AAA', '', 'data:image/jpeg;base64,BBB', ''],
  userReviews: reviews,
  showReviewPrompt: true,
  dismissedCourses: [{ courseID: 5, dateDismissed: '2024-01-01' }],
};

describe('courseReviewReducer', () => {
  // The types are written out as text and cast, so these rows also pin the strings behind the
  // constants.
  it.each([
    ['SET_OVERALL_COURSE_RATING', { overallRating: 5 }, { overallRating: 5 }],
    ['SET_COURSE_REVIEW_TEXT', { reviewText: 'Fine' }, { reviewText: 'Fine' }],
    ['SET_IS_COURSE_MEMBER', { isMember: false }, { isMember: false }],
    ['SET_USER_REVIEWS', { userReviews: reviews }, { userReviews: reviews }],
    ['SET_SHOW_REVIEW_PROMPT', { showReviewPrompt: true }, { showReviewPrompt: true }],
  ])('%s replaces its field', (type, payload, changed) => {
    expect(courseReviewReducer(initialCourseReviewState, { type, ...payload } as never)).toEqual({
      ...initialCourseReviewState,
      ...changed,
    });
  });

  it('adds a photo into a new four-slot list and leaves the old list as it was', () => {
    // Holds the start list itself, not a copy. If the reducer wrote into it, the later check on
    // this reference would see the "p" in slot 2.
    const before = initialCourseReviewState.photos;
    const next = courseReviewReducer(initialCourseReviewState, {
      type: T.ADD_COURSE_REVIEW_PHOTOS,
      photo: 'p',
      index: 2,
    });
    expect(next.photos).toEqual(['', '', 'p', '']);
    expect(before).toEqual(['', '', '', '']);
    // Removing blanks the slot and does not shorten the list, so the other pictures keep their
    // positions.
    expect(courseReviewReducer(next, { type: T.REMOVE_COURSE_REVIEW_PHOTOS, index: 2 }).photos).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('removes a review and one photo of a review by id; an unknown id changes nothing', () => {
    const withReviews = { ...initialCourseReviewState, userReviews: reviews };
    expect(courseReviewReducer(withReviews, { type: T.REMOVE_USER_REVIEW, reviewID: 1 }).userReviews).toEqual([
      reviews[1],
    ]);
    // Position 1 of a, b, c is b, so a and c remain, and the second review is not touched.
    const trimmed = courseReviewReducer(withReviews, { type: T.DELETE_REVIEW_IMAGE, reviewID: 1, photoIndex: 1 });
    expect(trimmed.userReviews).toEqual([{ reviewID: 1, photoURLs: ['a', 'c'] }, reviews[1]]);
    // No review has id 99, so each entry passes through as it is. The list itself is rebuilt,
    // which is why equality and not identity is checked.
    const unknown = courseReviewReducer(withReviews, { type: T.DELETE_REVIEW_IMAGE, reviewID: 99, photoIndex: 0 });
    expect(unknown.userReviews).toEqual(reviews);
  });

  it('appends a dismissed course with its date', () => {
    const next = courseReviewReducer(draft, { type: T.UPDATE_DISMISSED_COURSES, courseID: 8, date: '2024-05-05' });
    // The action calls the value date, while the stored entry calls it dateDismissed; the reducer
    // does the renaming.
    expect(next.dismissedCourses).toEqual([...draft.dismissedCourses, { courseID: 8, dateDismissed: '2024-05-05' }]);
  });

  // Starts from the full draft, so both halves are tested: the written parts return to their start
  // values and the two lists survive.
  it('clearing drops the review in progress but keeps the player reviews and dismissed courses', () => {
    const cleared = courseReviewReducer(draft, { type: T.CLEAR_REVIEWS_REDUCER });
    expect(cleared).toEqual({
      ...initialCourseReviewState,
      userReviews: draft.userReviews,
      dismissedCourses: draft.dismissedCourses,
    });
    // Rating one category afterwards leaves the other five at 0.
    const oneRated = courseReviewReducer(cleared, {
      type: T.SET_COURSE_ADITIONAL_RATINGS,
      aditionalRatings: { ...cleared.aditionalRatings, value: 4 },
    });
    // Spreading the cleared ratings must give all six keys. With value at 4, exactly five zeros
    // are left; a clear that emptied the record to {} would leave none.
    expect(Object.values(oneRated.aditionalRatings).filter((v) => v === 0)).toHaveLength(5);
  });

  // All three values are falsy and must empty the slice alike, although the draft has reviews and
  // dismissed courses that an ordinary clear would keep.
  it.each([null, undefined, ''])('a dropped token (%s) leaves nothing of the player behind', (token) => {
    // undefined is no token either, whoever sends it
    const next = courseReviewReducer(draft, { type: T.STORE_TOKEN, token } as never);
    expect(next).toEqual(initialCourseReviewState);
    // The reset state gets its own photo list, so it does not share an array with the module's
    // start record.
    expect(next.photos).not.toBe(initialCourseReviewState.photos);
  });

  it('storing a new token keeps the slice as it is', () => {
    // Identity shows that a sign-in or a renewed token neither loses the draft nor causes a
    // needless update.
    expect(courseReviewReducer(draft, { type: T.STORE_TOKEN, token: 'abc' })).toBe(draft);
  });
});

describe('course review creators', () => {
  // Folds the actions from left to right, starting from the initial state, as a store would. Order
  // matters: each action sees the result of the one before it.
  const run = (...actions: R.CourseReviewAction[]) => actions.reduce(courseReviewReducer, initialCourseReviewState);

  // "p" goes into slot 1 and "q" into slot 2, then slot 1 is blanked, which leaves "q" where it
  // was.
  it('write a review through the reducer and clear it again', () => {
    const ratings = { ...initialCourseReviewState.aditionalRatings, value: 4 };
    const written = run(
      R.setOverallCourseRating(3),
      R.setCourseAditionalRatings(ratings),
      R.setCourseReviewText('ok'),
      R.setIsCourseMember(false),
      R.addPhoto('p', 1),
      R.addPhoto('q', 2),
      R.removePhoto(1),
      R.setShowReviewPrompt(true),
    );
    expect(written).toMatchObject({
      overallRating: 3,
      aditionalRatings: ratings,
      reviewText: 'ok',
      isMember: false,
      photos: ['', '', 'q', ''],
      showReviewPrompt: true,
    });
    // The clear can match the start state in full because this run added no posted reviews or
    // dismissed courses, the two lists it would have kept.
    expect(courseReviewReducer(written, R.clearReviewsReducer())).toEqual(initialCourseReviewState);
  });

  // The call (2, 1) removes photo 2 of review 1, which is "c". With the arguments swapped it would
  // look for photo 1 of review 2, find none, and "c" would still be there.
  it('manage the posted reviews and dismissed prompts; the photo position comes first in deleteReviewImage', () => {
    const s = run(
      R.setUserReviews(reviews),
      R.deleteReviewImage(2, 1),
      R.removeUserReview(2),
      R.updateDismissedCourses(8, '2024-05-05'),
    );
    expect(s.userReviews).toEqual([{ reviewID: 1, photoURLs: ['a', 'b'] }]);
    expect(s.dismissedCourses).toEqual([{ courseID: 8, dateDismissed: '2024-05-05' }]);
  });
});
