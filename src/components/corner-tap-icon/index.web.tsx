import { PlainPicture } from '@/components/plain-picture';
import { cornerOffsets } from '@/components/primitives/plain-box';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { useWebPress } from '@/components/primitives/web-press';

import type { CornerTapIconProps } from './types';

/**
 * On the web a plain <button> and <img>: they draw a map's markers faster than React Native Web's views.
 *
 * The tap area is the <button>, standing where the pair's top-left corner is, and the icon the
 * <img> inside it, which may reach past it without taking taps.
 */
export function CornerTapIcon({ icon, offsets, tapSize, label, onPress, onLongPress, opens }: CornerTapIconProps) {
  writeWebClasses();
  const press = useWebPress(onPress, onLongPress, opens);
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
