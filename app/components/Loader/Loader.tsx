import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { USE_NATIVE_DRIVER } from '@/platform';
import { color } from '@/theme';

const SIZE = 75;
const RING = 6;
const CENTRE = 24;
const TURN_MS = 1400;

/**
 * The loading state of lists and of the player: a lens ring whose bright arc sweeps round while its
 * centre breathes, looped for as long as it is shown. Drawn with bordered views, so the first screens
 * need no vector library.
 */
export function Loader() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] });

  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" accessibilityLabel={translate('loader.busy')} testID="loader">
      <View style={styles.animation} testID="loader-animation">
        <View style={[styles.ring, styles.faint]} />
        <Animated.View style={[styles.ring, styles.arc, { transform: [{ rotate }] }]} />
        <View style={styles.middle}>
          <Animated.View style={[styles.centre, { transform: [{ scale }] }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE, opacity: 0.5 },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: color.text,
  },
  faint: { opacity: 0.25 },
  arc: { borderColor: 'transparent', borderTopColor: color.highlight },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { width: CENTRE, height: CENTRE, borderRadius: CENTRE / 2, backgroundColor: color.text },
});
