// The app's one colour table. `redLignt` keeps its historical spelling: screens use that key.
export const colors = {
  white: '#ffffff',
  whiteTransparent: '#ffffff80',
  green: '#299f55',
  greenLight: '#39b85b',
  greenDark: '#1f733e',
  greenPale: '#fafffc',
  greenPaleBorder: '#e6f0ea',
  greenTransparent: '#299f5580',
  greenBackground: '#fcfffe',
  blue: '#538dc2',
  blueLight: '#6ab0e2',
  blueBackground: '#fbfdff',
  bluePale: '#f5faff',
  bluePaleBorder: '#e1eaf2',
  red: '#ec4245',
  redTransparent: '#ec424580',
  redLignt: '#f5654e',
  redBackground: '#fffbfb',
  redPale: '#fffafa',
  redPaleBorder: '#f2e9e9',
  orange: '#ffb44b',
  border: '#ebecef',
  text: '#383a45',
  // The greys of labels and hints: the nearest to the design's that read at 4.5:1 on white and on
  // grayBackground.
  dgray: '#6f7076',
  gray: '#707070',
  muted: '#ccc',
  grayBackground: '#f7f7f9',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;
