import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { Picture, PictureProps } from './Picture';

// Helpers the picture sets share: a picture drawn on its own grid, the stroke
// style of our line drawings, and the few golf marks several pictures reuse.

/** A picture drawn on a `viewBox` grid; it scales to the width and height it is given. */
export function drawing(viewBox: readonly [number, number], draw: () => ReactNode): Picture {
  function Drawing({ width = viewBox[0], height = viewBox[1], testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`} testID={testID}>
        {draw()}
      </Svg>
    );
  }
  return Drawing;
}

/** The stroke of a line drawing: round ends and joins, no fill. */
export const line = (colour: string, width = 2) => ({
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A flag on its pole, standing in the hole at (x, y); `size` is the pole's height. */
export function flag(x: number, y: number, colour: string, size = 40, pole = colour): ReactNode {
  const top = y - size;
  const w = size * 0.55;
  return (
    <>
      <Path d={`M${x} ${y} V${top}`} {...line(pole, Math.max(1.5, size / 20))} />
      <Path d={`M${x} ${top} L${x + w} ${top + size * 0.17} L${x} ${top + size * 0.34} Z`} fill={colour} />
    </>
  );
}

/** A ball: a white disc with a thin outline so it shows on pale ground too. */
export function ball(x: number, y: number, r: number, outline: string): ReactNode {
  return <Circle cx={x} cy={y} r={r} fill="#fff" stroke={outline} strokeWidth={Math.max(1, r / 3)} />;
}
