import type { ReactNode } from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { ball, drawing, flag, line } from '../drawing';

// The strategy tutorial's illustrations, drawn in white and light blue over
// the darkened map: how to measure with the crosshair, how to aim a club's
// dispersion, and the action bar's buttons that the callouts name.

const WHITE = '#fff';
const LIGHT = '#37A8DF';
const PALE = '#C2EBFF';

/** A fingertip on the screen with the rings of its touch and arrows of the ways it can drag. */
function touch(x: number, y: number, ways: readonly ('up' | 'down' | 'left' | 'right')[]): ReactNode {
  const arrow = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] } as const;
  return (
    <>
      <Circle cx={x} cy={y} r={20} {...line(PALE, 1.5)} opacity={0.5} />
      <Circle cx={x} cy={y} r={13} {...line(PALE, 2)} opacity={0.8} />
      <Circle cx={x} cy={y} r={7} fill={WHITE} />
      {ways.map((w) => {
        const [dx, dy] = arrow[w];
        const tip = [x + dx * 40, y + dy * 40];
        const base = [x + dx * 28, y + dy * 28];
        // the arrow head's two barbs, across the way it points
        const barb = (s: number) => `${tip[0] - dx * 6 + dy * 5 * s} ${tip[1] - dy * 6 + dx * 5 * s}`;
        return (
          <Path
            key={w}
            d={`M${base[0]} ${base[1]} L${tip[0]} ${tip[1]} M${barb(1)} L${tip[0]} ${tip[1]} L${barb(-1)}`}
            {...line(WHITE, 2)}
          />
        );
      })}
    </>
  );
}

/** The tee box the hole starts from, centred at (x, y). */
const teeBox = (x: number, y: number) => (
  <Rect x={x - 12} y={y - 6} width={24} height={12} rx={3} {...line(WHITE, 2)} />
);

/** A distance box as the map shows it: a rounded tag with a figure line in it. */
const distanceTag = (x: number, y: number) => (
  <>
    <Rect x={x} y={y} width={44} height={24} rx={6} fill={WHITE} opacity={0.9} />
    <Path d={`M${x + 10} ${y + 12} H${x + 34}`} {...line(LIGHT, 3)} />
  </>
);

/** Page 1 (200 by 500): the crosshair dragged between tee and pin, measuring both ways. */
export const TutorialCrosshairPicture = drawing([200, 500], () => (
  <>
    {flag(90, 70, LIGHT, 44, WHITE)}
    <Ellipse cx={92} cy={70} rx={30} ry={12} {...line(PALE, 1.5)} />
    {teeBox(100, 440)}
    <Path d="M100 432 L124 272" {...line(WHITE, 2)} strokeDasharray="6 6" />
    <Path d="M116 238 L92 72" {...line(WHITE, 2)} strokeDasharray="6 6" />
    {distanceTag(124, 360)}
    {distanceTag(118, 140)}
    <Circle cx={120} cy={250} r={22} {...line(WHITE, 3)} />
    <Path d="M120 220 V236 M120 264 V280 M90 250 H106 M134 250 H150" {...line(WHITE, 2)} />
    {touch(120, 250, ['left', 'right'])}
  </>
));

/** Page 2 (200 by 450): a club's landing zone dragged sideways to aim the shot. */
export const TutorialDispersionPicture = drawing([200, 450], () => (
  <>
    {teeBox(100, 420)}
    {ball(100, 408, 4, LIGHT)}
    <Path d="M100 402 L124 254" {...line(WHITE, 2)} />
    <Path d="M100 402 L64 252" {...line(PALE, 1.5)} strokeDasharray="4 6" />
    <Ellipse cx={62} cy={228} rx={40} ry={24} {...line(PALE, 1.5)} strokeDasharray="5 5" />
    <Ellipse cx={124} cy={226} rx={46} ry={28} fill={LIGHT} opacity={0.35} />
    <Ellipse cx={124} cy={226} rx={46} ry={28} {...line(WHITE, 2.5)} />
    <Path d="M44 196 Q70 170 96 190 M86.6 189 L96 190 L92.8 181" {...line(WHITE, 2)} />
    {touch(124, 226, [])}
  </>
));

/** The action bar as the overlay frames it, 72 by 200 and flush right; the bar runs down its middle. */
const bar = (draw: () => ReactNode) =>
  drawing([72, 200], () => (
    <>
      <Rect x={6} y={30} width={52} height={152} rx={26} {...line(PALE, 1.5)} strokeDasharray="4 5" />
      {draw()}
    </>
  ));
const ring = (y: number, colour = WHITE) => <Circle cx={32} cy={y} r={21} {...line(colour, 2.5)} />;

/** Page 1's corner: each of the bar's three buttons ringed, save, notes and club. */
export const TutorialActionsPicture = bar(() => (
  <>
    {ring(60)}
    {ring(106)}
    {ring(152)}
  </>
));

/** Page 2's corner: the club button ringed twice, the one the callout names. */
export const TutorialClubPicture = bar(() => (
  <>
    {ring(152, LIGHT)}
    <Circle cx={32} cy={152} r={27} {...line(PALE, 1.5)} opacity={0.6} />
  </>
));
