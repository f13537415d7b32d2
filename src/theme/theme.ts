// Design tokens shared by every screen.
export const colors = {
  lightGrey: '#e9e9e9',
  white: '#ffffff',
  black: '#000000',
};

export const margins = {
  xmedium: 24,
};

export const fontSizes = {
  medium: 16,
};
