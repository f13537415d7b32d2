import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../theme/theme';

/** The funnel of the filter buttons; highlighted while a filter narrows the list. */
export function FilterIcon({ highlighted, size = 24 }: { highlighted: boolean; size?: number }) {
  const colour = highlighted ? colors.white : colors.darkBlue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {highlighted ? <Circle cx={12} cy={12} r={12} fill={colors.darkBlue} /> : null}
      <Path
        d="M6 7 H18 L13.5 12.5 V17 L10.5 18.5 V12.5 Z"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The sort lines of the sort buttons. */
export function SortIcon({ highlighted, size = 24 }: { highlighted: boolean; size?: number }) {
  const colour = highlighted ? colors.white : colors.darkBlue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 7 H19 M7 12 H17 M10 17 H14" stroke={colour} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
