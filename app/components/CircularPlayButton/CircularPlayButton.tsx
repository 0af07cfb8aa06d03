import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CircularPlayButtonProps {
  /** Side of the square, in points. */
  size: number;
}

/** The circular play emblem beside livecam titles; decoration only, so assistive technology skips it. */
export function CircularPlayButton({ size }: CircularPlayButtonProps) {
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  return (
    <View
      style={{ width: side, height: side }}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="circular-play-button"
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Circle cx={50} cy={50} r={46} fill="rgba(0, 0, 0, 0.45)" stroke="#ffffff" strokeWidth={5} />
        <Path d="M41 31 L71 50 L41 69 Z" fill="#ffffff" strokeLinejoin="round" stroke="#ffffff" strokeWidth={4} />
      </Svg>
    </View>
  );
}
