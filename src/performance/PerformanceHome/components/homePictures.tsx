import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../theme/theme';

// The facet menu's own drawings: a picture at the right of each facet button, and
// one sketch per tutorial page of the screen element that page explains.

const stroke = (c: string, w = 2) => ({ stroke: c, strokeWidth: w, strokeLinecap: 'round' as const, fill: 'none' });
const GREEN = colors.lightGreen;
const BLUE = colors.lightBlue;
const DARK = colors.darkBlue;

function drawing(viewBox: string, width: number, height: number, body: ReactNode, testID?: string) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      {body}
    </Svg>
  );
}

const FACET_PICTURES: Record<string, ReactNode> = {
  Clubs: (
    <>
      <Rect x={6} y={22} width={8} height={14} rx={2} fill={BLUE} />
      <Rect x={18} y={14} width={8} height={22} rx={2} fill={DARK} />
      <Rect x={30} y={8} width={8} height={28} rx={2} fill={BLUE} />
      <Rect x={42} y={18} width={8} height={18} rx={2} fill={DARK} />
    </>
  ),
  Teeshots: (
    <>
      <Path d="M8 36 Q28 4 56 8" {...stroke(DARK)} strokeDasharray="3,3" />
      <Path d="M36 6 Q46 20 58 34 H44 Q36 20 30 8 Z" fill={GREEN} opacity={0.6} />
      <Circle cx={8} cy={36} r={3} fill={DARK} />
    </>
  ),
  Approaches: (
    <>
      <Circle cx={36} cy={22} r={14} fill={GREEN} />
      <Path d="M36 22 V8" {...stroke(colors.white)} />
      <Path d="M37 8 L46 11 L37 14 Z" fill={colors.red} />
      <Path d="M4 36 Q16 16 30 22" {...stroke(DARK)} strokeDasharray="3,3" />
    </>
  ),
  Shortgame: (
    <>
      <Path d="M4 34 H60" {...stroke(GREEN, 4)} />
      <Path d="M10 32 Q26 2 46 30" {...stroke(DARK)} strokeDasharray="3,3" />
      <Circle cx={46} cy={31} r={3} fill={colors.white} stroke={DARK} strokeWidth={1.5} />
    </>
  ),
  Putting: (
    <>
      <Rect x={2} y={12} width={60} height={24} rx={12} fill={GREEN} />
      <Path d="M12 24 Q30 16 48 24" {...stroke(colors.white)} strokeDasharray="2,3" />
      <Circle cx={50} cy={24} r={3.5} fill={colors.darkestBlue} />
    </>
  ),
  Scoring: (
    <>
      <Rect x={12} y={4} width={40} height={34} rx={3} {...stroke(DARK)} />
      <Path d="M18 14 H46 M18 22 H46 M18 30 H34" {...stroke(BLUE)} />
      <Circle cx={42} cy={30} r={4} {...stroke(colors.red, 1.5)} />
    </>
  ),
};

/** The picture at the right of a facet button, 64 x 40; nothing for an unknown route. */
export function FacetPicture({ route, testID }: { route: string; testID?: string }) {
  const body = FACET_PICTURES[route];
  return body ? drawing('0 0 64 40', 64, 40, body, testID) : null;
}

// A phone screen, drawn once per tutorial page with the element that page explains picked out.
const phone = (inside: ReactNode) => (
  <>
    <Rect x={60} y={4} width={120} height={152} rx={12} fill={colors.white} />
    <Rect x={68} y={18} width={104} height={70} rx={4} fill={colors.lightestBlue} />
    <Path d="M74 76 L96 54 L116 64 L140 36 L166 46" {...stroke(DARK, 3)} />
    {inside}
  </>
);

const mark = (x: number, y: number, w: number, h: number) => (
  <Rect x={x} y={y} width={w} height={h} rx={6} {...stroke(colors.orange, 3)} />
);

const TUTORIAL_PICTURES: ((ios: boolean) => ReactNode)[] = [
  // Changing Facet: the menu button in the top-right corner
  () =>
    phone(
      <>
        {mark(150, 6, 26, 12)}
        <Path d="M155 12 H171 M155 9 H171 M155 15 H171" {...stroke(DARK, 1.5)} />
      </>,
    ),
  // Stats Menu: the sheet at the bottom, opened by an arrow or a swipe
  (ios) =>
    phone(
      <>
        <Rect x={64} y={96} width={112} height={56} rx={8} fill={colors.darkestBlue} />
        {ios ? (
          <Path d="M120 146 V108 M112 116 L120 108 L128 116" {...stroke(colors.white, 3)} />
        ) : (
          <Path d="M110 110 L120 102 L130 110" {...stroke(colors.white, 3)} />
        )}
        {mark(62, 94, 116, 60)}
      </>,
    ),
  // Navigating Groups: the card with its left and right arrows
  () =>
    phone(
      <>
        <Rect x={72} y={98} width={96} height={34} rx={6} fill={BLUE} />
        <Path d="M80 108 L74 115 L80 122 M160 108 L166 115 L160 122" {...stroke(colors.white, 2.5)} />
        {mark(68, 94, 104, 42)}
      </>,
    ),
  // Navigation Bars: the bars under the card, the first one lit
  () =>
    phone(
      <>
        <Rect x={72} y={98} width={96} height={30} rx={6} fill={BLUE} />
        <Rect x={80} y={136} width={24} height={6} rx={3} fill={DARK} />
        <Rect x={108} y={136} width={24} height={6} rx={3} fill={colors.mediumGrey} />
        <Rect x={136} y={136} width={24} height={6} rx={3} fill={colors.mediumGrey} />
        {mark(74, 130, 92, 18)}
      </>,
    ),
  // Strokes Gained: the tab at the foot of the menu
  () =>
    phone(
      <>
        <Rect x={64} y={124} width={112} height={28} rx={6} fill={colors.darkestBlue} />
        <Rect x={122} y={128} width={50} height={20} rx={5} fill={GREEN} />
        {mark(118, 124, 58, 28)}
      </>,
    ),
  // Filters: the filter icon beside the menu, and the tabs it leaves above the graph
  () =>
    phone(
      <>
        <Path d="M130 9 H144 M133 12 H141 M136 15 H138" {...stroke(DARK, 1.5)} />
        <Rect x={70} y={92} width={40} height={12} rx={6} fill={BLUE} />
        <Rect x={114} y={92} width={40} height={12} rx={6} fill={BLUE} />
        {mark(126, 4, 22, 16)}
      </>,
    ),
  // Benchmarking: the player's value against a benchmark line
  () =>
    phone(
      <>
        <Path d="M68 50 H172" {...stroke(colors.orange, 2)} strokeDasharray="6,4" />
        <Rect x={72} y={100} width={96} height={30} rx={6} fill={colors.white} stroke={DARK} strokeWidth={1.5} />
        <Path d="M80 120 L86 112 L92 120" {...stroke(colors.lightGreen, 3)} />
        <Path d="M100 115 H150" {...stroke(DARK, 3)} />
      </>,
    ),
];

/** The sketch of a tutorial page (0 to 6), 240 x 160. */
export function TutorialPicture({ page, ios, testID }: { page: number; ios: boolean; testID?: string }) {
  const draw = TUTORIAL_PICTURES[page] ?? TUTORIAL_PICTURES[0]!;
  return drawing('0 0 240 160', 240, 160, draw(ios), testID);
}
