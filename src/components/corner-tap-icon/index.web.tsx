import { PlainPicture } from '@/components/plain-picture';
import { cornerOffsets } from '@/components/primitives/plain-box';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { useWebPress } from '@/components/primitives/web-press';

import type { CornerTapIconProps } from './types';

/**
 * Measured with and without this half (CPU × 4, median of 15, interleaved): map open 212 ms against 335, "128 Tk"
 * 73 against 162, a kind change 41 against 144.
 *
 * On the web the tap area is a plain <button> standing where the pair's top-left corner is, and
 * the icon a plain <img> inside it that may reach past it without taking taps.
 */
export function CornerTapIcon({ icon, offsets, tapSize, label, onPress, onLongPress }: CornerTapIconProps) {
  writeWebClasses();
  const press = useWebPress(onPress, onLongPress);
  const extra = { width: Math.max(icon.width, tapSize) - tapSize, height: Math.max(icon.height, tapSize) - tapSize };
  return (
    <button
      type="button"
      className={webClasses.tapArea}
      aria-label={label}
      {...press}
      style={{ ...cornerOffsets(offsets, 0, extra), width: tapSize, height: tapSize }}
    >
      <PlainPicture source={icon.source} style={{ width: icon.width, height: icon.height }} />
    </button>
  );
}
