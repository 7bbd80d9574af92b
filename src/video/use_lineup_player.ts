import { useEffect, useState, useSyncExternalStore } from 'react';

import { useVideoEngine } from './engine_context';
import { LineupPlayer, type PlayerState } from './lineup_player';

/**
 * The player of a page's clip: opened when the page is first shown, started once it is ready,
 * released when the page closes. The page follows its state.
 */
export function useLineupPlayer(videoUrl: string): { controller: LineupPlayer; state: PlayerState } {
  const engine = useVideoEngine();
  const [controller] = useState(() => LineupPlayer.open(engine, videoUrl));

  useEffect(() => {
    controller.initialise().then(
      () => controller.play(),
      // The player has logged the failure, and the page shows it from the player's state.
      () => {},
    );
    return () => controller.release();
  }, [controller]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return { controller, state };
}
