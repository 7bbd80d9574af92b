import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LabelFace } from '@/components/button-label';
import type { ChoiceState } from '@/components/choice-accessibility/types';

/**
 * `flat`: the label is the whole face, like Material's text button. `contained`: a face in the
 * accent colour with the label (and its icon) in white on it, like Material's contained button.
 */
export type TextButtonLook = 'flat' | 'contained';

export interface TextButtonProps extends ChoiceState {
  label: string;
  /** Left out: the button is drawn as one but does nothing. */
  onPress?: () => void;
  /** `flat` unless told. */
  look?: TextButtonLook;
  /** Drawn before the label, as a contained button's icon is. */
  icon?: ReactNode;
  /** `theme` unless told. */
  labelFace?: LabelFace;
  /** Colour and size of the label, over its face (a contained button's label is white). */
  textStyle?: StyleProp<TextStyle>;
  style?: ButtonStyle;
  /** The label unless told. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * How a button stands in its parent's layout; its face is its look's. The web half sets it as the
 * <button>'s inline style, so it holds only values both read alike (a margin in logical pixels).
 */
export type ButtonStyle = Pick<ViewStyle, 'alignSelf'> & { marginTop?: number };
