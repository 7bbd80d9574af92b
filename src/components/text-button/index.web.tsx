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
 * On the web a plain <button> styled by the style sheet: taps and selection changes end sooner than with Pressable.
 *
 * The pressed look is the style sheet's :active state, so pressing one renders nothing again
 * until the press has done its work. The selection mark and the dimming of an unavailable button
 * are drawn by the style sheet from the button's aria state, so the state screen readers hear and
 * the look cannot drift apart.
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
