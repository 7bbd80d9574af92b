import { useEffect, useEffectEvent } from 'react';

import { playbackSpeeds } from './player/lineup-player';
import { keyStepSeconds, type ViewerKeys } from './viewer-keys-types';

/** Elements that take the key themselves: a field types it, a focused control presses on Space. */
function keepsKey(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.closest('input, textarea, select')) return true;
  return key === ' ' && target.closest('button, a, [role="button"], [role="switch"], [role="link"]') !== null;
}

/**
 * In the browser the viewer answers the keys video players use: Space pauses and plays, ← and →
 * step back and forward, 1 to 4 pick a speed from the slowest.
 */
export function useViewerKeys(keys: ViewerKeys): void {
  // Reads the latest handlers, so the listener is added once per page.
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const { player, onTogglePlaying, isActive } = keys;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !isActive()) return;
    if (keepsKey(event.target, event.key)) return;
    const speed = playbackSpeeds[Number(event.key) - 1];
    if (event.key === ' ') onTogglePlaying();
    else if (event.key === 'ArrowLeft') player.seekBy(-keyStepSeconds);
    else if (event.key === 'ArrowRight') player.seekBy(keyStepSeconds);
    else if (/^\d$/.test(event.key) && speed !== undefined) player.setSpeed(speed);
    else return;
    // Space would scroll the page and the arrows move it sideways.
    event.preventDefault();
  });

  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}
