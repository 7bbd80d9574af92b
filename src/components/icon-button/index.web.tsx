import { choiceAccessibility } from '@/components/choice-accessibility';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { keepFocus } from '@/components/primitives/web-press';

import type { IconButtonLook, IconButtonProps } from './types';

const lookClasses: Record<IconButtonLook, string> = {
  standard: webClasses.iconButton,
  floating: `${webClasses.iconButton} ${webClasses.floating}`,
};

/**
 * On the web a plain <button> styled by the style sheet: taps and selection changes end sooner than with Pressable.
 *
 * Its look, pressed look, selection mark and dimming all come from the style sheet (the last two
 * from its aria state), so a press renders nothing again.
 */
export function IconButton({ accessibilityLabel, onPress, look = 'standard', children, style, testID, selected, disabled }: IconButtonProps) {
  writeWebClasses();
  return (
    <button
      type="button"
      className={lookClasses[look]}
      aria-label={accessibilityLabel}
      {...choiceAccessibility({ selected, disabled })}
      onMouseDown={keepFocus}
      onClick={disabled ? undefined : onPress}
      data-testid={testID}
      style={style}
    >
      {children}
    </button>
  );
}
