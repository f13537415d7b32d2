/**
 * Where a share item points at its badge: the record's title and the size it was
 * asked at. Navigation parameters stay plain data this way; the share screen
 * draws the badge at its own sizes from the title.
 */
export interface BadgeRef {
  title: string;
  size: number;
}

export const badgeRef = (title: string, size = 110): BadgeRef => ({ title, size });
