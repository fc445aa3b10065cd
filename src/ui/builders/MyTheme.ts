import type { CSSProperties } from 'react';

/** Every colour the app draws with. Screens name a colour from here, never as a literal. */
export const Colors = {
  navy: '#0E0B3D',
  purple: '#6E1B97',
  /** The PIN pages' keypad and rings. */
  pinPurple: '#7F3F98',
  purple50: '#F3E5F5',
  /** The main action of the sign-in and about pages. */
  orange: '#F39C12',
  /** The unread mark of a notification. */
  orange500: '#FF9800',
  /** The retiree's pages. */
  blue: '#3498DB',
  retireeBlue: '#2980B9',
  teal: '#22A6B3',
  blue400: '#42A5F5',
  blue600: '#1E88E5',
  cardWhite: '#FBFDFF',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black54: 'rgba(0, 0, 0, 0.54)',
  red300: '#E57373',
  red600: '#E53935',
  /** The return half of an approve bar. */
  red400: '#EF5350',
  green50: '#E8F5E9',
  green300: '#81C784',
  /** The confirm button of the save confirmations. */
  green400: '#66BB6A',
  green600: '#43A047',
  /** The income column of a pay slip. */
  incomeGreen: '#27AE60',
  /** The deduction column of a pay slip. */
  deductionRed: '#E74C3C',
  /** A rise and a fall of the salary history. */
  green500: '#4CAF50',
  red500: '#F44336',
  /** The monthly charge of the cremation fund. */
  purple300: '#BA68C8',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  /** The unselected text of the segmented control. */
  greyText: '#707070',
  /** Light grey-blue surfaces: the segmented control's track, the close button. */
  clouds: '#ECF0F1',
  silver: '#BDC3C7',
  charcoal: '#2D3436',
} as const;

/** A colour of the palette (#RRGGBB) at the given opacity. */
export function alpha(color: string, opacity: number): string {
  const hex = /^#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})$/.exec(color);
  if (!hex) throw new Error(`not a #RRGGBB colour: ${color}`);
  const [r, g, b] = hex.slice(1).map((h) => Number.parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The shared colours and the employee and retiree colour sets. */
export const MyTheme = {
  colorTextPrimary: Colors.black87,
  colorEdited: Colors.blue400,
  colorTextInCard: Colors.grey700,
  getThemeLinearGradientFull: `linear-gradient(to bottom right, ${Colors.navy}, ${Colors.navy}, ${Colors.purple})`,
  getThemeLinearGradientRetireFull: `linear-gradient(to bottom right, ${Colors.teal}, ${Colors.blue}, ${Colors.retireeBlue})`,
  get getThemeGradientFull(): CSSProperties {
    return { background: MyTheme.getThemeLinearGradientFull };
  },
  get getThemeGradientRetireFull(): CSSProperties {
    return { background: MyTheme.getThemeLinearGradientRetireFull };
  },
};
