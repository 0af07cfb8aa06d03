import { StyleSheet, View } from 'react-native';

export interface TouchReachProps {
  /** How far the touch area reaches past each edge of the control, in points. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * A see-through area inside a pressable that reaches past its edges, where padding would move a line
 * or a background it draws: a touch there is the pressable's, and nothing looks different. The browser
 * ignores hit slop; phones stop touches at a view's bounds, so a pressable also gives the same reach as
 * its hit slop there.
 */
export function TouchReach({ top = 0, bottom = 0, left = 0, right = 0 }: TouchReachProps) {
  return <View aria-hidden style={[styles.reach, { top: -top, bottom: -bottom, left: -left, right: -right }]} />;
}

const styles = StyleSheet.create({ reach: { position: 'absolute' } });
