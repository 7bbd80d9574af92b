import { colors } from '@/theme';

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

/** Whether a choice button is the one in force, and whether it can be used at all. */
export interface ChoiceState {
  /** The choice in force; left out on buttons that stand for no choice. */
  selected?: boolean;
  /** Shown, but does nothing: drawn dimmed and reported as unavailable. */
  disabled?: boolean;
}
