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

const trophy = (cup: string, base: string) => (
  <>
    <Path d="M7 4 H17 V9 A5 5 0 0 1 7 9 Z" fill={cup} />
    <Path d="M7 6 H4 V8 A3 3 0 0 0 7.5 11 M17 6 H20 V8 A3 3 0 0 1 16.5 11" stroke={cup} strokeWidth={1.5} fill="none" />
    <Path d="M11 14 H13 V17 H11 Z" fill={cup} />
    <Rect x={7} y={17} width={10} height={3} rx={1} fill={base} />
  </>
);

/** The records card's picture while the round broke nothing: a plain grey cup. */
export const NoRecordsPicture = picture(() => trophy(colors.mediumGrey, colors.greyText));

/** The records card's picture for a round that broke records: a gold cup with a star over it. */
export const NewRecordsPicture = picture(() => (
  <>
    {trophy(colors.gold, colors.darkBlue)}
    <Path
      d="M12 5.2 L12.9 7 L14.8 7.2 L13.4 8.5 L13.8 10.4 L12 9.4 L10.2 10.4 L10.6 8.5 L9.2 7.2 L11.1 7 Z"
      fill={colors.white}
    />
  </>
));
