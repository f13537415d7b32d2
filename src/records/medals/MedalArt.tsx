/*
 * Draws medal art as SVG shapes, so no image files are loaded. A picture name goes through
 * lookUpMedalImage to a family, a feat and a locked flag, which decide the colours and the mark on
 * the disc. Category badges go straight from the category name to a colour and a label. Either
 * look-up leaves an empty box of the requested size when it finds nothing, and the fixed drawing
 * coordinates scale to the width and height passed in.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import type { MedalPicture } from './medalImages';
import { lookUpMedalImage } from './medalImages';

// Medal pictures drawn from their family and feat: a ribboned disc in the
// family's colours with a short mark of the feat. A locked twin is grey.

const FAMILY_COLOURS: Record<string, string> = {
  driving: '#2E86C1',
  approaches: '#27AE60',
  shortgame: '#D68910',
  putting: '#8E44AD',
  streaks: '#C0392B',
  scoring: '#D4AC0D',
  world: '#117A65',
  courses: '#1F618D',
  rounds: '#A04000',
};

/**
 * The first run of digits in the feat wins, so 'break80' shows 80 and 'two2' shows 2; a feat
 * without digits shows its first two letters, so 'birdie' shows BI.
 */
const mark = (feat: string) => {
  const digits = feat.match(/\d+/)?.[0];
  if (digits) return digits.length > 3 ? digits.slice(0, 3) : digits;
  return feat.slice(0, 2).toUpperCase();
};

function Disc({ picture }: { picture: MedalPicture }) {
  // The part before the first underscore picks the colour, so 'driving_distance' and
  // 'driving_accuracy' share one.
  const base = FAMILY_COLOURS[picture.family.split('_')[0]] ?? '#566573';
  const fill = picture.locked ? '#9B9B9B' : base;
  const ribbon = picture.locked ? '#BDBDBD' : '#E74C3C';
  // Later shapes cover earlier ones: the ribbons come first so that the disc hides their lower
  // ends.
  return (
    <>
      <Polygon points="38,4 58,4 64,46 50,40" fill={ribbon} />
      <Polygon points="92,4 72,4 66,46 80,40" fill={picture.locked ? '#CFCFCF' : '#2874A6'} />
      <Circle cx={65} cy={70} r={38} fill={picture.locked ? '#BDBDBD' : '#F4D03F'} />
      <Circle cx={65} cy={70} r={31} fill={fill} />
      <SvgText x={65} y={79} fontSize={24} fontWeight="bold" fill="#fff" textAnchor="middle">
        {mark(picture.feat)}
      </SvgText>
    </>
  );
}

/** The picture of a medal by its picture name; a name the table lacks leaves the area empty. */
export function MedalArt({
  name,
  width,
  height,
  testID,
}: {
  /**
   * The full table key, with '.png' and any '_locked' included: the locked look comes from the
   * name, as no prop sets it.
   */
  name: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const picture = lookUpMedalImage(name);
  if (!picture) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID} accessibilityLabel={name}>
      <Svg width={width} height={height} viewBox="0 0 130 112">
        <Disc picture={picture} />
      </Svg>
    </View>
  );
}

/** The padlock over a locked medal. */
export function Padlock({ size, color }: { size: number; color: string }) {
  // The shackle's legs end at y 11, where the body starts, so the two have to move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 11 V8 a5 5 0 0 1 10 0 V11" stroke={color} strokeWidth={2} fill="none" />
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={color} />
    </Svg>
  );
}

/**
 * Keys are category names in lower case, space included, because CategoryArt lowers the name
 * first: 'Short Game' finds 'short game'. The colours repeat those of FAMILY_COLOURS, so a change
 * belongs in both.
 */
const CATEGORY_PICTURES: Record<string, { colour: string; label: string }> = {
  approaches: { colour: '#27AE60', label: 'APP' },
  courses: { colour: '#1F618D', label: 'CRS' },
  driver: { colour: '#2E86C1', label: 'DRV' },
  putting: { colour: '#8E44AD', label: 'PUT' },
  rounds: { colour: '#A04000', label: 'RND' },
  scoring: { colour: '#D4AC0D', label: 'SCR' },
  'short game': { colour: '#D68910', label: 'SG' },
  streaks: { colour: '#C0392B', label: 'STK' },
  world: { colour: '#117A65', label: 'WLD' },
};

/** The picture of a medal category; an unknown category has none. */
export function CategoryArt({ category, width, height }: { category: string; width: number; height: number }) {
  const picture = CATEGORY_PICTURES[category.toLowerCase()];
  if (!picture) return <View style={{ width, height }} />;
  return (
    <Svg width={width} height={height} viewBox="0 0 130 112">
      <Polygon points="65,6 118,30 118,82 65,106 12,82 12,30" fill={picture.colour} />
      <Polygon points="65,18 106,37 106,75 65,94 24,75 24,37" fill="none" stroke="#fff" strokeWidth={3} />
      <SvgText x={65} y={66} fontSize={26} fontWeight="bold" fill="#fff" textAnchor="middle">
        {picture.label}
      </SvgText>
    </Svg>
  );
}

/** The app's word mark on share cards. */
export function LogoMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 75">
      <SvgText x={125} y={50} fontSize={40} fontWeight="bold" fill="#004E72" textAnchor="middle">
        VARNEL
      </SvgText>
    </Svg>
  );
}
