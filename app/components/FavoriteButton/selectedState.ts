import type { SelectedState } from './types';

/** On the web a toggle button says its state as "pressed"; `aria-selected` is not allowed on a button there. */
export const selectedState: SelectedState = (selected) => ({ 'aria-pressed': selected });
