import { StyleSheet } from 'react-native';

import { AppText } from './app_text';
import type { LightIconButtonProps, LightTextButtonProps } from './light_buttons';
import { writeWebClasses, webClasses } from './web_classes';
import { keepFocus } from './web_press';

/**
 * On the web plain <button>s: the pressed look is a style sheet's :active state, so pressing one
 * renders nothing again until the press has done its work.
 */
export function LightIconButton({ accessibilityLabel, onPress, children }: LightIconButtonProps) {
  writeWebClasses();
  return (
    <button type="button" className={webClasses.iconButton} aria-label={accessibilityLabel} onMouseDown={keepFocus} onClick={onPress}>
      {children}
    </button>
  );
}

export function LightTextButton({ label, onPress, textStyle }: LightTextButtonProps) {
  writeWebClasses();
  return (
    <button type="button" className={webClasses.textButton} aria-label={label} onMouseDown={keepFocus} onClick={onPress}>
      <AppText variant="button" style={[styles.label, textStyle]}>
        {label}
      </AppText>
    </button>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0 },
});
