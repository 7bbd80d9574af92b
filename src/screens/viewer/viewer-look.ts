import { buttonLook } from '@/components/button-look';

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
