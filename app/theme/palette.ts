/** The app's named colour values; every colour role that is not a literal points at one of these. */
export const palette = {
  black: '#000000',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
  live: '#b81a1a',
  deepPurple: '#5D2555',
} as const;
