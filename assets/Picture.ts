import type { ComponentType } from 'react';

// Our pictures are small vector drawings (react-native-svg), so one component
// serves phones and browsers without an image loader.
export interface PictureProps {
  width?: number;
  height?: number;
  testID?: string;
}

export type Picture = ComponentType<PictureProps>;
