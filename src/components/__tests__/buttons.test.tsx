/*
 * Checks TextButton and IconButton as rendered for the phone. The table of looks gives every
 * variant the same name and the same way of being drawn, so one set of tests covers pressing, the
 * unavailable state and the selection mark for all four. The later tests pin what differs between
 * looks: size, face, icon order, font and naming. Expected values come from the theme, so a theme
 * change moves both sides together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ChoiceState } from '@/components/choice-accessibility/types';
import { ChoiceMark } from '@/components/choice-mark';
import { IconButton } from '@/components/icon-button';
import { TextButton } from '@/components/text-button';
import { poppinsFamilies, buttonLook, choiceLook } from '@/theme';

/** Each look of the two buttons, named "Go", drawn with a press handler and a choice state. */
const looks: { look: string; draw: (onPress: () => void, state?: ChoiceState) => ReactElement }[] = [
  { look: 'flat text', draw: (onPress, state) => <TextButton label="Go" onPress={onPress} {...state} /> },
  {
    look: 'contained text',
    draw: (onPress, state) => <TextButton look="contained" icon={<Text>↻</Text>} label="Go" onPress={onPress} {...state} />,
  },
  {
    look: 'standard icon',
    draw: (onPress, state) => (
      <IconButton accessibilityLabel="Go" onPress={onPress} {...state}>
        <Text>★</Text>
      </IconButton>
    ),
  },
  {
    look: 'floating icon',
    draw: (onPress, state) => (
      <IconButton look="floating" accessibilityLabel="Go" onPress={onPress} {...state}>
        <Text>★</Text>
      </IconButton>
    ),
  },
];

/**
 * Queries afresh at each call, so it reads the current tree, and throws unless exactly one button
 * is named "Go".
 */
const go = () => screen.getByRole('button', { name: 'Go' });

describe.each(looks)('the $look button on Android', ({ draw }) => {
  it('takes a press', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(go());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('unavailable, is dimmed, reported so and takes no press', () => {
    const onPress = jest.fn();
    render(draw(onPress, { disabled: true }));
    fireEvent.press(go());
    expect(onPress).not.toHaveBeenCalled();
    expect(go()).toBeDisabled();
    expect(go()).toHaveStyle({ opacity: choiceLook.unavailableOpacity });
  });

  // Selected has three cases: true, false and absent. A button that stands for no choice must
  // report undefined, because false would present it as an unselected choice.
  it.each([
    { state: { selected: true }, marks: 1, reported: { selected: true } },
    { state: { selected: false }, marks: 0, reported: { selected: false } },
    { state: {}, marks: 0, reported: { selected: undefined } },
  ])('with $state, carries $marks selection mark and reports $reported', ({ state, marks, reported }) => {
    render(draw(() => {}, state));
    // Counts by component type, so the test does not depend on what the mark draws.
    expect(screen.UNSAFE_queryAllByType(ChoiceMark)).toHaveLength(marks);
    expect(go().props.accessibilityState).toMatchObject(reported);
  });
});

describe('the looks on Android', () => {
  // The standard look expects no background colour at all, which is why its face is undefined.
  it.each([
    { look: 'standard', size: buttonLook.standardSize, face: undefined },
    { look: 'floating', size: buttonLook.floatingSize, face: buttonLook.accent },
  ] as const)('a $look icon button is a round $size × $size target', ({ look, size, face }) => {
    render(
      <IconButton look={look} accessibilityLabel="Go">
        <Text>★</Text>
      </IconButton>,
    );
    const style = StyleSheet.flatten(go().props.style);
    // A radius of half the side turns the square into a circle, so the radius has to follow if a
    // size changes.
    expect(style).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    expect(style.backgroundColor).toBe(face);
  });

  it('a contained text button has the accent face, its icon before a white label', () => {
    render(<TextButton look="contained" icon={<Text testID="icon">↻</Text>} label="Try again" textStyle={{ fontSize: 16 }} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button).toHaveStyle({ backgroundColor: buttonLook.accent, flexDirection: 'row' });
    expect(screen.getByText('Try again')).toHaveStyle({ color: buttonLook.onAccent, fontSize: 16 });
    // A host element's children may include plain strings; dropping them leaves the icon and label
    // in drawing order, which the row direction lays out from first to second.
    const [icon, label] = button.children.filter((child) => typeof child !== 'string');
    expect([icon.props.testID, label.props.children]).toEqual(['icon', 'Try again']);
  });

  // The system face must leave fontFamily unset so that the platform's own font applies, while the
  // theme face names the Poppins family of weight 500.
  it.each([
    { face: 'theme', family: poppinsFamilies[500] },
    { face: 'system', family: undefined },
  ] as const)('a label in the $face face is set in $family', ({ face, family }) => {
    render(<TextButton label="1x" labelFace={face} textStyle={{ color: '#FFFFFF', fontSize: 20 }} />);
    const label = StyleSheet.flatten(screen.getByText('1x').props.style);
    expect(label.fontFamily).toBe(family);
    expect(label).toMatchObject({ color: '#FFFFFF', fontSize: 20 });
  });

  it('is named by its label unless given a name, and carries its test id and place', () => {
    render(<TextButton label="64 Tk" accessibilityLabel="64 tick" testID="tick" style={{ alignSelf: 'stretch' }} />);
    // toBe compares the very same element, so the role, name and test id must sit together on the
    // button and not on a wrapper.
    expect(screen.getByRole('button', { name: '64 tick' })).toBe(screen.getByTestId('tick'));
    expect(screen.getByTestId('tick')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
