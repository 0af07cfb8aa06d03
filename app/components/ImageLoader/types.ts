import type { ImageProps, ImageStyle, StyleProp } from 'react-native';

/** What both image loaders take (ImageLoader.tsx on the web, ImageLoader.native.tsx on phones). */
export interface ImageLoaderProps extends Omit<ImageProps, 'source' | 'style'> {
  /** Address of the image. */
  source: string;
  style?: StyleProp<ImageStyle>;
}
