/*
 * Builds small SVG components that share the same size, colour and testID props. A factory takes a
 * drawing function and a default colour and returns a component; on render that component settles
 * its colour and hands it to the drawing function, whose shapes land inside the scaled view box.
 * Outlined shapes spread one shared set of stroke settings, while solid shapes pass the colour as
 * their fill. Nothing here holds state, so a drawing depends on its props alone.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/theme';

// Line drawings of the account screens, on a 24 x 24 grid, in any colour.

export interface IconProps {
  /**
   * One number for both width and height. The view box stays the same, so at 48 the coordinates
   * and the stroke width of 2 are all drawn twice as large.
   */
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Called once per icon while the module loads, so each component keeps one identity. Calling it
 * during a render would give React a new component type each time and remount the drawing.
 */
function icon(draw: (colour: string) => ReactNode, fallback: string = colors.darkBlue) {
  function Icon({ size = 24, color = fallback, testID }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  return Icon;
}

/**
 * Without the fill of none, SVG would fill even open paths such as the chevron with black. The
 * const assertions keep the literal types that the stroke props expect.
 */
const line = (c: string) => ({
  stroke: c,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export const BackIcon = icon((c) => <Path d="M15 5 L8 12 L15 19" {...line(c)} />);
export const ChevronIcon = icon((c) => <Path d="M9 5 L16 12 L9 19" {...line(c)} />, colors.mediumGrey);
export const EyeIcon = icon((c) => (
  <>
    <Path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" {...line(c)} />
    <Circle cx={12} cy={12} r={3} {...line(c)} />
  </>
));
export const EyeOffIcon = icon((c) => (
  <>
    <Path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" {...line(c)} />
    <Path d="M4 4 L20 20" {...line(c)} />
  </>
));
export const TickIcon = icon((c) => <Path d="M5 12 L10 17 L19 7" {...line(c)} />, colors.darkGreen);
export const CrossIcon = icon((c) => <Path d="M6 6 L18 18 M18 6 L6 18" {...line(c)} />, colors.red);
export const NeutralIcon = icon((c) => <Circle cx={12} cy={12} r={5} {...line(c)} />, colors.mediumGrey);
/**
 * The second stroke runs only from 16.5 to 17; its round caps at width 2 turn it into the dot of
 * the mark.
 */
export const ErrorIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(c)} />
      <Path d="M12 7 V13 M12 16.5 V17" {...line(c)} />
    </>
  ),
  colors.red,
);
export const SearchIcon = icon(
  (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6} {...line(c)} />
      <Path d="M15 15 L20 20" {...line(c)} />
    </>
  ),
  colors.greyText,
);
/**
 * The arc joins (5, 9) to (19, 9), 14 apart with a radius of 7, so it is exactly a half circle,
 * centred where the small circle sits.
 */
export const LocationIcon = icon((c) => (
  <>
    <Path d="M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z" {...line(c)} />
    <Circle cx={12} cy={9} r={2.5} {...line(c)} />
  </>
));
export const HomeIcon = icon((c) => <Path d="M4 11 L12 4 L20 11 M6 10 V20 H18 V10 M10 20 V14 H14 V20" {...line(c)} />);
export const PlayIcon = icon((c) => <Path d="M8 5 L19 12 L8 19 Z" fill={c} />, colors.white);
export const PersonIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={9} r={4} fill={c} />
      <Path d="M4 21 C4 15 20 15 20 21 Z" fill={c} />
    </>
  ),
  colors.mediumGrey,
);
export const PlusIcon = icon((c) => <Path d="M12 5 V19 M5 12 H19" {...line(c)} />);
export const ClubIcon = icon((c) => <Path d="M7 3 L15 17 M15 17 L20 17 L19 20 L13 20 Z" {...line(c)} />);
export const PinIcon = icon((c) => <Path d="M7 21 V3 L18 7 L7 11" {...line(c)} />);
export const DeviceIcon = icon((c) => (
  <>
    <Rect x={7} y={5} width={10} height={14} rx={3} {...line(c)} />
    <Path d="M9 5 V2 H15 V5 M9 19 V22 H15 V19" {...line(c)} />
  </>
));
export const StarIcon = icon((c) => (
  <Path d="M12 3 L14.6 9 L21 9.5 L16 13.6 L17.6 20 L12 16.5 L6.4 20 L8 13.6 L3 9.5 L9.4 9 Z" {...line(c)} />
));
export const HelpIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V13.5 M12 16.5 V17" {...line(c)} />
  </>
));
export const FlagIcon = icon((c) => <Path d="M6 21 V4 H17 L14 8 L17 12 H6" {...line(c)} />, colors.white);
export const GolfBallIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={8} {...line(c)} />
      <Circle cx={10} cy={10} r={0.8} fill={c} />
      <Circle cx={14} cy={10} r={0.8} fill={c} />
      <Circle cx={12} cy={14} r={0.8} fill={c} />
    </>
  ),
  colors.white,
);
