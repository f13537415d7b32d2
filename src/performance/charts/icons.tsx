/*
 * Three stroked SVG icons, dark blue unless a colour is passed. Their viewBox matches their width
 * and height, so path coordinates are layout units.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme/theme';

// Header controls of the graph modals and the filter panel.

export function CloseIcon({ colour = colors.darkBlue }: { colour?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ colour = colors.darkBlue }: { colour?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 5 H21 L14 13 V20 L10 18 V13 Z" stroke={colour} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function TickIcon({ colour = colors.darkBlue }: { colour?: string }) {
  // The fill is switched off because SVG would otherwise paint the area between the ends of this
  // open path black.
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Path d="M2 7 L7 12 L16 2" stroke={colour} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
