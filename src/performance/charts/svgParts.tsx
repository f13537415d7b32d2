/*
 * Two components define a two-stop gradient under a given id, and a shape in the same SVG paints
 * with it through that id. They differ only in direction.
 */
import { Defs, LinearGradient, Stop } from 'react-native-svg';

// Gradients drawn straight with react-native-svg, shared by the charts.

export function VerticalGradient({ id, from, to, fromOpacity = 1, toOpacity = 1, offset = 0 }: GradientProps) {
  // y1 is 1, the lower edge in SVG, so "from" lies at the bottom and "to" at the top.
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
        <Stop offset={offset} stopColor={from} stopOpacity={fromOpacity} />
        <Stop offset={1} stopColor={to} stopOpacity={toOpacity} />
      </LinearGradient>
    </Defs>
  );
}

export function HorizontalGradient({ id, from, to, fromOpacity = 1, toOpacity = 1, offset = 0 }: GradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset={offset} stopColor={from} stopOpacity={fromOpacity} />
        <Stop offset={1} stopColor={to} stopOpacity={toOpacity} />
      </LinearGradient>
    </Defs>
  );
}

interface GradientProps {
  id: string;
  from: string;
  to: string;
  fromOpacity?: number;
  toOpacity?: number;
  /**
   * Share of the way still filled with plain "from": 0.3 starts the blend at 30%.
   */
  offset?: number;
}
