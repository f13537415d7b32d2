import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
// Width and height may be percentages: the grounds fill their card's box.
interface PictureProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}
import { colors } from '../../../theme/theme';

// The share cards' own drawings. The backgrounds and the landscape stretch over
// whatever box they are given, so one drawing serves the screen and the capture.

const fill = { preserveAspectRatio: 'none' as const, viewBox: '0 0 343 343' };

/** Card 1's ground: a night-blue sky over rolling fairways. */
export function RecordBackgroundStacked({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} {...fill} testID={testID}>
      <Defs>
        <LinearGradient id="recordSky1" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.darkestBlue} />
          <Stop offset="1" stopColor={colors.darkBlue} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={343} height={343} fill="url(#recordSky1)" />
      <Path d="M0 250 Q90 215 180 245 T343 230 V343 H0 Z" fill={colors.lightBlue} opacity={0.25} />
      <Path d="M0 290 Q120 255 230 285 T343 275 V343 H0 Z" fill={colors.lightBlue} opacity={0.35} />
      <Circle cx={290} cy={60} r={26} fill={colors.lightestBlue} opacity={0.2} />
    </Svg>
  );
}

/** Card 2's ground: a diagonal light sweeping across a deep blue. */
export function RecordBackgroundPoster({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} {...fill} testID={testID}>
      <Defs>
        <LinearGradient id="recordSky2" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.darkBlue} />
          <Stop offset="1" stopColor={colors.darkestBlue} />
        </LinearGradient>
        <RadialGradient id="recordGlow2" cx="0.75" cy="0.2" r="0.6">
          <Stop offset="0" stopColor={colors.lightBlue} stopOpacity={0.55} />
          <Stop offset="1" stopColor={colors.lightBlue} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={343} height={343} fill="url(#recordSky2)" />
      <Rect x={0} y={0} width={343} height={343} fill="url(#recordGlow2)" />
      <Path d="M0 343 L343 120 V170 L75 343 Z" fill={colors.lightBlue} opacity={0.18} />
      <Path d="M130 343 L343 205 V235 L175 343 Z" fill={colors.lightBlue} opacity={0.12} />
    </Svg>
  );
}

/** What the photo card shows until a photo is chosen: hills, a green and its flag under a pale sky. */
export function PlaceholderLandscape({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 280" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id="landscapeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.lightBlue} />
          <Stop offset="1" stopColor={colors.lightestBlue} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={280} fill="url(#landscapeSky)" />
      <Circle cx={290} cy={70} r={28} fill={colors.yellow} opacity={0.8} />
      <Path d="M0 170 Q80 120 170 160 T360 140 V280 H0 Z" fill="#4f9a5a" />
      <Path d="M0 210 Q110 170 220 205 T360 195 V280 H0 Z" fill={colors.darkGreen} />
      <Path d="M120 235 Q180 220 240 235 Q180 250 120 235 Z" fill={colors.lightGreen} />
      <Path d="M182 234 V180" stroke={colors.white} strokeWidth={2} />
      <Path d="M183 180 L205 188 L183 196 Z" fill={colors.red} />
    </Svg>
  );
}

const line = { stroke: colors.darkBlue, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
const icon = (testID: string | undefined, width: number | string, height: number | string, body: React.ReactNode) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
    {body}
  </Svg>
);

/** The benchmark fact: a rising bar chart. */
export const ChartFactIcon = ({ width = 20, height = 20, testID }: PictureProps) =>
  icon(
    testID,
    width,
    height,
    <>
      <Path d="M3 21 H21" {...line} />
      <Rect x={5} y={13} width={3} height={6} fill={colors.lightBlue} />
      <Rect x={10.5} y={9} width={3} height={10} fill={colors.lightBlue} />
      <Rect x={16} y={5} width={3} height={14} fill={colors.darkBlue} />
    </>,
  );

/** The score fact: a scorecard. */
export const ScorecardFactIcon = ({ width = 20, height = 20, testID }: PictureProps) =>
  icon(
    testID,
    width,
    height,
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} {...line} />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H13" {...line} />
    </>,
  );

/** The longest-drive fact: a driver with its ball. */
export const ClubFactIcon = ({ width = 20, height = 20, testID }: PictureProps) =>
  icon(
    testID,
    width,
    height,
    <>
      <Path d="M18 3 L8 17" {...line} />
      <Path d="M8 17 Q4 18 4 20 Q7 21 11 19 Z" fill={colors.darkBlue} />
      <Circle cx={17} cy={19} r={2.5} fill="none" stroke={colors.darkBlue} strokeWidth={1.5} />
    </>,
  );
