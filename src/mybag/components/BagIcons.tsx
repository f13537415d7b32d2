/*
 * Draws each icon as strokes in a 24 by 24 viewBox that is scaled to the size asked for, so
 * coordinates and stroke widths are box units: at size 48 a stroke of 2 shows 4 wide. The icons
 * hold no state and leave touch handling to the caller.
 */
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

// The club bag's small pictures, drawn here: close, filter, edit, add, back and check.

interface IconProps {
  size?: number;
  color?: string;
}

export function CloseIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The path uses relative commands after its start at 3,5, so changing that point moves the whole
 * shape.
 */
export function FilterIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The capital L points are absolute, so changing the start alone bends the shape.
 */
export function EditIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1-4L16 5l3 3L8 19z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={14} y1={7} x2={17} y2={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Radius 10 plus half the stroke reaches from 1 to 23, just inside the box.
 */
export function AddIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={17} stroke={color} strokeWidth={2} />
      <Line x1={7} y1={12} x2={17} y2={12} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function BackIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="15,4 7,12 15,20" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without fill "none" the open polyline would be filled in as an area.
 */
export function CheckIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="4,13 9,18 20,6" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
