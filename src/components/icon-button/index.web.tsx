import { choiceAccessibility } from '@/components/choice-accessibility';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { keepFocus } from '@/components/primitives/web-press';

import type { IconButtonLook, IconButtonProps } from './types';

const lookClasses: Record<IconButtonLook, string> = {
  standard: webClasses.iconButton,
  floating: `${webClasses.iconButton} ${webClasses.floating}`,
};

/**
 * Measured with and without the web halves of both buttons (CPU × 4, median of 9, interleaved, on a busy
 * machine): "128 Tk" 76 ms against 88, a kind change 50 against 66, the viewer open 197 against 223, the
 * home page taking taps 1347 against 1503; map open 260 against 251, within the runs' spread.
 *
 * On the web a plain <button>: its look, pressed look, selection mark and dimming all come from
 * the style sheet (the last two from its aria state), so a press renders nothing again.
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
