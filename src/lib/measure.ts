import type { View } from 'react-native';

/** A box on the screen, in logical pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a view stands in the window right now (on the web: in the browser's viewport), or null
 * when there is no view (it has been unmounted). On the web a plain element is read directly.
 */
export function measureInWindow(view: View | HTMLElement | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    if (!('measureInWindow' in view)) {
      const { left, top, width, height } = view.getBoundingClientRect();
      return resolve({ x: left, y: top, width, height });
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
