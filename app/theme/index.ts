export { color } from './color';
export { palette } from './palette';
export { GUTTER, spacing } from './spacing';
export { timing } from './timing';
export { typography } from './typography';
export { controlsKitTheme } from './controlsKitTheme';
export { initFonts } from './initFonts';
export { initIcons, KIVORA_ICON_TYPE } from './initIcons';
export { MIN_TOUCH_SIZE, touchArea } from './touchArea';
