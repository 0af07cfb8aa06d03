import type { SelectedState } from './types';

export const selectedState: SelectedState = (selected) => ({ accessibilityState: { selected } });
