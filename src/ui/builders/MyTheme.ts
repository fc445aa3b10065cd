import type { CSSProperties } from 'react';

/** Material palette colours the app uses. */
export const Colors = {
  navy: '#0E0B3D',
  purple: '#6E1B97',
  retireeBlue: '#2980B9',
  cardWhite: '#FBFDFF',
  white: '#FFFFFF',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  red300: '#E57373',
  red600: '#E53935',
  green300: '#81C784',
  green600: '#43A047',
  blue400: '#42A5F5',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
} as const;

/** The shared colours and the employee and retiree colour sets. */
export const MyTheme = {
  colorTextPrimary: Colors.black87,
  colorEdited: Colors.blue400,
  colorTextInCard: Colors.grey700,
  getThemeLinearGradientFull: 'linear-gradient(to bottom right, #0E0B3D, #0E0B3D, #6E1B97)',
  getThemeLinearGradientRetireFull: 'linear-gradient(to bottom right, #22A6B3, #3498DB, #2980B9)',
  get getThemeGradientFull(): CSSProperties {
    return { background: MyTheme.getThemeLinearGradientFull };
  },
  get getThemeGradientRetireFull(): CSSProperties {
    return { background: MyTheme.getThemeLinearGradientRetireFull };
  },
};
