import { logger } from '../../platform/logger/index';
import { ApiClient } from '../../api/ApiClient';
import { settings } from '../../constants/settings';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  clearReviewsReducer,
  deleteReviewImage,
  removeUserReview,
  setPendingReviewCourse,
  setUserReviews,
} from './courseReviewActions';
import type { UserReview } from './courseReviewReducer';
import { photoIdOf, reviewSubmission, type ReviewRoute } from './reviewRules';
import { tokenOf } from './courseRules';

// The review requests and what their answers do to the review slice. Each
// resolves to whether it worked; a failure leaves the slice as it was.

type GetState = () => RootState;

const token = (getState: GetState) => tokenOf(getState());

/** The folder of the review photos; only addresses under it are ever asked to be deleted. */
export const reviewPhotoFolder = () => `${settings.reviewPhotoStorageUrl}test-userimages/`;

async function okAnswer(request: () => Promise<Response | undefined>): Promise<boolean> {
  try {
    return (await request())?.ok === true;
  } catch (error) {
    logger.error('review request failed', String(error));
    return false;
  }
}

/**
 * Ties the review being written to this course. A review started for another
 * course is cleared first, so one course's ratings and photos never go out
 * under another's name.
 */
export const openReviewFor = (courseID: number) => (dispatch: AppDispatch, getState: GetState) => {
  const pending = getState().courseReviewState.pendingCourseID;
  if (pending !== null && pending !== undefined && pending !== courseID) dispatch(clearReviewsReducer());
  dispatch(setPendingReviewCourse(courseID));
};

/** Posts the review being written; only an accepted post clears it. */
export const postReview = (route: ReviewRoute) => async (dispatch: AppDispatch, getState: GetState) => {
  const state = getState();
  const body = reviewSubmission(route, state.courseReviewState, state.accountState.profile);
  const ok = await okAnswer(() => ApiClient.saveReview(body, token(getState)));
  if (ok) dispatch(clearReviewsReducer());
  return ok;
};

export const discardReview = () => (dispatch: AppDispatch) => {
  dispatch(clearReviewsReducer());
};

/** Reloads the player's reviews; an answer that is not a list keeps the list shown. */
export const loadUserReviews = () => async (dispatch: AppDispatch, getState: GetState) => {
  const answer = await ApiClient.getUserReviews(token(getState));
  if (!Array.isArray(answer)) {
    logger.warn('reviews answer unusable, keeping the stored list');
    return false;
  }
  const reviews = answer.filter(
    (r): r is UserReview => typeof r === 'object' && r !== null && 'reviewID' in r,
  ) as UserReview[];
  dispatch(setUserReviews(reviews.map((r) => ({ ...r, photoURLs: Array.isArray(r.photoURLs) ? r.photoURLs : [] }))));
  return true;
};

/** Deletes a review on the server; it leaves the list once the server confirmed. */
export const deleteUserReview =
  (reviewID: UserReview['reviewID']) => async (dispatch: AppDispatch, getState: GetState) => {
    const ok = await okAnswer(() => ApiClient.deleteUserReview({ reviewID }, token(getState)));
    if (ok) dispatch(removeUserReview(reviewID));
    return ok;
  };

/** Deletes one photo of a review; only a photo of the review-photo folder, and only on the server's ok. */
export const deleteReviewPhoto =
  (reviewID: UserReview['reviewID'], photoIndex: number) => async (dispatch: AppDispatch, getState: GetState) => {
    const review = getState().courseReviewState.userReviews.find((r) => r.reviewID === reviewID);
    const photoID = photoIdOf(review?.photoURLs?.[photoIndex], reviewPhotoFolder());
    if (photoID === undefined) {
      logger.warn('photo outside the review-photo folder, not deleted');
      return false;
    }
    const ok = await okAnswer(() => ApiClient.deleteReviewImage({ photoID }, token(getState)));
    if (ok) dispatch(deleteReviewImage(photoIndex, reviewID));
    return ok;
  };
