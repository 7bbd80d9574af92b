import type { AccessibilityState } from 'react-native';

import type { ChoiceState } from './types';

/** What a choice button tells accessibility services: selected, unavailable. */
export function choiceAccessibility({ selected, disabled }: ChoiceState): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected, disabled } };
}
