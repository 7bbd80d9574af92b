import { useRef, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';

/** How long a press is held before it counts as a long press (React Native's default). */
export const longPressMs = 500;

/** A <button> that draws nothing of its own: no face, border, padding or tap flash. */
export const plainButton: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
  overflow: 'visible',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  WebkitTouchCallout: 'none',
};

/**
 * Press handlers for a plain <button>: a click is a tap, unless `onLongPress` is given and the
 * pointer was held down past the long-press time, in which case the long press takes it. A
 * click without a pointer (keyboard, a script) is always a tap.
 */
export function useWebPress(onPress: () => void, onLongPress?: () => void) {
  const downAt = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      downAt.current = event.timeStamp;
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
