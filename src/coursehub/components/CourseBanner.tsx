/*
 * Draws a green hill scene as a vector background and lays the caller's children, centred, on top
 * of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { hubIds } from '../testIds';

/** The banner picture: a drawn fairway under the course's name. */
export function CourseBanner({ children }: { children: ReactNode }) {
  // Slice scales the 400 by 160 drawing until it covers the banner and crops the rest: at 360
  // wide, 20 units go from each side; at 800 wide, it doubles and loses 80 points at top and
  // bottom. The children come last so that they paint over the picture.
  return (
    <View style={styles.banner} testID={hubIds.course.banner}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 400 160" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#2f6f3a" />
              <Stop offset="1" stopColor="#1d4a26" />
            </LinearGradient>
          </Defs>
          <Rect width={400} height={160} fill="url(#sky)" />
          <Path d="M0 120 Q120 60 240 100 T400 80 V160 H0 Z" fill="#4f9a45" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 160, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
