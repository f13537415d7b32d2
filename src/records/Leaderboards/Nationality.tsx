import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { View } from 'react-native';
import { findCountry } from './model';

// A nationality's flag: a plain card with the nationality's first letters, our
// own drawing for every code.
export function NationalityFlag({ code, width = 30, height = 20 }: { code: unknown; width?: number; height?: number }) {
  const name = findCountry(code)?.name;
  if (!name) return <View style={{ width, height }} />;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" accessibilityLabel={name}>
      <Rect x={0.5} y={0.5} width={29} height={19} rx={2} fill="#fff" stroke="#9b9b9b" />
      <SvgText x={15} y={14} fontSize={10} fontWeight="bold" fill="#004E72" textAnchor="middle">
        {name.slice(0, 3).toUpperCase()}
      </SvgText>
    </Svg>
  );
}
