/*
 * Draws the small SVG icons of the record rows from one shared set of stroke settings. An icon
 * that needs another colour sets stroke after spreading those settings, because the later prop
 * wins.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../theme/theme';

// Line drawings of the record rows, on a 24 x 24 grid.
const line = {
  stroke: colors.darkBlue,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * Size changes only the outer box, so the drawing scales with it: at 22 the stroke of 2 comes out
 * about 1.8 wide.
 */
export function ShareIcon({ color = colors.darkBlue, size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 15 V3 M7 8 L12 3 L17 8 M5 13 V20 H19 V13" {...line} stroke={color} />
    </Svg>
  );
}

/**
 * SVG y grows downwards, so the path whose middle point is at 9 points up.
 */
export function ExpandChevron({ up }: { up: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={up ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'} {...line} />
    </Svg>
  );
}

export function ArrowIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M5 12 H19 M13 6 L19 12 L13 18" {...line} stroke={colors.mediumGrey} />
    </Svg>
  );
}

/** The mark beside a streak that is still running. */
export function OngoingMark() {
  // The circle comes first so that the tick is painted over it.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" accessibilityLabel="Ongoing">
      <Circle cx={12} cy={12} r={7} fill={colors.lightGreen} />
      <Path d="M9 12 L11 14 L15 10" {...line} stroke={colors.white} />
    </Svg>
  );
}
