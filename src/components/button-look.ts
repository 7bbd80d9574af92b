import type { PlainViewStyle } from './plain-view';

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

/** How a button stands in its parent's layout; its face is its look's. */
export type ButtonStyle = Pick<PlainViewStyle, 'alignSelf'>;
