export { Button, type ButtonProps } from './Button';
export { buttonPreset, textPresets as buttonTextPresets, viewPresets as buttonViewPresets } from './Button.presets';
