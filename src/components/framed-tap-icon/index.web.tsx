import type { Ref } from 'react';

import { PlainPicture } from '@/components/plain-picture';
import { cornerOffsets } from '@/components/primitives/plain-box';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { useWebPress } from '@/components/primitives/web-press';

import type { FramedTapIconProps } from './types';

const noSize = { width: 0, height: 0 };

/**
 * On the web a plain <button> and <img>: they draw a map's clusters faster than React Native Web's views.
 *
 * The margin is not drawn at all: a <button> the size of the icon stands where the icon would.
 */
export function FramedTapIcon({ icon, offsets, margin, label, count, onPress, opens, hidden, iconRef }: FramedTapIconProps) {
  writeWebClasses();
  const press = useWebPress(onPress, undefined, opens);
  return (
    <button
      ref={iconRef as Ref<HTMLButtonElement>}
      type="button"
      className={webClasses.tapArea}
      aria-label={label}
      {...press}
      style={{ ...cornerOffsets(offsets, margin, noSize), width: icon.width, height: icon.height, opacity: hidden ? 0 : 1 }}
    >
      <PlainPicture source={icon.source} style={{ width: icon.width, height: icon.height }} />
      {count !== undefined && count > 0 && (
        // The count is drawn by the style sheet from data-count: it is no text of the button's,
        // whose name stays the cluster's label.
        <span className={webClasses.badge} data-count={count} data-testid="count-badge" />
      )}
    </button>
  );
}
