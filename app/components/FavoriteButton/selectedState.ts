/** On the web a toggle button says its state as "pressed"; `aria-selected` is not allowed on a button there. */
export const selectedState = (selected: boolean) => ({ 'aria-pressed': selected });
