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

export { badgeRef, type BadgeRef } from './badgeRef';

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
