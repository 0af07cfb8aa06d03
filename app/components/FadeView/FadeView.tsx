import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform';

export interface FadeViewProps extends ViewProps {
  /** True shows the second child, false the first. */
  active: boolean;
  /** Length of a cross-fade, in milliseconds. */
  animationDuration: number;
  /** Leaves the hidden child out altogether while no fade runs. */
  removeHiddenSubviews?: boolean;
  /** The inactive layer, then the active one. */
  children: [ReactNode, ReactNode];
}

/** Two layers laid over each other that cross-fade when `active` changes. */
export function FadeView({ active, animationDuration, removeHiddenSubviews, children, ...rest }: FadeViewProps) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const [opacities] = useState(() => [Animated.subtract(1, progress), progress]);
  const [seen, setSeen] = useState(active);
  const [animating, setAnimating] = useState(false);
  // Noted while drawing, so the draw that brings a new `active` already keeps both layers.
  if (active !== seen) {
    setSeen(active);
    setAnimating(true);
  }

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const fade = Animated.timing(progress, { toValue: seen ? 1 : 0, duration: animationDuration, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (finished) setAnimating(false);
    });
    return () => fade.stop();
  }, [seen, progress, animationDuration]);

  const [inactiveChild, activeChild] = children;

  return (
    <View {...rest}>
      {[inactiveChild, activeChild].map((child, index) => {
        const hidden = index === 0 ? active : !active;
        if (hidden && removeHiddenSubviews && !animating) return null;
        return (
          <Animated.View
            key={index}
            testID={index === 0 ? 'fade-view-inactive' : 'fade-view-active'}
            // The layer beneath is neither touched nor read out.
            aria-hidden={hidden}
            style={[styles.layer, hidden ? styles.untouchable : styles.passThrough, { opacity: opacities[index] }]}
          >
            {child}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  // The visible layer's content takes touches, its full-size wrapper does not.
  passThrough: { pointerEvents: 'box-none' },
});
