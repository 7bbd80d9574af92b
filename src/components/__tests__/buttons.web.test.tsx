/*
 * Checks the web form of the same two buttons as real DOM elements in a page. The shared table
 * adds the classes expected of each look, and the tests then cover clicks, ARIA attributes and
 * focus for every look. Focus needs the most care: a pointer press must not take it, while the
 * keyboard must still reach the button, even an unavailable one. The last tests cover naming and
 * icon order for the text button alone.
 */
import type { ReactElement } from 'react';
import { act } from 'react';
import { Platform } from 'react-native';

import type { ChoiceState } from '@/components/choice-accessibility/types';
import { IconButton } from '@/components/icon-button';
import { webClasses } from '@/components/primitives/web-classes';
import { TextButton } from '@/components/text-button';

import { mouseDown } from '../../../jest/dom-events';
import { only, renderInPage } from '../../../jest/render-in-page';

/** Each look of the two buttons, named "Go", drawn with a press handler and a choice state. */
const looks: { look: string; classes: string[]; draw: (onPress: () => void, state?: ChoiceState) => ReactElement }[] = [
  { look: 'flat text', classes: [webClasses.textButton], draw: (onPress, state) => <TextButton label="Go" onPress={onPress} {...state} /> },
  {
    look: 'contained text',
    classes: [webClasses.textButton, webClasses.contained],
    draw: (onPress, state) => <TextButton look="contained" icon={<span>↻</span>} label="Go" onPress={onPress} {...state} />,
  },
  {
    look: 'standard icon',
    classes: [webClasses.iconButton],
    draw: (onPress, state) => (
      <IconButton accessibilityLabel="Go" onPress={onPress} {...state}>
        <span>★</span>
      </IconButton>
    ),
  },
  {
    look: 'floating icon',
    classes: [webClasses.iconButton, webClasses.floating],
    draw: (onPress, state) => (
      <IconButton look="floating" accessibilityLabel="Go" onPress={onPress} {...state}>
        <span>★</span>
      </IconButton>
    ),
  },
];

/**
 * Looks the button up by its aria-label, so a look that lost its accessible name would not be
 * found here.
 */
function drawn(element: ReactElement): HTMLButtonElement {
  const { container } = renderInPage(element);
  return only<HTMLButtonElement>(container, 'button[aria-label="Go"]');
}

/** Fires a cancelable mouse press at the button, as a pointer press starts; true when its default was prevented. */
function mouseDownPrevented(button: HTMLElement): boolean {
  // The event has to be cancelable, or preventDefault would have no effect and the result would be
  // false whatever the button did.
  const event = mouseDown({ button: 0 });
  act(() => {
    button.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe.each(looks)('the $look button on the web', ({ classes, draw }) => {
  it('is a plain <button> of its look, pressed by a click', () => {
    // Confirms the run is set up for the web, so the suite cannot pass against the phone
    // implementation.
    expect(Platform.OS).toBe('web');
    const onPress = jest.fn();
    const button = drawn(draw(onPress));
    expect(button.type).toBe('button');
    // The comparison is exact and ordered: a floating icon button must carry iconButton then
    // floating, and nothing more.
    expect(button.classList.value.split(' ')).toEqual(classes);
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('unavailable, takes no click and is reported so, yet stays in the keyboard order', () => {
    const onPress = jest.fn();
    const button = drawn(draw(onPress, { disabled: true }));
    // The element is not natively disabled, so the browser event does reach it; the component
    // itself has to withhold onPress.
    act(() => button.click());
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The native disabled property would take the button out of the tab order, so availability is
    // told through aria-disabled alone.
    expect(button.disabled).toBe(false);
    button.focus();
    expect(document.activeElement).toBe(button);
  });

  // A null means the attribute is absent. For aria-pressed that differs from "false", which still
  // announces a toggle button; a disabled value of false writes no aria-disabled.
  it.each([
    { state: { selected: true }, pressed: 'true', disabled: null },
    { state: { selected: false }, pressed: 'false', disabled: null },
    { state: {}, pressed: null, disabled: null },
    { state: { selected: false, disabled: true }, pressed: 'false', disabled: 'true' },
    { state: { disabled: false }, pressed: null, disabled: null },
  ])('with $state, has aria-pressed $pressed and aria-disabled $disabled', ({ state, pressed, disabled }) => {
    const button = drawn(draw(() => {}, state));
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    expect(button.getAttribute('aria-disabled')).toBe(disabled);
  });

  it('leaves the focus where it was on a pointer press, and takes it from the keyboard', () => {
    const onPress = jest.fn();
    const { container } = renderInPage(
      <>
        <input aria-label="before" />
        {draw(onPress)}
      </>,
    );
    const before = only<HTMLInputElement>(container, 'input');
    const button = only<HTMLButtonElement>(container, 'button');
    before.focus();
    // Browsers move focus as the default action of a mouse press, and a dispatched event does not
    // do so by itself. The prevented default is therefore the real evidence here, and the focus
    // check after the click rules out a focus call in the handler.
    expect(mouseDownPrevented(button)).toBe(true);
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(before);
    // A tabIndex of 0 keeps the button in the normal tab order; -1 would also spare the input its
    // focus but shut out the keyboard.
    expect(button.tabIndex).toBe(0);
    button.focus();
    expect(document.activeElement).toBe(button);
  });
});

describe('the text button on the web', () => {
  it('is named by its label unless given a name, and carries its test id and place', () => {
    const { container } = renderInPage(<TextButton label="64 Tk" accessibilityLabel="64 tick" testID="tick" style={{ alignSelf: 'stretch' }} />);
    const button = only(container, '[data-testid="tick"]');
    expect(button.getAttribute('aria-label')).toBe('64 tick');
    expect(button.textContent).toBe('64 Tk');
    expect(button.style.alignSelf).toBe('stretch');
  });

  it('draws a contained button\'s icon before its white label', () => {
    const { container } = renderInPage(<TextButton look="contained" icon={<span data-testid="icon">↻</span>} label="Try again" />);
    const [icon, label] = Array.from(only(container, 'button').children) as HTMLElement[];
    expect(icon.dataset.testid).toBe('icon');
    expect(label.textContent).toBe('Try again');
    // The computed style also takes in colours set by class rules, which an inline style check
    // would miss, and it reports white in rgb form.
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
  });
});
