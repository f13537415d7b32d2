/*
 * Looks up a facet's icon by name and colours it white when selected, dark blue otherwise.
 */
import { colors } from '../../theme/theme';
import { ClubIcon, FlagIcon, GolfBallIcon, PinIcon, StarIcon } from '../../widgets/icons';

/**
 * Both spellings are needed because the lookup is case-sensitive.
 */
const ICONS = {
  Clubs: ClubIcon,
  clubs: ClubIcon,
  Teeshots: GolfBallIcon,
  teeShots: GolfBallIcon,
  Approaches: PinIcon,
  approaches: PinIcon,
  Shortgame: FlagIcon,
  shortGame: FlagIcon,
  Putting: GolfBallIcon,
  putting: GolfBallIcon,
  Scoring: StarIcon,
  scoring: StarIcon,
} as const;

/** The small icon of a facet, by route or page key. */
export function FacetIcon({ route, selected, size }: { route: string; selected?: boolean; size?: number }) {
  // The cast allows any string as a key; an unknown one gets the star.
  const Icon = (ICONS as Record<string, typeof ClubIcon>)[route] ?? StarIcon;
  return <Icon size={size} color={selected ? colors.white : colors.darkBlue} />;
}
