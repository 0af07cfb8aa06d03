/** Family names under which the app's own fonts are loaded; the theme and the loader share them. */
export const FONT_FAMILY = {
  light: 'Foundation Sans Light',
  roman: 'Foundation Sans Roman',
  icons: 'kivora-icons',
  moonPhases: 'moonphases',
} as const;
