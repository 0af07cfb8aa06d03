import { BlurView } from 'expo-blur';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color, typography } from '@/theme';
import { CamGroupDescription } from '@/components/CamGroupDescription';
import { Text } from '@/components/Text';
import { streamCountText } from './streamCount';

export interface CamGroupHeaderProps {
  image?: string | null;
  count?: number;
  description?: string | null;
  continuedDescription?: string | null;
  /** The group's title, which a screen reader says for the poster. */
  title?: string | null;
  style?: StyleProp<ViewStyle>;
}

const POSTER_WIDTH = 120;

/** The group's poster over a blurred, enlarged copy of itself, with the stream count and the description. */
export function CamGroupHeader({ image, count, description, continuedDescription, title, style }: CamGroupHeaderProps) {
  const { width } = useWindowDimensions();
  const backdrop = { width: 1.4 * width, height: 1.4 * width, top: -0.2 * width, left: -0.2 * width };
  const source = image ? { uri: image } : undefined;
  return (
    <View style={[styles.container, style]} testID="camgroup-header">
      {source ? (
        <Image source={source} resizeMode="cover" style={[styles.backdrop, backdrop]} accessible={false} aria-hidden />
      ) : null}
      <BlurView intensity={85} tint="dark" style={styles.blur}>
        {source ? (
          <Image
            source={source}
            style={styles.poster}
            accessible
            accessibilityRole="image"
            accessibilityLabel={title || translate('camGroup.posterLabel')}
          />
        ) : (
          <View style={styles.poster} />
        )}
        <Text style={styles.count}>{streamCountText(count)}</Text>
        <CamGroupDescription description={description} more={continuedDescription} style={styles.description} />
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'flex-start', alignItems: 'center', overflow: 'hidden' },
  backdrop: { position: 'absolute', opacity: 0.5 },
  blur: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  poster: { width: POSTER_WIDTH, aspectRatio: 2 / 3, marginBottom: 12 },
  count: { fontFamily: typography.regular, fontSize: 18, color: color.text, marginBottom: 8 },
  description: { alignSelf: 'stretch' },
});
