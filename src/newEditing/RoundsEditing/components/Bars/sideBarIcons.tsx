import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { colors } from '../../../../theme/theme';

// Our own pictures of the editor's side bar and its floating buttons, drawn the
// same on every platform (the symbol glyphs they replace have no face in the
// browser's fonts). Each takes the tint its button gives it.

interface TintProps {
  color: string;
  testID?: string;
}

const line = (c: string, width = 2) => ({
  stroke: c,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Plus of the add-shot button, 24 by 24. */
export function AddShotIcon({ color, testID }: TintProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 4 V20 M4 12 H20" {...line(color, 3)} />
    </Svg>
  );
}

/** The green seen from above with its flag, 15 wide and 26 high. */
export function PuttsViewIcon({ color, testID }: TintProps) {
  return (
    <Svg width={15} height={26} viewBox="0 0 15 26" testID={testID}>
      <Ellipse cx={7.5} cy={21.5} rx={6.5} ry={3.5} {...line(color, 1.6)} />
      <Line x1={7.5} y1={2} x2={7.5} y2={21.5} {...line(color, 1.6)} />
      <Path d="M7.5 2 L14 5 L7.5 8 Z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/** The finish marker, 28 by 28. */
export function RoundFinishedIcon({ color, testID }: TintProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID={testID}>
      <Line x1={7} y1={3} x2={7} y2={25} {...line(color)} />
      <Path d="M7 4 H22 L19 9 L22 14 H7 Z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A disk, 26 by 26. */
export function QuickSaveIcon({ color, testID }: TintProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID={testID}>
      <Path d="M3 4 A1 1 0 0 1 4 3 H19 L23 7 V22 A1 1 0 0 1 22 23 H4 A1 1 0 0 1 3 22 Z" {...line(color)} />
      <Rect x={8} y={3} width={9} height={6} {...line(color, 1.6)} />
      <Rect x={7} y={14} width={12} height={9} {...line(color, 1.6)} />
    </Svg>
  );
}

/** The club tag being read, 33 wide and 27 high. */
export function TagScanIcon({ color, testID }: TintProps) {
  return (
    <Svg width={33} height={27} viewBox="0 0 33 27" testID={testID}>
      <Rect x={2} y={7} width={14} height={14} rx={3} {...line(color)} />
      <Circle cx={9} cy={14} r={2} fill={color} />
      <Path d="M20 9 A7 7 0 0 1 20 19 M24 6 A11 11 0 0 1 24 22 M28 3 A15 15 0 0 1 28 25" {...line(color)} />
    </Svg>
  );
}

/** Front, middle and back of the green, for the distances view of a GPS-only round. */
export function DistancesIcon({ color, testID }: TintProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" testID={testID}>
      <Ellipse cx={15} cy={15} rx={12} ry={9} {...line(color)} />
      <Line x1={15} y1={3} x2={15} y2={27} {...line(color, 1.5)} />
      <Circle cx={15} cy={7.5} r={1.8} fill={color} />
      <Circle cx={15} cy={15} r={1.8} fill={color} />
      <Circle cx={15} cy={22.5} r={1.8} fill={color} />
    </Svg>
  );
}

/** A cog, for the GPS-round settings. */
export function SettingsIcon({ color, testID }: TintProps) {
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID={testID}>
      {teeth.map((a) => {
        const r = (a * Math.PI) / 180;
        const x1 = 13 + 8 * Math.sin(r);
        const y1 = 13 - 8 * Math.cos(r);
        const x2 = 13 + 11 * Math.sin(r);
        const y2 = 13 - 11 * Math.cos(r);
        return <Line key={a} x1={x1} y1={y1} x2={x2} y2={y2} {...line(color, 3)} />;
      })}
      <Circle cx={13} cy={13} r={7} {...line(color, 2.5)} />
      <Circle cx={13} cy={13} r={3} {...line(color, 2)} />
    </Svg>
  );
}

/** A cross, for closing a manually entered round. */
export function CloseIcon({ color = colors.darkestGrey, testID }: Partial<TintProps>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Path d="M3 3 L13 13 M13 3 L3 13" {...line(color, 2.2)} />
    </Svg>
  );
}
