/*
 * Draws the gradient with the native gradient view, top to bottom by default, and switches to the
 * angle whenever one is given. Given locations pass through the shared helper, which fills gaps
 * and clamps; absent ones are left to the library.
 */
import RNLinearGradient from 'react-native-linear-gradient';
import { stopOffsets } from './gradientLine';
import type { GradientFacility, LinearGradientProps } from './types';

export type { GradientFacility, GradientPoint, LinearGradientProps } from './types';

function LinearGradient({ colors, locations, start, end, angle, style, testID, children }: LinearGradientProps) {
  return (
    <RNLinearGradient
      colors={[...colors]}
      locations={locations ? stopOffsets(colors.length, locations) : undefined}
      start={start ?? { x: 0.5, y: 0 }}
      end={end ?? { x: 0.5, y: 1 }}
      useAngle={angle !== undefined}
      angle={angle}
      style={style}
      testID={testID}
    >
      {children}
    </RNLinearGradient>
  );
}

export const gradient = { LinearGradient } satisfies GradientFacility;
export { LinearGradient };
