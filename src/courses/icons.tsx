/*
 * Draws the icons as SVG paths whose colour and size come from props. The viewBox is fixed, so
 * size scales the whole drawing, line width included. The line icons share the stroke helper,
 * while the star and the five-star strip set their own paint.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../theme/theme';

// Line drawings of the Courses tab and the review screens, on a 24 x 24 grid.

interface Props {
  size?: number;
  color?: string;
}

/**
 * fill is "none" so that only the lines show, and "as const" keeps the literal type that the
 * line-cap prop expects instead of a plain string.
 */
const stroke = (c: string) => ({ stroke: c, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const });

export function FilterIcon({ size = 24, color = colors.darkBlue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6 H20 M7 12 H17 M10 18 H14" {...stroke(color)} />
    </Svg>
  );
}

export function TrashIcon({ size = 24, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" {...stroke(color)} />
    </Svg>
  );
}

export function CameraIcon({ size = 24, color = colors.darkBlue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke(color)} />
      <Path d="M8 7 L10 4 H14 L16 7 M12 10 V17 M8.5 13.5 H15.5" {...stroke(color)} />
    </Svg>
  );
}

export function PencilIcon({ size = 24, color = colors.darkBlue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M14 6 L18 10" {...stroke(color)} />
    </Svg>
  );
}

/** One star, filled or outlined. */
export function Star({ size = 24, filled, color = colors.gold }: Props & { filled: boolean }) {
  // The outline is drawn in both states, so filled and empty stars have the same shape and size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L17.9 20.4 L12 17.1 L6.1 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Five star outlines over a 155 by 23 strip, for the rating bar. */
export function FiveStarsOutline({ color = colors.white }: { color?: string }) {
  // Outlines one star about 20 wide with its left edge near x.
  const star = (x: number) =>
    `M${x + 10} 1.5 L${x + 12.6} 7.8 L${x + 19.4} 8.3 L${x + 14.2} 12.7 L${x + 15.9} 19.3 L${x + 10} 15.7 L${x + 4.1} 19.3 L${x + 5.8} 12.7 L${x + 0.6} 8.3 L${x + 7.4} 7.8 Z`;
  // The last star starts at 4 * 33.75 = 135 and, being 20 wide, ends at the strip's 155.
  const path = [0, 1, 2, 3, 4].map((i) => star(i * 33.75)).join(' ');
  // Under the even-odd rule a point inside a star lies within two outlines, the rectangle's and
  // the star's, and so stays unpainted.
  return (
    <Svg width={155} height={23} viewBox="0 0 155 23">
      {/* the strip less the five stars: the coloured ground shows only through the stars */}
      <Path d={`M0 0 H155 V23 H0 Z ${path}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
