import * as T from './courseReviewActionTypes';
import type { storeToken } from '../../account/state/accountActions';
import type { AdditionalRatings, CourseReviewState, UserReview } from './courseReviewReducer';

export * from './courseReviewActionTypes';

// The review being written, the player's posted reviews and the dismissed review
// prompts. The screens talk to the server themselves and then send these.

export const setOverallCourseRating = (overallRating: number) =>
  ({ type: T.SET_OVERALL_COURSE_RATING, overallRating }) as const;
/** The whole record of six ratings. */
export const setCourseAditionalRatings = (aditionalRatings: AdditionalRatings) =>
  ({ type: T.SET_COURSE_ADITIONAL_RATINGS, aditionalRatings }) as const;
export const setCourseReviewText = (reviewText: string) => ({ type: T.SET_COURSE_REVIEW_TEXT, reviewText }) as const;
export const setIsCourseMember = (isMember: boolean) => ({ type: T.SET_IS_COURSE_MEMBER, isMember }) as const;
/** A picture (data text) into photo slot 0 to 3. */
export const addPhoto = (photo: string, index: number) => ({ type: T.ADD_COURSE_REVIEW_PHOTOS, photo, index }) as const;
export const removePhoto = (index: number) => ({ type: T.REMOVE_COURSE_REVIEW_PHOTOS, index }) as const;
export const setUserReviews = (userReviews: UserReview[]) => ({ type: T.SET_USER_REVIEWS, userReviews }) as const;
export const removeUserReview = (reviewID: UserReview['reviewID']) =>
  ({ type: T.REMOVE_USER_REVIEW, reviewID }) as const;
export const deleteReviewImage = (photoIndex: number, reviewID: UserReview['reviewID']) =>
  ({ type: T.DELETE_REVIEW_IMAGE, photoIndex, reviewID }) as const;
export const setShowReviewPrompt = (showReviewPrompt: boolean) =>
  ({ type: T.SET_SHOW_REVIEW_PROMPT, showReviewPrompt }) as const;
type DismissedCourse = CourseReviewState['dismissedCourses'][number];
export const updateDismissedCourses = (courseID: DismissedCourse['courseID'], date: DismissedCourse['dateDismissed']) =>
  ({ type: T.UPDATE_DISMISSED_COURSES, courseID, date }) as const;
export const clearReviewsReducer = () => ({ type: T.CLEAR_REVIEWS_REDUCER }) as const;
/** The course the review being written is about. */
export const setPendingReviewCourse = (courseID: number | null) =>
  ({ type: T.SET_PENDING_REVIEW_COURSE, courseID }) as const;

export type CourseReviewAction =
  | ReturnType<typeof setOverallCourseRating>
  | ReturnType<typeof setCourseAditionalRatings>
  | ReturnType<typeof setCourseReviewText>
  | ReturnType<typeof setIsCourseMember>
  | ReturnType<typeof addPhoto>
  | ReturnType<typeof removePhoto>
  | ReturnType<typeof setUserReviews>
  | ReturnType<typeof removeUserReview>
  | ReturnType<typeof deleteReviewImage>
  | ReturnType<typeof setShowReviewPrompt>
  | ReturnType<typeof updateDismissedCourses>
  | ReturnType<typeof clearReviewsReducer>
  | ReturnType<typeof setPendingReviewCourse>
  // the account's token action: a dropped token empties this persisted slice
  | ReturnType<typeof storeToken>;
