export { Text, type TextProps } from './Text';
export { presets as textPresets, textPreset, type TextPresetName } from './Text.presets';
