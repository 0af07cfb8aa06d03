import type { AccessibilityState } from 'react-native';

/** The props that say whether a toggle button is on (selectedState.ts on the web, selectedState.native.ts on phones). */
export type SelectedState = (selected: boolean) => { 'aria-pressed'?: boolean; accessibilityState?: AccessibilityState };
