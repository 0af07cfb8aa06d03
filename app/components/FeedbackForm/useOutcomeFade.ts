import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform';

export const FADE_IN_MS = 500;
export const SHOW_MS = 5000;
export const FADE_OUT_MS = 500;

/**
 * The outcome message's fade: in over half a second, five seconds on show, out over half a second.
 * `show()` starts it, and starts it over when a new outcome arrives while one is still on show;
 * `visible` is true from then until the fade-out ends.
 */
export function useOutcomeFade() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [round, setRound] = useState(0);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (round === 0) return undefined;
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(SHOW_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    sequence.start(({ finished }) => {
      if (finished) setVisible(false);
    });
    return () => sequence.stop();
  }, [round, opacity]);

  const show = () => {
    setVisible(true);
    setRound((count) => count + 1);
  };

  return { opacity, visible, show };
}
