import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { touchArea } from '@/theme/touchArea';

export interface SwitchTouchAreaProps {
  /** Flips the switch, as a touch on the switch itself does. */
  onFlip: () => void;
  disabled?: boolean;
  testID?: string;
  /** The switch, drawn 40 × 20. */
  children: ReactNode;
}

// Names the area around a control that answers for it, on the web (react-native-web's data attributes).
const TOUCH_AREA_MARK = { dataSet: { touchArea: 'true' } };

/**
 * A fingertip's area around a switch: a touch near the switch flips it too. The switch stays the one
 * control that the keyboard and screen readers use; the area is invisible to both.
 */
export function SwitchTouchArea({ onFlip, disabled, testID, children }: SwitchTouchAreaProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={(event) => {
        // A touch on the switch itself has flipped it already.
        if (event.target === event.currentTarget) onFlip();
      }}
      style={styles.area}
      testID={testID}
      {...TOUCH_AREA_MARK}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: touchArea(40, 20) });
