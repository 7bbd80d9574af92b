import type { TextStyle } from 'react-native';

/** Colours used across the app. Grey is Material's grey 500. */
export const colors = {
  background: '#000000',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  red: '#F44336',
  /** The light theme's body colour: black at 87 % opacity. */
  bodyText: 'rgba(0, 0, 0, 0.87)',
  secondaryText: 'rgba(0, 0, 0, 0.54)',
  lightOrange: '#FFCC80',
  paleLavender: '#D1C4E9',
} as const;

/** Bundled Poppins faces, one family name per weight (React Native picks faces by family). */
export const poppinsFamilies = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
} as const;

export type PoppinsWeight = keyof typeof poppinsFamilies;

function poppins(weight: PoppinsWeight, fontSize: number, letterSpacing: number, color: string): TextStyle {
  return { fontFamily: poppinsFamilies[weight], fontSize, letterSpacing, color };
}

/**
 * The Material type scale (2018 sizes and weights, light-theme colours), every style set in Poppins.
 * Texts that name no style of their own take `body2`.
 */
export const typography = {
  headline1: poppins(300, 96, -1.5, colors.secondaryText),
  headline2: poppins(300, 60, -0.5, colors.secondaryText),
  headline3: poppins(400, 48, 0, colors.secondaryText),
  headline4: poppins(400, 34, 0.25, colors.secondaryText),
  headline5: poppins(400, 24, 0, colors.bodyText),
  headline6: poppins(500, 20, 0.15, colors.bodyText),
  subtitle1: poppins(400, 16, 0.15, colors.bodyText),
  subtitle2: poppins(500, 14, 0.1, colors.bodyText),
  body1: poppins(400, 16, 0.5, colors.bodyText),
  body2: poppins(400, 14, 0.25, colors.bodyText),
  caption: poppins(400, 12, 0.4, colors.secondaryText),
  button: poppins(500, 14, 1.25, colors.bodyText),
  overline: poppins(400, 10, 1.5, colors.bodyText),
} as const satisfies Record<string, TextStyle>;

export type TypeStyle = keyof typeof typography;
