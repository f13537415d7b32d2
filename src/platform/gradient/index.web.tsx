/*
 * Draws the gradient as an SVG rectangle behind the children. An angle, or else the start and end
 * points, becomes one line in fractions of the box, the shared helper places the colours along it,
 * and the rectangle finds the gradient by its id.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { pointsForAngle, stopOffsets } from './gradientLine';
import type { GradientFacility, LinearGradientProps } from './types';

export type { GradientFacility, GradientPoint, LinearGradientProps } from './types';

// A view filled with an SVG gradient behind its children; it clips to the
// view's rounded corners as the phone's gradient view does.
function LinearGradient({ colors, locations, start, end, angle, style, testID, children }: LinearGradientProps) {
  // Ids are shared by the whole page, so two gradients with the same id would both paint with one
  // of them. Characters such as the colons React may put in its ids are stripped to keep the
  // url(#...) reference valid.
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const line =
    angle !== undefined ? pointsForAngle(angle) : { start: start ?? { x: 0.5, y: 0 }, end: end ?? { x: 0.5, y: 1 } };
  const offsets = stopOffsets(colors.length, locations);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <SvgLinearGradient id={id} x1={line.start.x} y1={line.start.y} x2={line.end.x} y2={line.end.y}>
              {colors.map((color, i) => (
                <Stop key={i} offset={offsets[i]} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const gradient = { LinearGradient } satisfies GradientFacility;
export { LinearGradient };
