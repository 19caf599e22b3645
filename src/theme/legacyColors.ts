/**
 * The palette of the first app release, read directly by a few screens and by the material-design kit's theme.
 * It is not the theme: its `error` differs from the theme's.
 */
export const colors = {
  gray: 'gray',
  white: 'white',
  electricViolet: '#6200EE',
  faintElectricViolet: '#BB86FC',
  blueChalk: '#F2E7FE',
  alto: '#E0E0E0',
  gallery: '#EEEEEE',
  black: '#000000',
  boulder: '#757575',
  persianGreen: '#01A299',
  aeroBlue: '#C8FFF4',
  silverChalice: '#a6a6a6',
  error: '#B00020',
  vistaWhite: '#FAF5F3',
  sherpaBlue: '#005457',
  eggBlue: '#00C4B4',
  funGreen: '#018144',
  blueRibbon: '#006EF7',
  pampas: '#F3EDEB',
  warmGrey: '#DCD5D2',
  grey500: '#9E9E9E',
  onSurface: {
    highEmphasis: 'rgba(0, 11, 28, 1)',
    mediumEmphasis: 'rgba(0, 11, 28, 0.6)',
    disabled: 'rgba(0, 11, 28, 0.38)',
  },
  disabled: 'rgba(0, 0, 0, 0.38)',
};
