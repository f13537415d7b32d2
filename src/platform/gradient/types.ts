import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  /** fractions of the view's width and height */
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** where each colour sits, 0 to 1; evenly spread when absent */
  locations?: readonly number[];
  /** top centre to bottom centre by default */
  start?: GradientPoint;
  end?: GradientPoint;
  /** degrees as in CSS (0 runs upwards, 90 to the right, 180 downwards); overrides start and end */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface GradientFacility {
  LinearGradient: ComponentType<LinearGradientProps>;
}
