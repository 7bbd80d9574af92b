/*
 * Spreads the result of choiceAccessibility onto a Pressable and checks what the phone's
 * accessibility tree then reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { choiceAccessibility } from '@/components/choice-accessibility';
import type { ChoiceState } from '@/components/choice-accessibility/types';

describe('a choice button on the phone', () => {
  it.each<{ case: string; state: ChoiceState; selected: boolean; disabled: boolean }>([
    { case: 'the choice in force is selected', state: { selected: true }, selected: true, disabled: false },
    { case: 'another choice is not', state: { selected: false }, selected: false, disabled: false },
    { case: 'an unavailable choice is reported so', state: { selected: false, disabled: true }, selected: false, disabled: true },
  ])('$case', ({ state, selected, disabled }) => {
    render(<Pressable accessibilityRole="button" accessibilityLabel="128 Tick" {...choiceAccessibility(state)} />);
    // The role query filters by name, selected and disabled together, so a wrong flag means no
    // match. The first two rows leave disabled out of the state and must still count as enabled.
    expect(screen.getByRole('button', { name: '128 Tick', selected, disabled })).toBeOnTheScreen();
  });
});
