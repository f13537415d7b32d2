// Design tokens shared by every screen: colour texts as the UI kit reads them,
// spacing and font sizes in layout units.
export const colors = {
  shadow: 'rgba(0, 0, 0, 0.5)',
  red: '#e52228',
  white: '#fff',
  darkGray: '#767676',
  greyText: '#979797',
  mediumGrey: '#cfcfcf',
  lightGrey: '#e9e9e9',
  darkestBlue: '#063349',
  darkBlue: '#004E72',
  lightBlue: '#37a8df',
  lighterBlue: '#8ACFF0',
  lightestBlue: '#C2EBFF',
  gold: '#D9AA1E',
  blackTee: '#292929',
  black: '#000',
  yellow: '#FEDD00',
  orange: '#FF7300',
  darkOrange: '#aa4d00',
  brown: '#755139',
  purple: '#972AC4',
  darkGreen: '#009253',
  lightGreen: '#26ca85',
  darkestGrey: '#484848',
} as const;

// darkBlue at 25 % opacity: the entries of a picker wheel that are not highlighted.
export const fadedDarkBlue = 'rgba(0, 78, 114, 0.25)';

export const margins = {
  xsmall: 4,
  small: 8,
  borderRadius: 12,
  medium: 16,
  xmedium: 24,
  large: 32,
  xlarge: 64,
} as const;

export const fontSizes = {
  bigHeading: 28,
  heading: 21,
  smallHeading: 18,
  subHeading: 12,
  option: 16,
  // Body text size of the first screens; the same size as `option`.
  medium: 16,
} as const;

export type ColorName = keyof typeof colors;
