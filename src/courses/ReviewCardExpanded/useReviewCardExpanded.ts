/*
 * Finds the routed review in the store and gives the screen display values plus the actions to
 * delete one photo or the whole review. Both deletions dispatch a thunk and wait for its result; a
 * falsy result shows the same alert, and only a deleted review leads back to the previous screen.
 */
import { useCallback, useRef, useEffect, useState } from 'react';
import { back } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AdditionalRatings } from '../state/courseReviewReducer';
import { selectAditionalRatings, selectUserReviews } from '../state/selectors';
import { deleteReviewPhoto, deleteUserReview } from '../state/reviewThunks';

export const CATEGORY_ROWS: readonly { label: string; key: keyof AdditionalRatings }[] = [
  { label: 'Course Condition', key: 'courseCondition' },
  { label: 'Green Condition', key: 'greenCondition' },
  { label: 'Layout', key: 'layout' },
  { label: 'Value', key: 'value' },
  { label: 'Facilities', key: 'facilities' },
  { label: 'Friendliness', key: 'friendliness' },
];

export const DELETE_FAILED = {
  title: 'Not deleted',
  message: 'The server did not confirm the deletion. Please check your connection and try again.',
};

export function useReviewCardExpanded({ route }: ScreenProps<'ReviewCardExpanded'>) {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector(selectUserReviews);
  const pending = useAppSelector(selectAditionalRatings);
  // Searched again on each render, so a change to the review in the store reaches the screen
  // without a local copy.
  const review = reviews.find((r) => r.reviewID === route.params.reviewID);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode runs the cleanup and then the
    // effect again on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A display star row with no value of its own shows the pending review's.
  const valueOf = (key: keyof AdditionalRatings) => {
    const v = review?.[key];
    // Zero counts as no rating: a stored 4 is returned as 4, but 0 or a missing value falls
    // through to pending[key].
    return typeof v === 'number' && v !== 0 ? v : pending[key];
  };

  const deletePhoto = useCallback(
    async (index: number) => {
      if (!review) return;
      const ok = await dispatch(deleteReviewPhoto(review.reviewID, index));
      if (!ok) showAlert(DELETE_FAILED.title, DELETE_FAILED.message);
    },
    [dispatch, review],
  );

  const deleteReview = useCallback(async () => {
    // Closed before the request starts, so a failure alert does not appear behind an open dialog.
    setDialogOpen(false);
    if (!review) return;
    const ok = await dispatch(deleteUserReview(review.reviewID));
    if (ok) {
      // If the user has already left while the request ran, another back() would close a screen
      // they did not mean to leave.
      if (live.current) back();
    } else showAlert(DELETE_FAILED.title, DELETE_FAILED.message);
  }, [dispatch, review]);

  const comment = typeof review?.reviewText === 'string' && review.reviewText !== '' ? review.reviewText : null;
  const photos = Array.isArray(review?.photoURLs) ? review.photoURLs.filter((u) => typeof u === 'string') : [];

  return {
    review,
    courseName: String(review?.courseName ?? ''),
    overall: review?.overall,
    valueOf,
    comment,
    photos,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    deleteMode,
    toggleDeleteMode: () => setDeleteMode((on) => !on),
    deletePhoto: (i: number) => void deletePhoto(i),
    deleteReview: () => void deleteReview(),
    onBack: () => back(),
  };
}
