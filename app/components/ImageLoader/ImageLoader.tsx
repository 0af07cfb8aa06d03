import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { translate } from '@/i18n';
import type { ImageLoaderProps } from './types';

export type { ImageLoaderProps };

const hidden = { opacity: 0, transform: [{ scale: 0.85 }] };
const shown = { opacity: 1, transform: [{ scale: 1 }] };

const objectFitOf: Record<ImageResizeMode, ImageStyle['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

interface PageImageProps {
  src: string;
  alt: string;
  testID?: string;
  ref: Ref<HTMLImageElement>;
  style: StyleProp<ImageStyle>;
}

/** The page's image element, styled with React Native styles. */
function PageImage(props: PageImageProps) {
  return unstable_createElement('img', { ...props, draggable: false });
}

/**
 * In the browser the image is the page's own image element, and the fade is a CSS transition started by
 * the element's load event: the browser draws the image as soon as it has it, and a list full of images
 * arriving while it scrolls costs the app no work per frame. The redraw that follows (the spinner leaves)
 * only catches up with what is already on screen.
 */
export function ImageLoader({ source, style, onLoad, resizeMode, accessibilityLabel, testID }: ImageLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const spinnerRef = useRef<HTMLElement | null>(null);
  const onLoadRef = useRef(onLoad);
  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
  });

  const imageRef = useCallback((image: HTMLImageElement | null) => {
    if (!image) return undefined;
    const show = () => {
      image.style.opacity = String(shown.opacity);
      image.style.transform = `scale(${shown.transform[0].scale})`;
      if (spinnerRef.current) spinnerRef.current.style.display = 'none';
      setLoaded(true);
      onLoadRef.current?.({
        nativeEvent: { source: { uri: image.currentSrc || image.src, width: image.naturalWidth, height: image.naturalHeight } },
      } as Parameters<NonNullable<ImageLoaderProps['onLoad']>>[0]);
    };
    // An image the browser already holds is drawn at once; one that arrives is decoded off the page's
    // thread first, so drawing it does not hold up a scrolling list.
    let mounted = true;
    const decodeAndShow = () => {
      image.decode().then(
        () => mounted && show(),
        () => mounted && show(),
      );
    };
    if (image.complete && image.naturalWidth > 0) show();
    else image.addEventListener('load', decodeAndShow, { once: true });
    return () => {
      mounted = false;
      image.removeEventListener('load', decodeAndShow);
    };
  }, []);

  return (
    <View style={styles.container}>
      <PageImage
        src={source}
        alt={accessibilityLabel ?? ''}
        testID={testID}
        ref={imageRef}
        style={[styles.image, { objectFit: objectFitOf[resizeMode ?? 'cover'] }, styles.fade, loaded ? shown : hidden, style]}
      />
      {loaded ? null : (
        <View ref={spinnerRef as never} style={styles.spinner} testID="image-loader-spinner">
          <ActivityIndicator color="#fff" accessibilityLabel={translate('loader.image')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  // As the platform image draws itself: its own layer, clipped to its box.
  image: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Transition styles exist on the web only; the phone variant animates with the native driver.
  fade: { transitionProperty: 'opacity, transform', transitionDuration: '500ms' } as ImageStyle,
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
