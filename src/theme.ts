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

/**
 * What both halves of the text and icon buttons draw from, so a button looks alike on a phone
 * and in the browser: Material's sizes, the light veil of a pressed button on the dark page, and
 * the accent face of the viewer's floating and contained buttons.
 */
export const buttonLook = {
  /** Material blue 500, the toolkit's default accent colour. */
  accent: '#2196F3',
  onAccent: '#FFFFFF',
  /** A button on an accent face shows a press by fading a little, as a veil would not show on it. */
  accentPressedOpacity: 0.85,
  standardSize: 48,
  standardPressed: 'rgba(255, 255, 255, 0.16)',
  floatingSize: 56,
  /** The floating button's shadow in the browser, as React Native Web draws the phone's one. */
  floatingShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  textMinHeight: 36,
  textMinWidth: 64,
  textRadius: 4,
  flatPadding: 8,
  flatPressed: 'rgba(255, 255, 255, 0.12)',
  containedPadding: 16,
  /** Between a contained button's icon and its label. */
  containedGap: 8,
} as const;

/**
 * How a button that stands for a choice shows that it is the one in force, and how an
 * unavailable one is drawn. Both platforms draw from these numbers, so the mark looks alike: a
 * short bar in the label's white under the button's content.
 */
export const choiceLook = {
  markColor: colors.white,
  markThickness: 2,
  /** Icon buttons (48 × 48): a bar as wide as the 24-pixel icon, near the bottom edge. */
  iconMarkInset: 12,
  iconMarkBottom: 4,
  /** Text buttons: a bar under the label, as wide as the label's padding leaves. */
  textMarkInset: 8,
  textMarkBottom: 2,
  /** Material's opacity for a control that cannot be used. */
  unavailableOpacity: 0.38,
} as const;

/**
 * The small round count on an icon's top-right corner (how many throw positions a cluster
 * holds). Both platforms draw it from these numbers; it takes no taps.
 */
export const countBadgeLook = {
  size: 14,
  /** How far it reaches past the icon's top and right edges. */
  overhang: 5,
  background: colors.white,
  color: colors.background,
  fontSize: 10,
  fontFamily: poppinsFamilies[500],
} as const;

/** How the web build's phone frame looks in a wide window. */
export const phoneFrameLook = {
  /** The window around the frame. */
  windowColor: '#111418',
  cornerRadius: 24,
  /** A thin outline and a soft drop shadow, as CSS box shadows. */
  boxShadow: '0 0 0 1px #2a2f36, 0 12px 48px rgba(0, 0, 0, 0.6)',
} as const;

/**
 * The viewer keeps the toolkit's default light look for its own controls, not the app's dark
 * Poppins theme: Material blue for the progress indicator and the round buttons, the platform's
 * own face for text.
 */
export const viewerLook = {
  page: '#000000',
  text: '#FFFFFF',
  /** Material blue 500, the default light theme's primary and accent colour, as the accent buttons' face. */
  accent: buttonLook.accent,
  onAccent: buttonLook.onAccent,
  /** The control texts and the label line. */
  textSize: 20,
} as const;

// The top bar's measures, here so that layout code (the home grid's places) puts things under
// the bar exactly where the bar ends.

/** The bar's height. */
export const topBarHeight = 56;

/** Space at each end of the bar, before the leading control and after the trailing one. */
export const topBarPadding = 4;

/** The width kept at each end for the menu button and the actions; the title is centred between. */
export const topBarSideWidth = 56;
