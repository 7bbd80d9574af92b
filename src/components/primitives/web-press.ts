import { useRef, type MouseEvent, type PointerEvent } from 'react';

import { fetchPageCodeOf } from '@/lib/navigation/page-code.web';

/** How long a press is held before it counts as a long press (React Native's default). */
export const longPressMs = 500;

/**
 * A press with the pointer leaves the keyboard focus where it was, as a toolbar's buttons do: the
 * browser then has no focus change to restyle and announce in the middle of the tap. Keyboard
 * users still move the focus onto the buttons and press them.
 */
export const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Press handlers for a plain <button>: a click is a tap, unless `onLongPress` is given and the
 * pointer was held down past the long-press time, in which case the long press takes it. A
 * click without a pointer (keyboard, a script) is always a tap. With `opens`, the code of the page
 * the tap opens is fetched as the pointer goes down, so the tap does not wait for it.
 */
export function useWebPress(onPress: () => void, onLongPress?: () => void, opens?: string) {
  const downAt = useRef<number | null>(null);
  return {
    onMouseDown: keepFocus,
    onPointerDown: (event: PointerEvent) => {
      downAt.current = event.timeStamp;
      if (opens !== undefined) fetchPageCodeOf(opens);
    },
    onPointerCancel: () => {
      downAt.current = null;
    },
    onClick: (event: MouseEvent) => {
      const held = downAt.current === null ? 0 : event.timeStamp - downAt.current;
      downAt.current = null;
      if (onLongPress && held >= longPressMs) onLongPress();
      else onPress();
    },
  };
}
