export { Text, type TextProps } from './Text';
export { presets as textPresets, textPreset, type TextPresetName } from './Text.presets';
export { heading, HEADING_LEVEL, type HeadingLevelName } from './heading';
