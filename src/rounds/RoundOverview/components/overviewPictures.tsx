import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { Picture, PictureProps } from '../../../../assets/Picture';
import { colors } from '../../../theme/theme';

// The overview's own small drawings, on a 24 x 24 grid.
function picture(draw: () => ReactNode): Picture {
  function Drawing({ width = 24, height = 24, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        {draw()}
      </Svg>
    );
  }
  return Drawing;
}

const line = { stroke: colors.darkBlue, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };

/** The front nine: a flag leaving towards the right. */
export const OutPicture = picture(() => (
  <>
    <Path d="M6 21 V3" {...line} />
    <Path d="M6 4 L17 8 L6 12 Z" fill={colors.lightBlue} />
    <Path d="M13 18 H21 M18 15 L21 18 L18 21" {...line} />
  </>
));

/** The back nine: a flag with the way home pointing left. */
export const InPicture = picture(() => (
  <>
    <Path d="M18 21 V3" {...line} />
    <Path d="M18 4 L7 8 L18 12 Z" fill={colors.lightBlue} />
    <Path d="M11 18 H3 M6 15 L3 18 L6 21" {...line} />
  </>
));

/** The whole round: a scorecard with its ruled rows. */
export const TotalPicture = picture(() => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} {...line} />
    <Path d="M8 8 H16 M8 12 H16 M8 16 H12" {...line} />
    <Circle cx={16} cy={16} r={1.5} fill={colors.darkBlue} />
  </>
));
