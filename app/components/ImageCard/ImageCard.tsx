import { Pressable, StyleSheet, type DimensionValue, type GestureResponderEvent, type ImageStyle, type StyleProp } from 'react-native';

import { booleanCheck } from '@/utils/booleanCheck';
import { ImageLoader } from '@/components/ImageLoader';

const PORTRAIT = 2 / 3;

export interface ImageCardProps {
  /** Address of the poster. */
  thumb?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says for the poster. */
  accessibilityLabel?: string;
}

/** A touchable portrait poster; with `height` "auto" its height follows from the 2:3 ratio. */
export function ImageCard({ thumb, width, height, onPress, style, accessibilityLabel }: ImageCardProps) {
  const imageStyle = [styles.poster, style, { width: width ?? '100%', height }];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {booleanCheck(thumb) ? <ImageLoader source={thumb} style={imageStyle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: PORTRAIT },
});
