import { View } from 'react-native';

export interface CircularPlayButtonProps {
  /** Side of the square, in points. */
  size: number;
  /**
   * Where nothing is there to tap (the livecam screen's header), the emblem is drawn as its triangle
   * alone: the ringed disc would look like a button that does nothing.
   */
  plain?: boolean;
}

const RING = '#ffffff';
const DISC = 'rgba(0, 0, 0, 0.45)';

/**
 * The circular play emblem beside livecam titles; decoration only, so assistive technology skips it.
 * A bordered disc with a triangle made of borders: every livecam card has one, and plain views keep the
 * vector library out of the first screens.
 */
export function CircularPlayButton({ size, plain = false }: CircularPlayButtonProps) {
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  // Proportions of a 100-unit square: a disc of radius 46 ringed 5 wide, a triangle 30 wide and 38 high
  // whose left edge stands at 41 and top at 31.
  const unit = side / 100;
  return (
    <View
      style={{ width: side, height: side }}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="circular-play-button"
    >
      {plain ? null : (
        <View
          style={{
            position: 'absolute',
            left: 1.5 * unit,
            top: 1.5 * unit,
            width: 97 * unit,
            height: 97 * unit,
            borderRadius: 48.5 * unit,
            borderWidth: 5 * unit,
            borderColor: RING,
            backgroundColor: DISC,
          }}
        />
      )}
      <View
        style={{
          position: 'absolute',
          left: 41 * unit,
          top: 31 * unit,
          width: 0,
          height: 0,
          borderLeftWidth: 30 * unit,
          borderTopWidth: 19 * unit,
          borderBottomWidth: 19 * unit,
          borderLeftColor: RING,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
        }}
      />
    </View>
  );
}
