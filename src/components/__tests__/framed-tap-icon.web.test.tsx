/*
 * Renders FramedTapIcon into a DOM page and checks the button it produces: its name, position,
 * size, tap, count badge, hidden state and ref. The tests go through renderIcon, which draws one
 * fixed icon and hands back the container, the button, the press mock and the ref, so a test
 * varies just the count or the hidden flag.
 */
import { act, createRef } from 'react';

import { FramedTapIcon } from '@/components/framed-tap-icon';
import type { IconNode } from '@/components/framed-tap-icon/types';

import { click } from '../../../jest/dom-events';
import { only, renderInPage } from '../../../jest/render-in-page';

const icon = { source: { uri: '/icons/man24.webp' }, width: 24, height: 24 };

function renderIcon({ count, hidden = false }: { count?: number; hidden?: boolean } = {}) {
  const onPress = jest.fn();
  const iconRef = createRef<IconNode>();
  const { container } = renderInPage(
    <FramedTapIcon icon={icon} offsets={{ right: 10, top: 20 }} margin={6} label="Cluster" count={count} onPress={onPress} hidden={hidden} iconRef={iconRef} />,
  );
  return { container, button: only<HTMLButtonElement>(container, 'button'), onPress, iconRef };
}

describe('FramedTapIcon on the web', () => {
  it('is a labelled button the size of its icon, standing inside its margin, that taps', () => {
    const { button, onPress } = renderIcon();
    expect(button.getAttribute('aria-label')).toBe('Cluster');
    const { left, right, top, width, height, opacity } = button.style;
    // The margin of 6 is added to each given offset: right 10 becomes 16px and top 20 becomes
    // 26px. No left offset is passed, so left has to stay unset, which the DOM reads back as an
    // empty string.
    expect({ left, right, top, width, height, opacity }).toEqual({ left: '', right: '16px', top: '26px', width: '24px', height: '24px', opacity: '1' });
    expect(only(button, 'img').getAttribute('src')).toBe('/icons/man24.webp');
    act(() => void button.dispatchEvent(click(0)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { count: undefined, shows: 'no badge', badge: null },
    { count: 0, shows: 'no badge', badge: null },
    { count: 1, shows: 'a badge of 1', badge: '1' },
    { count: 12, shows: 'a badge of 12', badge: '12' },
  ])('with a count of $count, shows $shows', ({ count, badge }) => {
    const { container, button } = renderIcon({ count });
    // Without a badge the optional chain gives undefined, which ?? turns into the null the table
    // expects.
    expect(container.querySelector('[data-testid="count-badge"]')?.getAttribute('data-count') ?? null).toBe(badge);
    // The style sheet draws the number: the button's name stays its label alone.
    expect(button.textContent).toBe('');
  });

  it('keeps its place but draws nothing while hidden', () => {
    const { button } = renderIcon({ hidden: true, count: 3 });
    // Hiding works through opacity, not by leaving the button out, so its 24px width must survive.
    expect(button.style.opacity).toBe('0');
    expect(button.style.width).toBe('24px');
  });

  it('hands its button to iconRef, for the card to measure where it flies from', () => {
    const { button, iconRef } = renderIcon();
    expect(iconRef.current).toBe(button);
  });
});
