import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ImageProps } from 'react-native';

import { translate } from '@/i18n';
import type { ImageLoaderProps } from './types';

export type { ImageLoaderProps };

const FADE_IN_MS = 500;

/** An image that fades and grows in once it has loaded, with a spinner until then; one that never loads keeps it. */
export function ImageLoader({ source, style, onLoad, ...imageOptions }: ImageLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });

  const handleLoad: ImageProps['onLoad'] = (event) => {
    setLoaded(true);
    Animated.timing(progress, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    onLoad?.(event);
  };

  return (
    <View style={styles.container}>
      <Animated.Image
        {...imageOptions}
        source={{ uri: source }}
        onLoad={handleLoad}
        style={[{ opacity: progress, transform: [{ scale }] }, style]}
      />
      {loaded ? null : (
        <View style={styles.spinner} testID="image-loader-spinner">
          <ActivityIndicator color="#fff" accessibilityLabel={translate('loader.image')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
