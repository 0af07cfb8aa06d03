export const selectedState = (selected: boolean) => ({ accessibilityState: { selected } });
