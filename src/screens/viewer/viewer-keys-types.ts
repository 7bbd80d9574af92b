import type { LineupPlayer } from './player/lineup-player';

/** What the viewer's keys act on. */
export interface ViewerKeys {
  player: LineupPlayer;
  /** Pauses a playing clip, else plays it, as the round play button does. */
  onTogglePlaying: () => void;
  /** Whether the viewer is the page on top; keys reach no page beneath it. */
  isActive: () => boolean;
}

/** How far ← and → step back and forward, in seconds: lineup clips run a few seconds each. */
export const keyStepSeconds = 3;
