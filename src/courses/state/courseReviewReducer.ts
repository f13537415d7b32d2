/*
 * Holds the review a player is writing, the reviews already posted and the courses whose review
 * prompt was dismissed. Creators supply plain actions and the reducer answers with a new record,
 * copying each list or object it changes. There are two ways to reset: clearing ends the draft but
 * keeps the posted reviews and dismissals, while a dropped token empties the whole slice. No
 * request is made here, so posted reviews change only when a screen dispatches the outcome.
 */
import * as T from './courseReviewActionTypes';
import type { CourseReviewAction } from './courseReviewActions';

/**
 * Replaced as a whole by its action, so a sender changing one rating must spread the other five
 * along with it. 0 is the start value of each.
 */
export interface AdditionalRatings {
  courseCondition: number;
  value: number;
  layout: number;
  friendliness: number;
  greenCondition: number;
  facilities: number;
}

/**
 * The index signature lets further review fields pass through unchanged, but typed as unknown, so
 * readers must narrow them. Ids are compared strictly: 1 and "1" are different reviews.
 */
export interface UserReview {
  reviewID: number | string;
  photoURLs: string[];
  [field: string]: unknown;
}

export interface CourseReviewState {
  overallRating: number;
  aditionalRatings: AdditionalRatings;
  reviewText: string;
  isMember: boolean;
  /**
   * Four fixed slots where an empty text marks a free one; the position identifies the slot, so
   * the list is never shortened.
   */
  photos: string[];
  userReviews: UserReview[];
  showReviewPrompt: boolean;
  /**
   * Entries are only appended, without a check for duplicates: dismissing a course twice gives two
   * entries, the later one last.
   */
  dismissedCourses: { courseID: number; dateDismissed: string }[];
  /** the course of the review being written; null before the first change */
  pendingCourseID: number | null;
}

export const initialCourseReviewState: CourseReviewState = {
  overallRating: 0,
  aditionalRatings: {
    courseCondition: 0,
    value: 0,
    layout: 0,
    friendliness: 0,
    greenCondition: 0,
    facilities: 0,
  },
  reviewText: '',
  isMember: true,
  photos: ['', '', '', ''],
  userReviews: [],
  showReviewPrompt: false,
  dismissedCourses: [],
  pendingCourseID: null,
};

/**
 * Returns a copy of the list with one slot replaced, so the previous state stays intact. An index
 * that is not a number or lies outside the list leaves the copy unchanged: with four slots, 2
 * writes the third and 4 is ignored, so the list cannot grow.
 */
const withPhoto = (photos: string[], index: unknown, photo: string) => {
  const next = [...photos];
  if (typeof index === 'number' && index >= 0 && index < next.length) next[index] = photo;
  return next;
};

/**
 * Gives each reset its own ratings object, so no two states share the one in the start record.
 */
const emptyRatings = (): AdditionalRatings => ({ ...initialCourseReviewState.aditionalRatings });

export function courseReviewReducer(
  state: CourseReviewState = initialCourseReviewState,
  action: CourseReviewAction,
): CourseReviewState {
  switch (action.type) {
    case T.SET_OVERALL_COURSE_RATING:
      return { ...state, overallRating: action.overallRating };
    case T.SET_COURSE_ADITIONAL_RATINGS:
      return { ...state, aditionalRatings: action.aditionalRatings };
    case T.SET_COURSE_REVIEW_TEXT:
      return { ...state, reviewText: action.reviewText };
    case T.SET_IS_COURSE_MEMBER:
      return { ...state, isMember: action.isMember };
    case T.ADD_COURSE_REVIEW_PHOTOS:
      return { ...state, photos: withPhoto(state.photos, action.index, action.photo) };
    case T.REMOVE_COURSE_REVIEW_PHOTOS:
      return { ...state, photos: withPhoto(state.photos, action.index, '') };
    case T.SET_USER_REVIEWS:
      return { ...state, userReviews: action.userReviews };
    case T.REMOVE_USER_REVIEW:
      return { ...state, userReviews: state.userReviews.filter((r) => r.reviewID !== action.reviewID) };
    // Later photos move up after a deletion: removing 1 from a, b, c puts c at 1, so the next call
    // must use the new position. A review without a photo list gets an empty one.
    case T.DELETE_REVIEW_IMAGE:
      return {
        ...state,
        userReviews: state.userReviews.map((r) =>
          r.reviewID === action.reviewID
            ? { ...r, photoURLs: (r.photoURLs ?? []).filter((_, i) => i !== action.photoIndex) }
            : r,
        ),
      };
    case T.SET_SHOW_REVIEW_PROMPT:
      return { ...state, showReviewPrompt: action.showReviewPrompt };
    case T.UPDATE_DISMISSED_COURSES:
      return {
        ...state,
        dismissedCourses: [...state.dismissedCourses, { courseID: action.courseID, dateDismissed: action.date }],
      };
    case T.CLEAR_REVIEWS_REDUCER:
      // The review in progress goes; the player's posted reviews stay.
      return {
        ...state,
        overallRating: 0,
        aditionalRatings: emptyRatings(),
        reviewText: '',
        isMember: true,
        photos: ['', '', '', ''],
        showReviewPrompt: false,
        pendingCourseID: null,
      };
    case T.SET_PENDING_REVIEW_COURSE:
      return { ...state, pendingCourseID: action.courseID };
    // Tested by truthiness, so null, undefined and an empty text all count as a dropped token.
    case T.STORE_TOKEN:
      // This slice is persisted: on a sign-out (or any token drop) nothing of
      // this player's, neither the draft with its photos nor the reviews list,
      // may wait on the phone for the next player to sign in.
      return action.token
        ? state
        : { ...initialCourseReviewState, aditionalRatings: emptyRatings(), photos: ['', '', '', ''] };
    default:
      return state;
  }
}
