import type { ScaledSize } from 'react-native';

/** The display the app is shown on (index.ts on the web, index.native.ts on phones). */
export interface DisplayLayer {
  displaySize(): ScaledSize;
  displayWidth(): number;
  /** Whether the app is used by touch. */
  hasTouchScreen(): boolean;
}
