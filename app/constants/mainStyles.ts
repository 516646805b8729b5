/** The app's colour palette, read by group and entry. */
export const mainStyles = Object.freeze({
  colors: Object.freeze({
    milkTea: '#F9E5DA',
    yellow: '#FFCE03',
    red: '#EC1746',
    red_secondary: '#ffc5db',
    white: '#FFFFFF',
    black: '#212121',
    veryLightGray: '#F9F9F9',
    silver: '#CECECE',
    darkBlack: '#000000',
    secondaryBlue: '#8BD3E6',
    secondaryPink: '#F9B5C4',
    offWhite: '#F6F6F6',
  }),
  yellow: Object.freeze({ color: '#F1B434', primary: '#F1B434' }),
  primaryBlack: Object.freeze({ color: '#212121' }),
  primaryRed: Object.freeze({ color: '#EC1746' }),
  red: Object.freeze({ primary: '#EC1746' }),
  green: Object.freeze({ secondary: '#A4D65E', primary: '#A4D65E' }),
  white: Object.freeze({ secondary: '#F6F6F6' }),
  blue: Object.freeze({ primary: '#003D78', secondary: '#EF9700' }),
});
