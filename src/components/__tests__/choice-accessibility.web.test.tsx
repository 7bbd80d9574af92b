/*
 * Checks the attributes choiceAccessibility yields on the web by spreading the same result onto a
 * plain button and a Pressable. The plain button shows the full set, while the Pressable is
 * checked for aria-pressed.
 */
import { Pressable } from 'react-native';

import { choiceAccessibility } from '@/components/choice-accessibility';
import type { ChoiceState } from '@/components/choice-accessibility/types';

import { only, renderInPage } from '../../../jest/render-in-page';

describe('a choice button on the web', () => {
  // Null stands for an absent attribute. An empty state must give no aria-pressed, since even
  // "false" would make the button a toggle.
  it.each<{ case: string; state: ChoiceState; pressed: string | null; disabled: string | null }>([
    { case: 'the choice in force is pressed', state: { selected: true }, pressed: 'true', disabled: null },
    { case: 'another choice is not pressed', state: { selected: false }, pressed: 'false', disabled: null },
    { case: 'a button standing for no choice is no toggle', state: {}, pressed: null, disabled: null },
    { case: 'an unavailable choice says so and stays in the tab order', state: { selected: false, disabled: true }, pressed: 'false', disabled: 'true' },
    { case: 'an available one says nothing of it', state: { selected: true, disabled: false }, pressed: 'true', disabled: null },
  ])('$case', ({ state, pressed, disabled }) => {
    const { container } = renderInPage(
      <>
        <button type="button" data-testid="plain" {...choiceAccessibility(state)} />
        <Pressable testID="pressable" role="button" {...choiceAccessibility(state)} />
      </>,
    );
    const plain = only(container, '[data-testid="plain"]');
    // The third value is false in every row: a native disabled attribute would remove the button
    // from the tab order, so it must not appear even when aria-disabled is "true".
    expect([plain.getAttribute('aria-pressed'), plain.getAttribute('aria-disabled'), plain.hasAttribute('disabled')]).toEqual([pressed, disabled, false]);
    // React Native Web's Pressable (the viewer's speed buttons) passes aria-pressed on as well.
    // It drops aria-disabled, taking availability from its own `disabled` only.
    expect(only(container, '[data-testid="pressable"]').getAttribute('aria-pressed')).toBe(pressed);
  });
});
