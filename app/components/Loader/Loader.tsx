import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { color } from '../../theme';

const SIZE = 75;
const TURN_MS = 1400;
// The web has no native animation driver; there the JS driver is the only one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The loading state of lists and of the player: a lens ring whose bright arc sweeps round while its
 * centre breathes, drawn as vectors and looped for as long as it is shown.
 */
export function Loader() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] });

  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loader">
      <View style={styles.animation} testID="loader-animation">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
            <Circle cx={50} cy={50} r={40} stroke={color.text} strokeOpacity={0.25} strokeWidth={8} fill="none" />
            <Circle
              cx={50}
              cy={50}
              r={40}
              stroke={color.highlight}
              strokeWidth={8}
              strokeLinecap="round"
              strokeDasharray="70 182"
              fill="none"
            />
          </Svg>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100">
            <Circle cx={50} cy={50} r={16} fill={color.text} />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE, opacity: 0.5 },
});
