import type { ReactNode } from 'react';
import { Ellipse, G, Path, Rect } from 'react-native-svg';
import type { Picture } from '../Picture';
import { ball, drawing, flag, line } from '../drawing';

// The course analysis pictures: the par tiles' hole plans, the background art
// of the four large tiles, and the trophy of the best-score badges.

const BLUE = '#004E72';
const LIGHT = '#37A8DF';
const PALE = '#C2EBFF';
const FAIRWAY = '#26CA85';
const GREEN = '#009253';
const SAND = '#F2D59B';

// ---- par tiles (48 by 64): a plan of the hole from the tee up to the green --------------
function plan(fairway: string, tee: number, green: number, extra?: ReactNode): Picture {
  return drawing([48, 64], () => (
    <>
      {fairway ? <Path d={fairway} {...line(FAIRWAY, 8)} /> : null}
      {extra}
      <Ellipse cx={green} cy={12} rx={9} ry={6} fill={GREEN} />
      <Rect x={tee - 6} y={54} width={12} height={7} rx={2} fill={BLUE} />
      {flag(green, 13, LIGHT, 13, BLUE)}
    </>
  ));
}

export const Par3Picture = plan('', 24, 24, <Path d="M24 52 V20" {...line(BLUE, 1.5)} strokeDasharray="3 3" />);
export const Par4Picture = plan('M14 52 V32 Q14 16 32 13', 14, 32);
export const Par5Picture = plan(
  'M16 52 Q16 40 28 36 Q40 32 36 14',
  16,
  36,
  <Ellipse cx={10} cy={34} rx={5} ry={3} fill={SAND} />,
);

/** The par tiles' plans by par. */
export const PAR_PICTURES = { 3: Par3Picture, 4: Par4Picture, 5: Par5Picture } as const;

// ---- large tiles' backgrounds (160 by 120), drawn pale so the figures read over them ---
const ground = <Path d="M0 112 Q80 100 160 108 V120 H0 Z" fill={PALE} />;
const background = (draw: () => ReactNode) =>
  drawing([160, 120], () => (
    <G opacity={0.4}>
      {ground}
      {draw()}
    </G>
  ));

/** A drive: a ball on its tee and the long flight out to the fairway. */
export const TeeShotsLarge = background(() => (
  <>
    <Path d="M118 104 Q140 100 160 102 V110 H116 Z" fill={FAIRWAY} />
    <Path d="M24 104 V96" {...line(LIGHT, 2)} />
    {ball(24, 92, 4, LIGHT)}
    <Path d="M28 88 Q80 -10 136 100" {...line(LIGHT, 2)} strokeDasharray="5 5" />
  </>
));

/** An approach: a descending flight onto the green by its flag. */
export const ApproachesLarge = background(() => (
  <>
    <Ellipse cx={122} cy={104} rx={30} ry={6} fill={FAIRWAY} />
    {flag(130, 104, LIGHT, 44, BLUE)}
    {ball(14, 100, 4, LIGHT)}
    <Path d="M18 96 Q70 8 114 102" {...line(LIGHT, 2)} strokeDasharray="5 5" />
  </>
));

/** A bunker shot: out of the sand with a short high lob onto the green. */
export const ShortGameLarge = background(() => (
  <>
    <Path d="M8 110 Q30 92 58 108 Z" fill={SAND} />
    <Ellipse cx={118} cy={106} rx={34} ry={6} fill={FAIRWAY} />
    {flag(132, 106, LIGHT, 40, BLUE)}
    {ball(36, 102, 4, LIGHT)}
    <Path d="M38 98 Q70 30 112 104" {...line(LIGHT, 2)} strokeDasharray="4 4" />
  </>
));

/** A putt: the ball's curling line across the green into the hole. */
export const PuttingLarge = background(() => (
  <>
    <Ellipse cx={96} cy={98} rx={62} ry={16} fill={FAIRWAY} />
    <Ellipse cx={128} cy={98} rx={4} ry={2} fill={BLUE} />
    {flag(128, 98, LIGHT, 56, BLUE)}
    {ball(52, 104, 4, BLUE)}
    <Path d="M56 104 Q96 110 124 99" {...line(BLUE, 1.5)} strokeDasharray="2 4" />
  </>
));

// ---- the badges' trophy (24 by 24, white on the badge's colour) ------------------------
export const TrophyPicture: Picture = drawing([24, 24], () => (
  <>
    <Path d="M7 3 H17 V9 A5 5 0 0 1 7 9 Z" fill="#fff" />
    <Path d="M7 5 H3.5 V7 A4 4 0 0 0 7.5 11 M17 5 H20.5 V7 A4 4 0 0 1 16.5 11" {...line('#fff', 1.8)} />
    <Path d="M10.5 14 H13.5 V17.5 H10.5 Z" fill="#fff" />
    <Rect x={7} y={18} width={10} height={3} rx={1} fill="#fff" />
  </>
));
