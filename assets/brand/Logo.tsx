/*
 * Draws the app's mark on a fixed 100 by 100 grid that scales to the given size. Shapes paint in
 * the order written, so the flag and ball land on top of the green.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { PictureProps } from '../Picture';

/** The app's mark: a flag on a green inside a blue ring. */
export function Logo({ width = 120, height = 120, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={44} fill="none" stroke="#004E72" strokeWidth={6} />
      <Path d="M22 70 Q50 58 78 70 Q50 80 22 70 Z" fill="#26ca85" />
      <Path d="M46 68 V24" stroke="#063349" strokeWidth={4} strokeLinecap="round" />
      <Path d="M48 24 L68 31 L48 38 Z" fill="#e52228" />
      <Circle cx={58} cy={68} r={3} fill="#fff" />
    </Svg>
  );
}
