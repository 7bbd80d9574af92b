import type { ScreenSize } from '../ui/screen_size';

/** The phone the catalogues were laid out on: 392 × 782 logical pixels (some maps used 781). */
export const designWidth = 392;
export const designHeight = 782;

export interface DesignScale {
  /** `units` of the design width, as that fraction of the current screen width. */
  x(units: number): number;
  /** `units` of the design height (782), as that fraction of the current screen height. */
  y(units: number): number;
  /** `units` of a 781-high design screen, as that fraction of the current screen height. */
  y781(units: number): number;
}

/**
 * Turns design units into offsets on the current screen. The fraction is taken first and then
 * multiplied out, so `x(85)` on any screen is exactly 85/392 of its width.
 */
export function designScale({ width, height }: ScreenSize): DesignScale {
  return {
    x: (units) => (units / designWidth) * width,
    y: (units) => (units / designHeight) * height,
    y781: (units) => (units / 781) * height,
  };
}
