import type { ReactNode } from 'react';

import type { ChoiceState } from '@/components/choice-accessibility/types';
import type { ButtonStyle } from '@/components/text-button/types';

/**
 * `standard`: a round 48 × 48 touch target with no face of its own, like Material's icon button.
 * `floating`: a round 56 × 56 face in the accent colour with a shadow, like Material's floating
 * action button.
 */
export type IconButtonLook = 'standard' | 'floating';

export interface IconButtonProps extends ChoiceState {
  accessibilityLabel: string;
  onPress?: () => void;
  /** `standard` unless told. */
  look?: IconButtonLook;
  /** The icon, 24 points; in white on a floating button. */
  children: ReactNode;
  style?: ButtonStyle;
  testID?: string;
}
