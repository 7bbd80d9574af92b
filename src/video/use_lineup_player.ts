import { useEffect, useState, useSyncExternalStore } from 'react';

import { useVideoEngine } from './engine_context';
import { LineupPlayer, type PlayerState } from './lineup_player';

/** Opens the clip and starts it once it is ready. */
function start(controller: LineupPlayer): void {
  controller.initialise().then(
    () => controller.play(),
    // The player has logged the failure, and the page shows it from the player's state.
    () => {},
  );
}

/**
 * The player of a page's clip: opened when the page is first drawn, started once it is ready,
 * released when the page closes. The page follows its state.
 *
 * The clip starts loading while the page's first render is still under way, rather than in an
 * effect after it, so the fetch is not held up by the rest of the page; the first render already
 * draws the player's view.
 */
export function useLineupPlayer(videoUrl: string): { controller: LineupPlayer; state: PlayerState } {
  const engine = useVideoEngine();
  const [controller] = useState(() => {
    const opened = LineupPlayer.open(engine, videoUrl);
    start(opened);
    return opened;
  });

  useEffect(() => {
    // A page that React mounts a second time (a remount in development) opens its clip again.
    if (controller.getOpening() === null) start(controller);
    return () => controller.release();
  }, [controller]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return { controller, state };
}
