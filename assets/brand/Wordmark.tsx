import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { PictureProps } from '../Picture';

/** The app's name beside its mark, in one colour: drawn on the share cards at many sizes (85 x 15 up to 265 x 24). */
export function Wordmark({ width = 85, height = 15, color = '#000', testID }: PictureProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 30" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Circle cx={15} cy={15} r={12} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M13 22 V8 L21 11 L13 14" fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <SvgText x={36} y={24} fontSize={24} fontWeight="bold" letterSpacing={4} fill={color}>
        VARNEL
      </SvgText>
    </Svg>
  );
}
