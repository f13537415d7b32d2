/*
 * Turns small draw functions into icon components, each with its colour fixed when the module
 * loads. The draw function receives that colour and passes it to `stroke`, which supplies the
 * shared line style. Shapes used by several icons are functions of the colour, so one outline
 * serves more than one export.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { Picture, PictureProps } from '../Picture';

// Line icons on a 24 x 24 grid.
function icon(draw: (colour: string) => ReactNode, colour: string): Picture {
  // Callers can resize an icon but not recolour it, as PictureProps carries no colour; another
  // colour needs another export.
  function Icon({ width = 24, height = 24, testID }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        {draw(colour)}
      </Svg>
    );
  }
  return Icon;
}

/**
 * Gives the same attributes as `line` in the drawing helpers at its default width of 2.
 */
const stroke = (colour: string) => ({
  stroke: colour,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const plus = (c: string) => <Path d="M12 5 V19 M5 12 H19" {...stroke(c)} />;
/**
 * Spans 6 to 18; DismissIcon draws its own shorter cross, 9 to 15, to leave room inside its
 * circle.
 */
const cross = (c: string) => <Path d="M6 6 L18 18 M18 6 L6 18" {...stroke(c)} />;
/**
 * AddIcon puts this inside a circle of radius 9, so lengthening it would push its end through the
 * ring.
 */
const tick = (c: string) => <Path d="M5 12 L10 17 L19 7" {...stroke(c)} />;

const BLUE = '#004E72';
/**
 * Icons in this colour need a darker ground behind them to be seen.
 */
const WHITE = '#fff';
const GREY = '#979797';

export const ShareIcon = icon(
  (c) => (
    <>
      <Path d="M12 3 V15 M7 8 L12 3 L17 8" {...stroke(c)} />
      <Path d="M5 13 V20 H19 V13" {...stroke(c)} />
    </>
  ),
  WHITE,
);
export const EditIcon = icon((c) => <Path d="M4 20 L8 19 L19 8 L16 5 L5 16 Z M14 7 L17 10" {...stroke(c)} />, WHITE);
export const DeleteIcon = icon(
  (c) => (
    <>
      <Path d="M4 7 H20 M9 7 V4 H15 V7" {...stroke(c)} />
      <Path d="M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" {...stroke(c)} />
    </>
  ),
  WHITE,
);
/** A blue tick in a circle: the course is on the device. */
export const AddIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      {tick(c)}
    </>
  ),
  BLUE,
);
/** A blue cross in a circle. */
export const DismissIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M9 9 L15 15 M15 9 L9 15" {...stroke(c)} />
    </>
  ),
  BLUE,
);
/**
 * The last two strokes are the folds, joining the outline's corners at x 9 and 15.
 */
export const MapIcon = icon(
  (c) => <Path d="M3 6 L9 4 L15 6 L21 4 V18 L15 20 L9 18 L3 20 Z M9 4 V18 M15 6 V20" {...stroke(c)} />,
  BLUE,
);
export const DownloadIcon = icon(
  (c) => (
    <>
      <Path d="M12 4 V15 M7 10 L12 15 L17 10" {...stroke(c)} />
      <Path d="M5 19 H19" {...stroke(c)} />
    </>
  ),
  BLUE,
);
export const WhitePlusIcon = icon(plus, WHITE);
export const WhiteTickIcon = icon(tick, WHITE);
export const WhiteCrossIcon = icon(cross, WHITE);
export const GreyCrossIcon = icon(cross, GREY);
/** Close control of modal cards. */
export const CloseIcon = icon(cross, BLUE);
