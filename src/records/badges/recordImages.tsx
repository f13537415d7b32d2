import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BADGE_ART, BadgeDrawing } from './badgeArt';

export interface BadgeEntry {
  title: string;
  image: ReactElement;
}

/** The badge table: one drawing per record title, each drawn `height` by `width`. A new list on every call. */
export function recordImages(height = 110, width = 110): BadgeEntry[] {
  return BADGE_ART.map((art) => ({
    title: art.title,
    image: <BadgeDrawing key={art.title} art={art} width={width} height={height} />,
  }));
}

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

/** The badge of a record title, or nothing for a title the table does not know. */
export function RecordBadge({ title, size = 110, testID }: { title: string; size?: number; testID?: string }) {
  const art = BADGE_ART.find((entry) => entry.title === title);
  if (!art) return null;
  return (
    <View testID={testID}>
      <BadgeDrawing art={art} width={size} height={size} />
    </View>
  );
}
