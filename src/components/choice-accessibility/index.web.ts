import type { ChoiceState } from './types';

/**
 * In the browser a button's selection is read from aria-pressed (aria-selected belongs to tabs
 * and options, and screen readers and test tools ignore it on a button), and its availability
 * from aria-disabled, which leaves it focusable.
 */
export function choiceAccessibility({ selected, disabled }: ChoiceState) {
  return { 'aria-pressed': selected, 'aria-disabled': disabled || undefined };
}
