import { palette } from './palette';

/** Colour roles: widgets ask for a role, never for a raw value. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.black,
  primary: palette.black,
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.white,
  dim: palette.lightGrey,
  error: palette.angry,
  secondaryColor: '#333333',
  secondaryFontColor: '#bfbfbf',
  highlight: '#4b9bd2',
  darkerHighlight: '#151b26',
  offset: '#e6273a',
  darkText: '#5e5e5e',
  tabBackground: '#0a0a0a',
} as const;
