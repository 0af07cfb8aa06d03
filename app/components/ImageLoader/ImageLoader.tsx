import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageLoaderProps } from './ImageLoader.native';

export type { ImageLoaderProps };

const hidden = { opacity: 0, transform: [{ scale: 0.85 }] };
const shown = { opacity: 1, transform: [{ scale: 1 }] };

/**
 * In the browser the fade is a CSS transition: the browser animates it, so a list full of images
 * arriving while it scrolls costs the app no work per frame.
 */
export function ImageLoader({ source, style, onLoad, ...imageOptions }: ImageLoaderProps) {
  const [loaded, setLoaded] = useState(false);

  const handleLoad: ImageProps['onLoad'] = (event) => {
    setLoaded(true);
    onLoad?.(event);
  };

  return (
    <View style={styles.container}>
      <Image
        {...imageOptions}
        source={{ uri: source }}
        onLoad={handleLoad}
        style={[styles.fade, loaded ? shown : hidden, style] as StyleProp<ImageStyle>}
      />
      {loaded ? null : (
        <View style={styles.spinner} testID="image-loader-spinner">
          <ActivityIndicator color="#fff" accessibilityLabel="Loading image" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  // Transition styles exist on the web only; the phone variant animates with the native driver.
  fade: { transitionProperty: 'opacity, transform', transitionDuration: '500ms' } as ImageStyle,
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
