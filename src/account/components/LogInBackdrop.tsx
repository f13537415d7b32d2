/*
 * Paints a scalable drawing behind whatever children a screen passes in, without taking part in
 * their layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../theme/theme';

/** The signed-out screens' background: a soft evening fairway under a dark wash. */
export function LogInBackdrop({ children, testID }: { children: ReactNode; testID?: string }) {
  // The drawing comes first in an absolutely placed layer, so the children lie over it. "slice"
  // scales the 100 by 200 picture until it covers the view and crops the rest: a 400 by 600 view
  // scales it by 4 to 400 by 800, losing 100 at the top and at the bottom.
  return (
    <View testID={testID} style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.lightBlue} />
              <Stop offset="0.55" stopColor={colors.darkBlue} />
              <Stop offset="1" stopColor={colors.darkestBlue} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={100} height={200} fill="url(#sky)" />
          <Path d="M0 120 Q50 95 100 118 V200 H0 Z" fill={colors.darkGreen} opacity={0.55} />
          <Path d="M0 150 Q60 125 100 150 V200 H0 Z" fill={colors.lightGreen} opacity={0.35} />
          <Rect x={0} y={0} width={100} height={200} fill={colors.black} opacity={0.35} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.darkestBlue } });
