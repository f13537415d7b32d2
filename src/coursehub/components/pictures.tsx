/*
 * Draws the hub's small pictures as vectors, without state or image files. Each one uses fixed
 * viewBox coordinates, so the ones that take a size scale as a whole without touching the shapes.
 * Later shapes paint over earlier ones, which makes the order inside each drawing significant.
 */
import Svg, { Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../theme/theme';

// The hub's own pictures: markers of the round and hole maps, the record badge,
// the medal and record icons and the putts toggle.

export function TeeMarker({ hole }: { hole: number }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.white} stroke={colors.black} strokeWidth={1.5} />
      <SvgText x={12} y={16} fontSize={11} fontWeight="700" fill={colors.black} textAnchor="middle">
        {String(hole)}
      </SvgText>
    </Svg>
  );
}

export function ShotDot() {
  // Small and centred in its box, which matches the 0.5, 0.5 anchor the round map gives it.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4} fill={colors.white} stroke={colors.black} strokeWidth={1} />
    </Svg>
  );
}

/**
 * The pole runs down to the bottom edge of the box, so the foot of the flag is the point that
 * marks the place. Keep the 10 to 16 proportion when passing other sizes, or the drawing is fitted
 * with empty space around it.
 */
export function PinMarker({ width = 10, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16">
      <Path d="M2 16 V1" stroke={colors.white} strokeWidth={1.5} />
      <Polygon points="2,1 9,3.5 2,6" fill={colors.red} />
    </Svg>
  );
}

/**
 * The defaults match the viewBox; the round map asks for 16 by 16, which shrinks the cross and its
 * stroke together.
 */
export function LostBallMarker({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.red} />
      <Path d="M7 7 L17 17 M17 7 L7 17" stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}

/** A tag with its text, for the lost-ball and penalty markers of the hole map (63 x 30). */
export function PenaltyTag({ text }: { text: string }) {
  // The body spans x 1 to 53 and the text is centred at 27, its middle. The triangle makes the
  // right side point at (62, 15), half the tag's height. The width is fixed, so the text has to be
  // short.
  return (
    <Svg width={63} height={30} viewBox="0 0 63 30">
      <Rect x={1} y={3} width={52} height={24} rx={5} fill={colors.red} />
      <Polygon points="53,9 62,15 53,21" fill={colors.red} />
      <SvgText x={27} y={20} fontSize={13} fontWeight="700" fill={colors.white} textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * The ribbon tails overlap the lower part of the disc in the same gold, and the white star comes
 * last to stay visible on both.
 */
export function RecordBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={10} r={7} fill={colors.gold} />
      <Path d="M8 15 L6 22 L12 19 L18 22 L16 15" fill={colors.gold} />
      <Path
        d="M12 6 L13.2 9 L16 9.2 L13.8 11 L14.6 14 L12 12.3 L9.4 14 L10.2 11 L8 9.2 L10.8 9 Z"
        fill={colors.white}
      />
    </Svg>
  );
}

/**
 * The two ribbon strokes are drawn first so that the disc covers their lower ends where they meet.
 */
export function MedalIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 2 L11 10 M17 2 L13 10" stroke={colors.lightBlue} strokeWidth={3} />
      <Circle cx={12} cy={15} r={7} fill={colors.darkBlue} />
      <Circle cx={12} cy={15} r={4} fill="none" stroke={colors.white} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The dashed curve ends at (21, 12), exactly where the ball is centred; moving one means moving
 * the other.
 */
export function DriveIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20 Q12 2 21 12" stroke={colors.darkBlue} strokeWidth={2} fill="none" strokeDasharray="3 2" />
      <Circle cx={21} cy={12} r={2.5} fill={colors.darkBlue} />
      <Path d="M3 20 H9" stroke={colors.darkBlue} strokeWidth={2} />
    </Svg>
  );
}

/** The putts toggle: a green with a hole in the full view, a fairway stripe in the putts view. */
export function PuttsToggleIcon({ putts }: { putts: boolean }) {
  // The icon shows the view a tap leads to, not the current one, in line with the control's label,
  // which reads Fairway while the putts view is open.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill={colors.white} />
      {putts ? (
        <G>
          <Path d="M10 34 Q22 6 34 10" stroke={colors.darkGreen} strokeWidth={8} fill="none" />
        </G>
      ) : (
        <G>
          <Circle cx={22} cy={24} r={12} fill={colors.lightGreen} />
          <Circle cx={24} cy={26} r={2} fill={colors.black} />
          <Path d="M24 26 V10" stroke={colors.black} strokeWidth={1.2} />
          <Polygon points="24,10 31,12.5 24,15" fill={colors.red} />
        </G>
      )}
    </Svg>
  );
}
