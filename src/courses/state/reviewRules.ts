// Rules of the review screens: whether a course may be reviewed again, the
// rating bands and bar, the photo ids and the posted body.

import type { AdditionalRatings } from './courseReviewReducer';

const DAY_MS = 86_400_000;

export interface ReviewLike {
  courseID?: unknown;
  dateReviewed?: unknown;
  overall?: unknown;
  [field: string]: unknown;
}

/**
 * True when no review of the course is younger than `days` whole days. The age
 * is rounded to the nearest day, halves up; a date that cannot be read never blocks.
 */
export function determineReviewable(
  reviews: readonly ReviewLike[] | null | undefined,
  courseID: unknown,
  days: number,
  now = Date.now(),
): boolean {
  if (!Array.isArray(reviews)) return true;
  let reviewable = true;
  for (const review of reviews) {
    if (!review || review.courseID !== courseID) continue;
    const at = typeof review.dateReviewed === 'string' ? Date.parse(review.dateReviewed) : NaN;
    if (!Number.isFinite(at)) continue;
    const age = Math.floor((now - at) / DAY_MS + 0.5);
    if (age < days) reviewable = false;
  }
  return reviewable;
}

export interface RatingBand {
  label: string;
  low: number;
  high: number;
}

export const RATING_BANDS: readonly RatingBand[] = [
  { label: '4-5', low: 4, high: 5 },
  { label: '3-4', low: 3, high: 4 },
  { label: '2-3', low: 2, high: 3 },
  { label: '1-2', low: 1, high: 2 },
];

/** The top band includes 5; every other band stops below its upper bound. */
export function inBand(overall: unknown, band: RatingBand): boolean {
  if (typeof overall !== 'number' || !Number.isFinite(overall)) return false;
  return overall >= band.low && (band.high === 5 ? overall <= 5 : overall < band.high);
}

const roundHalfUp = (v: number) => Math.floor(v + 0.5);

/** The dark-blue fill of the five-star bar (155 wide) for a rating. */
export function ratingBarWidth(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v === 0) return 0;
  const a = Math.round(v * 10) / 10;
  const m = roundHalfUp(v);
  const width = v <= 1 ? 20 * a : 20 * a + 13.75 * Math.max(1, m - 1);
  return Math.max(0, Math.min(155, width));
}

/** The mean overall rating with one decimal, or "-" when there is none. */
export function averageText(reviews: readonly ReviewLike[]): string {
  const values = reviews.map((r) => (typeof r.overall === 'number' ? r.overall : NaN));
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return Number.isFinite(mean) && mean !== 0 ? mean.toFixed(1) : '-';
}

/**
 * The photo's id for the delete request: the address less the review-photo
 * folder's prefix, up to its last ".". Undefined for an address outside that
 * folder or without an id, so nothing else is ever asked to be deleted.
 */
export function photoIdOf(url: unknown, folderPrefix: string): string | undefined {
  if (typeof url !== 'string' || folderPrefix === '' || !url.startsWith(folderPrefix)) return undefined;
  const rest = url.slice(folderPrefix.length);
  const dot = rest.lastIndexOf('.');
  const id = dot < 0 ? '' : rest.slice(0, dot);
  return /^[A-Za-z0-9_.-]+$/.test(id) && !id.includes('..') ? id : undefined;
}

/** Newest first; reviews without a readable date go last. */
export function newestFirst<T extends ReviewLike>(reviews: readonly T[]): T[] {
  const at = (r: T) => {
    const ms = typeof r.dateReviewed === 'string' ? Date.parse(r.dateReviewed) : NaN;
    return Number.isFinite(ms) ? ms : -Infinity;
  };
  return [...reviews].sort((a, b) => at(b) - at(a));
}

export const allRated = (r: AdditionalRatings) => Object.values(r).every((v) => typeof v === 'number' && v >= 1);

/** A star tap: star i sets i, and star 1 on a rating of exactly 1 clears it. */
export const starTap = (current: number, star: number) => (star === 1 && current === 1 ? 0 : star);

export interface ReviewRoute {
  courseID: number;
  courseName: string;
  date: string;
  secondCourseID?: unknown;
}

export interface PendingReview {
  aditionalRatings: AdditionalRatings;
  reviewText: string;
  isMember: boolean;
  photos: readonly string[];
}

export interface ReviewProfile {
  firstName?: unknown;
  lastName?: unknown;
  handicapDecimal?: unknown;
}

/** The posted body. The last name goes as its initial, as the alert tells the player. */
export function reviewSubmission(
  route: ReviewRoute,
  pending: PendingReview,
  profile: ReviewProfile | null | undefined,
) {
  const r = pending.aditionalRatings;
  const photo = (i: number) => (pending.photos[i] ? pending.photos[i] : null);
  const lastName = typeof profile?.lastName === 'string' ? profile.lastName.trim() : '';
  return {
    courseID: route.courseID,
    courseName: route.courseName,
    ...(route.secondCourseID !== undefined ? { secondCourseID: route.secondCourseID } : {}),
    courseCondition: r.courseCondition,
    value: r.value,
    layout: r.layout,
    friendliness: r.friendliness,
    greenCondition: r.greenCondition,
    facilities: r.facilities,
    datePlayed: route.date,
    reviewText: pending.reviewText ?? '',
    isMember: pending.isMember,
    firstName: typeof profile?.firstName === 'string' ? profile.firstName : '',
    lastName: lastName.slice(0, 1),
    handicap: typeof profile?.handicapDecimal === 'number' ? profile.handicapDecimal : null,
    imageData1: photo(0),
    imageData2: photo(1),
    imageData3: photo(2),
    imageData4: photo(3),
  };
}
