/*
 * Renders PictureButton in the DOM as a button and as a link, and checks which mouse events it
 * takes for itself. A plain click goes to onPress in both forms, while a link leaves modified and
 * middle clicks to the browser. Tests keep hold of the event they dispatch, because its
 * defaultPrevented tells afterwards who is to act on it.
 */
import { act } from 'react';

import { PictureButton } from '@/components/picture-button';

import { click, mouseDown } from '../../../jest/dom-events';
import { only, renderInPage } from '../../../jest/render-in-page';

const sources = { source: { uri: '/buttons/dust2.webp' }, pressedSource: { uri: '/buttons/dust2-pressed.webp' } };
const size = { width: 150, height: 200 };

function renderButton(href?: string) {
  const onPress = jest.fn();
  const { container } = renderInPage(<PictureButton {...sources} size={size} label="Dust 2" onPress={onPress} href={href} />);
  // Looked up by label, since the tag changes with href.
  return { element: only(container, '[aria-label="Dust 2"]'), onPress };
}

/**
 * Dispatches inside act, so React has finished its updates before the next check; void drops the
 * boolean that dispatchEvent returns.
 */
const fire = (target: EventTarget, event: Event) => act(() => void target.dispatchEvent(event));

describe('PictureButton on the web', () => {
  it.each([
    { case: 'without href, a button', href: undefined, tag: 'BUTTON' },
    { case: 'with href, a link', href: '/dust2', tag: 'A' },
  ])('$case: shows its picture at its size, the pressed one ready as --pressed-picture, and keeps the focus on a press', ({ href, tag }) => {
    const { element } = renderButton(href);
    expect(element.tagName).toBe(tag);
    // The property holds a complete url() value, so a style sheet can use it as an image directly.
    expect(element.style.getPropertyValue('--pressed-picture')).toBe('url("/buttons/dust2-pressed.webp")');
    expect([element.style.width, element.style.height]).toEqual(['150px', '200px']);
    const img = only<HTMLImageElement>(element, 'img');
    expect(img.getAttribute('src')).toBe('/buttons/dust2.webp');
    expect([img.style.width, img.style.height]).toEqual(['150px', '200px']);
    const mouse = mouseDown();
    fire(element, mouse);
    // Preventing the default of mousedown is what stops the browser from moving the focus to the
    // pressed element.
    expect(mouse.defaultPrevented).toBe(true);
  });

  it('presses on a click, as a button found by its role', () => {
    const { element, onPress } = renderButton();
    expect(element.getAttribute('role')).toBe('button');
    fire(element, click(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a link, takes a plain click itself instead of the browser following it', () => {
    const { element, onPress } = renderButton('/dust2');
    expect(element.getAttribute('href')).toBe('/dust2');
    const plain = click(0);
    fire(element, plain);
    // Were the default left alone, the browser would load /dust2 itself in addition to the call of
    // onPress.
    expect(plain.defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<{ case: string; init: MouseEventInit }>([
    { case: 'ctrl', init: { ctrlKey: true } },
    { case: 'meta (cmd)', init: { metaKey: true } },
    { case: 'shift', init: { shiftKey: true } },
    { case: 'alt', init: { altKey: true } },
    { case: 'middle button', init: { button: 1 } },
  ])('as a link, leaves a $case click to the browser (a new tab or window, a download)', ({ init }) => {
    const { element, onPress } = renderButton('/dust2');
    const elsewhere = click(0, init);
    fire(element, elsewhere);
    // Both halves matter: with the default prevented no new tab would open, and with onPress
    // called this page would act as well.
    expect(elsewhere.defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
