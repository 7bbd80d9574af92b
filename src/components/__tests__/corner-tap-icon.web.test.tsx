/*
 * Checks CornerTapIcon on the web in two parts: how presses are told apart, and where the button
 * and its picture stand. Press cases replay pointer and click events with chosen timestamps, so no
 * clock has to run. Placement cases read the inline styles, comparing the offsets given with those
 * written on the button.
 */
import { act } from 'react';

import { CornerTapIcon } from '@/components/corner-tap-icon';
import type { EdgeOffsets } from '@/components/primitives/plain-box';
import { longPressMs } from '@/components/primitives/web-press';

import { click, mouseDown, pointerCancel, pointerDown } from '../../../jest/dom-events';
import { only, renderInPage } from '../../../jest/render-in-page';

const icon = { source: { uri: '/icons/cloud30.webp' }, width: 30, height: 30 };

interface IconCase {
  offsets?: EdgeOffsets;
  tapSize?: number;
  withLongPress?: boolean;
  iconSize?: typeof icon;
}

/**
 * A field left out takes its default, and the empty default object allows a call with no argument.
 * onLongPress is returned even when it was not passed to the icon, so a test can still assert that
 * it never ran.
 */
function renderIcon({ offsets = { left: 10, top: 20 }, tapSize = 30, withLongPress = true, iconSize = icon }: IconCase = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const { container } = renderInPage(
    <CornerTapIcon
      icon={iconSize}
      offsets={offsets}
      tapSize={tapSize}
      label="Smoke lineup"
      onPress={onPress}
      onLongPress={withLongPress ? onLongPress : undefined}
    />,
  );
  return { button: only<HTMLButtonElement>(container, 'button'), onPress, onLongPress };
}

/**
 * The void drops the boolean that dispatchEvent returns, so act gets a callback that returns
 * nothing.
 */
const fire = (target: EventTarget, event: Event) => act(() => void target.dispatchEvent(event));

describe('pressing a CornerTapIcon on the web (useWebPress)', () => {
  // The number is the event's time in milliseconds; for a cancel it only marks the place in the
  // story, as pointerCancel takes no time.
  type Step = ['down' | 'cancel' | 'click', number];
  // The hold is the click's time less the press's: 1080 - 1000 = 80 is a tap, and a hold of
  // exactly longPressMs is already long. The click at 90000 has no press before it, so a missing
  // start must not be read as time zero. In the last row 2000 - 1000 is a long press; had the
  // start been kept, the click at 9000 would count as a second one.
  it.each<{ case: string; steps: Step[]; withLongPress: boolean; taps: number; longPresses: number }>([
    { case: 'a quick click is a tap', steps: [['down', 1000], ['click', 1080]], withLongPress: true, taps: 1, longPresses: 0 },
    { case: 'a press held just short of the long-press time is a tap', steps: [['down', 1000], ['click', 1000 + longPressMs - 1]], withLongPress: true, taps: 1, longPresses: 0 },
    { case: 'a press held for the long-press time is a long press', steps: [['down', 1000], ['click', 1000 + longPressMs]], withLongPress: true, taps: 0, longPresses: 1 },
    { case: 'a long hold is a tap when no long press is taken', steps: [['down', 1000], ['click', 3000]], withLongPress: false, taps: 1, longPresses: 0 },
    { case: 'a click with no pointer going down (keyboard, script) is a tap', steps: [['click', 90000]], withLongPress: true, taps: 1, longPresses: 0 },
    { case: 'a cancelled pointer is forgotten: the next click is a tap', steps: [['down', 1000], ['cancel', 1100], ['click', 5000]], withLongPress: true, taps: 1, longPresses: 0 },
    {
      case: 'a long press is forgotten once handled: a keyboard click after it is a tap',
      steps: [['down', 1000], ['click', 2000], ['click', 9000]],
      withLongPress: true,
      taps: 1,
      longPresses: 1,
    },
  ])('$case', ({ steps, withLongPress, taps, longPresses }) => {
    // The steps of a case share one button, since what it remembers from one event to the next is
    // under test.
    const { button, onPress, onLongPress } = renderIcon({ withLongPress });
    for (const [step, at] of steps) {
      fire(button, step === 'down' ? pointerDown(at) : step === 'cancel' ? pointerCancel() : click(at));
    }
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });

  it('keeps the focus where it was on a pointer press, yet can be focused from the keyboard', () => {
    const { button } = renderIcon();
    const mouse = mouseDown();
    fire(button, mouse);
    // Preventing the mouse press's default stops the browser from moving focus to the button.
    expect(mouse.defaultPrevented).toBe(true);
    act(() => button.focus());
    expect(document.activeElement).toBe(button);
  });
});

describe('a CornerTapIcon on the web', () => {
  it('is a labelled plain button holding its icon at its natural size', () => {
    const { button } = renderIcon({ iconSize: { ...icon, width: 36, height: 24 } });
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Smoke lineup');
    const img = only<HTMLImageElement>(button, 'img');
    expect(img.getAttribute('src')).toBe('/icons/cloud30.webp');
    // The picture keeps its own 36 by 24 although the tap area is 30 by 30, so it is neither
    // stretched nor cropped to a square.
    expect([img.style.width, img.style.height]).toEqual(['36px', '24px']);
  });

  // The button is the tap area at the pair's top-left; right and bottom offsets name the pair's
  // far edges, so they grow by whatever the icon reaches past the tap area.
  it.each<{ case: string; offsets: EdgeOffsets; iconSize: { width: number; height: number }; tapSize: number; expected: Record<string, string> }>([
    { case: 'left and top stand as given', offsets: { left: 10, top: 20 }, iconSize: { width: 40, height: 40 }, tapSize: 30, expected: { left: '10px', top: '20px', right: '', bottom: '' } },
    { case: 'right and bottom grow by the icon past the tap area', offsets: { right: 10, bottom: 20 }, iconSize: { width: 40, height: 36 }, tapSize: 30, expected: { left: '', top: '', right: '20px', bottom: '26px' } },
    { case: 'a tap area larger than the icon adds nothing', offsets: { right: 4, bottom: 0 }, iconSize: { width: 20, height: 20 }, tapSize: 30, expected: { left: '', top: '', right: '4px', bottom: '0px' } },
  ])('$case', ({ offsets, iconSize, tapSize, expected }) => {
    // With a tap area of 30, a 40 by 36 icon reaches 10 past it across and 6 down, so right 10
    // becomes 20 and bottom 20 becomes 26. A 20 by 20 icon would give -10, but the growth stops at
    // zero and right stays 4.
    const { button } = renderIcon({ offsets, tapSize, iconSize: { ...icon, ...iconSize } });
    const { left, top, right, bottom, width, height } = button.style;
    // Sides that were not given must stay unset, because writing both left and right, say, would
    // over-constrain the position.
    expect({ left, top, right, bottom }).toEqual(expected);
    // The button's size follows tapSize in every case, whatever the icon measures.
    expect([width, height]).toEqual([`${tapSize}px`, `${tapSize}px`]);
  });
});
