import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** Address of the picture. */
  uri: string;
  /** How the picture fills its box: all of it covered (cropped), or all of the picture shown. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export type PictureComponent = ComponentType<PictureProps>;
