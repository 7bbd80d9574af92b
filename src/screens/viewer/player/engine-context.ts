import { createContext, useContext } from 'react';

import { expoEngine } from './expo-engine';
import type { VideoEngine } from './video-engine';

/** The engine the viewer opens its clips with; tests provide a fake one. */
export const VideoEngineContext = createContext<VideoEngine>(expoEngine);

export function useVideoEngine(): VideoEngine {
  return useContext(VideoEngineContext);
}
