/*
 * Holds the course review being written, the user's existing reviews and the review prompt state.
 * Actions are matched on literal type strings and their payloads are cast, not checked, so the
 * dispatcher must send the right shape. An unknown type returns the same state object.
 */
import type { AnyAction } from '../types';

export interface AdditionalRatings {
  courseCondition: number;
  value: number;
  layout: number;
  friendliness: number;
  greenCondition: number;
  facilities: number;
}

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
  photos: string[];
  userReviews: UserReview[];
  showReviewPrompt: boolean;
  dismissedCourses: { courseID: number; dateDismissed: string }[];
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
};

/**
 * Copies the list and fills one slot without changing its length. With four slots, index 4, a
 * negative index or a non-number changes nothing. Removing passes '', so ['a', 'b', '', '']
 * without slot 0 becomes ['', 'b', '', ''] and 'b' keeps its place.
 */
const withPhoto = (photos: string[], index: unknown, photo: string) => {
  const next = [...photos];
  if (typeof index === 'number' && index >= 0 && index < next.length) next[index] = photo;
  return next;
};

export function courseReviewReducer(
  state: CourseReviewState = initialCourseReviewState,
  action: AnyAction,
): CourseReviewState {
  switch (action.type) {
    case 'SET_OVERALL_COURSE_RATING':
      return { ...state, overallRating: action.overallRating as number };
    case 'SET_COURSE_ADITIONAL_RATINGS':
      return { ...state, aditionalRatings: action.aditionalRatings as AdditionalRatings };
    case 'SET_COURSE_REVIEW_TEXT':
      return { ...state, reviewText: action.reviewText as string };
    case 'SET_IS_COURSE_MEMBER':
      return { ...state, isMember: action.isMember as boolean };
    case 'ADD_COURSE_REVIEW_PHOTOS':
      return { ...state, photos: withPhoto(state.photos, action.index, action.photo as string) };
    case 'REMOVE_COURSE_REVIEW_PHOTOS':
      return { ...state, photos: withPhoto(state.photos, action.index, '') };
    case 'SET_USER_REVIEWS':
      return { ...state, userReviews: action.userReviews as UserReview[] };
    // The comparison is strict, so a stored id 7 is not removed by '7'.
    case 'REMOVE_USER_REVIEW':
      return { ...state, userReviews: state.userReviews.filter((r) => r.reviewID !== action.reviewID) };
    // Here the list does shrink: dropping index 1 from three photos moves the third to index 1. A
    // review without photoURLs ends up with an empty list.
    case 'DELETE_REVIEW_IMAGE':
      return {
        ...state,
        userReviews: state.userReviews.map((r) =>
          r.reviewID === action.reviewID
            ? { ...r, photoURLs: (r.photoURLs ?? []).filter((_, i) => i !== action.photoIndex) }
            : r,
        ),
      };
    default:
      return state;
  }
}
