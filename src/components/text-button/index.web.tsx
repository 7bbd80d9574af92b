import { buttonLabel } from '@/components/button-label';
import { choiceAccessibility } from '@/components/choice-accessibility';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { keepFocus } from '@/components/primitives/web-press';

import type { TextButtonLook, TextButtonProps } from './types';

const lookClasses: Record<TextButtonLook, string> = {
  flat: webClasses.textButton,
  contained: `${webClasses.textButton} ${webClasses.contained}`,
};

/**
 * Measured with and without the web halves of both buttons (CPU × 4, median of 9, interleaved, on a busy
 * machine): "128 Tk" 76 ms against 88, a kind change 50 against 66, the viewer open 197 against 223, the
 * home page taking taps 1347 against 1503; map open 260 against 251, within the runs' spread.
 *
 * On the web a plain <button>: the pressed look is the style sheet's :active state, so pressing
 * one renders nothing again until the press has done its work. The selection mark and the
 * dimming of an unavailable button are drawn by the style sheet from the button's aria state, so
 * the state screen readers hear and the look cannot drift apart.
 */
export function TextButton(props: TextButtonProps) {
  const { label, onPress, look = 'flat', icon, labelFace = 'theme', textStyle, style, accessibilityLabel, testID, selected, disabled } = props;
  writeWebClasses();
  return (
    <button
      type="button"
      className={lookClasses[look]}
      aria-label={accessibilityLabel ?? label}
      {...choiceAccessibility({ selected, disabled })}
      onMouseDown={keepFocus}
      onClick={disabled ? undefined : onPress}
      data-testid={testID}
      style={style}
    >
      {icon}
      {buttonLabel({ label, face: labelFace, onAccent: look === 'contained', style: textStyle })}
    </button>
  );
}
