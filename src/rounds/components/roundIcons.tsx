/*
 * Draws the small vector pictures as components that take a width, a height and a test id. Each
 * exported constant gives its shapes to one factory, which returns a component that wraps them in
 * an Svg with a fixed view box. The medals pass through a second helper that supplies the ribbon,
 * disc and numeral around a given colour and text.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { Picture, PictureProps } from '../../../assets/Picture';
import { colors } from '../../theme/theme';

// The rounds list's own small drawings, on a 24 x 24 grid.
function picture(draw: () => ReactNode): Picture {
  // Created once per icon at module load; calling the factory during a render would give a new
  // component type each time and remount the drawing. Shapes keep their 24-unit coordinates at any
  // size, so at 48 x 48 a stroke of 2 shows 4 wide.
  function Drawing({ width = 24, height = 24, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        {draw()}
      </Svg>
    );
  }
  return Drawing;
}

/**
 * SVG shapes fill with black by default, so 'none' keeps closed outlines such as the map hollow.
 */
const line = (c: string) => ({ stroke: c, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' });

/**
 * The ribbon comes first so that the disc, whose top is at 15 - 7 = 8, covers its ends at 9. The
 * text's y is its baseline, which puts the numeral near the disc's centre.
 */
const medal = (fill: string, n: string) =>
  picture(() => (
    <>
      <Path d="M8 2 L11 9 M16 2 L13 9" {...line(colors.darkBlue)} />
      <Circle cx={12} cy={15} r={7} fill={fill} />
      <SvgText x={12} y={19} fontSize={10} fontWeight="bold" fill={colors.white} textAnchor="middle">
        {n}
      </SvgText>
    </>
  ));

export const FirstPlaceIcon = medal(colors.gold, '1');
export const SecondPlaceIcon = medal('#A8A9AD', '2');
export const ThirdPlaceIcon = medal('#B87333', '3');

export const NotSignedPicture = picture(() => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(colors.white)} />
    <Path d="M12 7 V13 M12 16 V17" {...line(colors.white)} />
  </>
));
export const NotMappedPicture = picture(() => (
  <>
    <Path d="M4 6 L9 4 L15 6 L20 4 V18 L15 20 L9 18 L4 20 Z" {...line(colors.white)} />
    <Path d="M4 4 L20 20" {...line(colors.white)} />
  </>
));
export const ExcludedFromStatsPicture = picture(() => (
  <>
    <Path d="M4 20 V12 M10 20 V8 M16 20 V4" {...line(colors.darkGray)} />
    <Path d="M3 3 L21 21" {...line(colors.red)} />
  </>
));
export const FilterPicture = picture(() => <Path d="M4 6 H20 M7 12 H17 M10 18 H14" {...line(colors.black)} />);
export const ContinuePicture = picture(() => <Path d="M8 5 L18 12 L8 19 Z" fill={colors.white} />);
export const EditingPicture = picture(() => <Path d="M4 20 L8 19 L19 8 L16 5 L5 16 Z" {...line(colors.greyText)} />);
export const UpgradeWatchPicture = picture(() => (
  <>
    <Rect x={7} y={2} width={10} height={20} rx={3} fill={colors.darkestBlue} />
    <Circle cx={12} cy={12} r={4} fill={colors.lightBlue} />
  </>
));
