import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useVideoEngine } from './engine-context';
import { LineupPlayer, type PlayerState } from './lineup-player';

/** Opens the clip and starts it once it is ready. */
function start(controller: LineupPlayer): void {
  controller.initialise().then(
    () => controller.play(),
    // The player has logged the failure, and the page shows it from the player's state.
    () => {},
  );
}

/**
 * The player of a page's clip: opened when the page is first committed, started once it is
 * ready, released when the page closes. The page follows its state.
 *
 * The controller holds nothing until it is opened, so a render React throws away (StrictMode's
 * second render, a render that suspends) leaves no player behind. The clip is opened in a layout
 * effect, straight after the first commit and before the page is painted, so the fetch is not
 * held up by the rest of the page and the first frame on screen already holds the player's view.
 * A page that React mounts a second time (StrictMode's check, a remount) opens its clip anew.
 */
export function useLineupPlayer(clip: string): { controller: LineupPlayer; state: PlayerState } {
  const engine = useVideoEngine();
  const [controller] = useState(() => LineupPlayer.open(engine, clip));

  useLayoutEffect(() => {
    start(controller);
    return () => controller.release();
  }, [controller]);

  // A page the web build writes ahead draws the player as it stands before its clip is opened;
  // the browser takes that markup over with the same state.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { controller, state };
}
