/*
 * Loads the user's reviews into the store on mount and derives from them the list and the
 * rating-band table. Choosing a band narrows only the list; the table is counted from the full
 * set, so its figures stay put while a filter is on.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { back, navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserReviews } from '../state/selectors';
import { RATING_BANDS, inBand, newestFirst, type RatingBand, type ReviewLike } from '../state/reviewRules';
import { loadUserReviews } from '../state/reviewThunks';
import type { UserReview } from '../state/courseReviewReducer';

export interface BandRow {
  band: RatingBand;
  count: number;
  /** percent of all reviews */
  share: number;
}

export function bandRows(reviews: readonly ReviewLike[]): BandRow[] {
  return RATING_BANDS.map((band) => {
    const count = reviews.filter((r) => inBand(r.overall, band)).length;
    // Share is 0 for an empty list, where 0 / 0 would give NaN. With 2 of 8 reviews in the band,
    // count is 2 and share 25.
    return { band, count, share: reviews.length ? (count / reviews.length) * 100 : 0 };
  });
}

export function useMyReviews() {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector(selectUserReviews);
  const [chosen, setChosen] = useState<RatingBand | null>(null);

  useEffect(() => {
    void dispatch(loadUserReviews());
  }, [dispatch]);

  const shown = useMemo(
    () => newestFirst(chosen ? reviews.filter((r) => inBand(r.overall, chosen)) : reviews),
    [reviews, chosen],
  );

  return {
    reviews,
    shown,
    rows: useMemo(() => bandRows(reviews), [reviews]),
    chosen,
    choose: setChosen,
    open: useCallback((review: UserReview) => navigate('ReviewCardExpanded', { reviewID: review.reviewID }), []),
    onBack: () => back(),
  };
}
