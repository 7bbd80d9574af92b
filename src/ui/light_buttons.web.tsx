import { StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { choiceAccessibility } from './choice_accessibility';
import type { LightIconButtonProps, LightTextButtonProps } from './light_buttons';
import { writeWebClasses, webClasses } from './web_classes';
import { keepFocus } from './web_press';

/**
 * On the web plain <button>s: the pressed look is a style sheet's :active state, so pressing one
 * renders nothing again until the press has done its work. The selection mark and the dimming
 * of an unavailable button are drawn by the style sheet from the button's aria state, so the
 * state screen readers hear and the look cannot drift apart.
 */
export function LightIconButton({ accessibilityLabel, onPress, children, selected, disabled }: LightIconButtonProps) {
  writeWebClasses();
  return (
    <button
      type="button"
      className={webClasses.iconButton}
      aria-label={accessibilityLabel}
      {...choiceAccessibility({ selected, disabled })}
      onMouseDown={keepFocus}
      onClick={disabled ? undefined : onPress}
    >
      {children}
    </button>
  );
}

export function LightTextButton({ label, onPress, textStyle, selected, disabled }: LightTextButtonProps) {
  writeWebClasses();
  return (
    <button
      type="button"
      className={webClasses.textButton}
      aria-label={label}
      {...choiceAccessibility({ selected, disabled })}
      onMouseDown={keepFocus}
      onClick={disabled ? undefined : onPress}
    >
      <AppText variant="button" style={[styles.label, textStyle]}>
        {label}
      </AppText>
    </button>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0 },
});
