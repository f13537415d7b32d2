/*
 * Draws the pictures of the tab bar as SVG and hands them out through a table keyed by tab name.
 * The code that shows a tab looks up its component there and passes whether the tab is selected;
 * the component turns that flag into colours through one shared helper and then draws fixed
 * shapes. Nothing here keeps state, so a picture depends on the flag and the theme colours alone.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/theme';
import type { TabEntryName } from './tabSets';

// Our own tab pictures: an outline in grey for a plain tab, filled in the
// highlight colour for the selected one.
interface IconProps {
  focused: boolean;
}

/**
 * Drawn size of a picture. The shapes use a 24 by 24 grid, so one grid unit comes out as 28 / 24,
 * about 1.17.
 */
const SIZE = 28;

/**
 * A plain tab gets the fill 'none', which leaves the shape hollow, and there the detail colour
 * equals the stroke colour.
 */
const paint = (focused: boolean) => ({
  stroke: focused ? colors.darkBlue : colors.greyText,
  fill: focused ? colors.darkBlue : 'none',
  // Inner marks stand out against the filled shape.
  detail: focused ? colors.white : colors.greyText,
});

function HomeIcon({ focused }: IconProps) {
  const p = paint(focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3 L21 11 V21 H3 Z" stroke={p.stroke} fill={p.fill} strokeWidth={1.8} strokeLinejoin="round" />
      <Rect
        x={10}
        y={14}
        width={4}
        height={7}
        fill={focused ? colors.white : 'none'}
        stroke={p.detail}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The ellipse at the foot keeps the fill 'none' even when the tab is selected; the flag shape
 * alone fills up.
 */
function PlayIcon({ focused }: IconProps) {
  const p = paint(focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Ellipse cx={10} cy={20.5} rx={7} ry={1.8} stroke={p.stroke} fill="none" strokeWidth={1.5} />
      <Line x1={8} y1={3} x2={8} y2={20.5} stroke={p.stroke} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8 3 L19 7 L8 11 Z" stroke={p.stroke} fill={p.fill} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

function RoundsIcon({ focused }: IconProps) {
  const p = paint(focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={2.5} width={16} height={19} rx={2} stroke={p.stroke} fill={p.fill} strokeWidth={1.8} />
      {[8, 12, 16].map((y) => (
        <Line key={y} x1={7.5} y1={y} x2={16.5} y2={y} stroke={p.detail} strokeWidth={1.5} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

function CoursesIcon({ focused }: IconProps) {
  const p = paint(focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2 C8.1 2 5 5.1 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5.1 15.9 2 12 2 Z"
        stroke={p.stroke}
        fill={p.fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={9} r={2.6} stroke={p.detail} fill={focused ? colors.white : 'none'} strokeWidth={1.5} />
    </Svg>
  );
}

function PerformanceIcon({ focused }: IconProps) {
  const p = paint(focused);
  // The height sets the top edge as 21 - h, so the bars share a base at 21: h 14 starts at y 7, h
  // 8 at y 13. The x value doubles as the React key and must stay distinct.
  const bars = [
    { x: 3.5, h: 8 },
    { x: 10, h: 14 },
    { x: 16.5, h: 11 },
  ];
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {bars.map((b) => (
        <Rect
          key={b.x}
          x={b.x}
          y={21 - b.h}
          width={4}
          height={b.h}
          rx={1}
          stroke={p.stroke}
          fill={p.fill}
          strokeWidth={1.6}
        />
      ))}
      <Line x1={2} y1={21.5} x2={22} y2={21.5} stroke={p.stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function MoreIcon({ focused }: IconProps) {
  const p = paint(focused);
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2.3} stroke={p.stroke} fill={p.fill} strokeWidth={1.6} />
      ))}
    </Svg>
  );
}

/**
 * The Record type demands a picture for each TabEntryName, so a name added in tabSets does not
 * type-check until it has an entry here.
 */
export const TAB_ICONS: Record<TabEntryName, React.ComponentType<IconProps>> = {
  Home: HomeIcon,
  Play: PlayIcon,
  Rounds: RoundsIcon,
  Courses: CoursesIcon,
  Performance: PerformanceIcon,
  More: MoreIcon,
};
