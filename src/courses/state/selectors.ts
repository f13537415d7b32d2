/*
 * Plain functions from the root state to one stored value, drawn from the courses, course review
 * and course analysis slices. They neither compute nor copy anything, so each gives back the very
 * reference the slice holds. A value read through them must therefore not be changed in place;
 * changes belong in the reducers.
 */
import type { RootState } from '../../store/rootReducer';

export const selectCourses = (s: RootState) => s.coursesState.courses;

/** The review being written. */
export const selectOverallRating = (s: RootState) => s.courseReviewState.overallRating;
export const selectAditionalRatings = (s: RootState) => s.courseReviewState.aditionalRatings;
export const selectReviewText = (s: RootState) => s.courseReviewState.reviewText;
export const selectIsCourseMember = (s: RootState) => s.courseReviewState.isMember;
export const selectReviewPhotos = (s: RootState) => s.courseReviewState.photos;
/** The player's posted reviews. */
export const selectUserReviews = (s: RootState) => s.courseReviewState.userReviews;
export const selectShowReviewPrompt = (s: RootState) => s.courseReviewState.showReviewPrompt;
export const selectDismissedCourses = (s: RootState) => s.courseReviewState.dismissedCourses;

/** The course-analysis copy of the filter set-up. */
export const selectCourseAnalysisFilter = (s: RootState) => s.courseAnalysisState;
export const selectSelectedYearsCourseAnalysis = (s: RootState) => s.courseAnalysisState.selectedYearsCourseAnalysis;
