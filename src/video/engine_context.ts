import { createContext, useContext } from 'react';

import { expoEngine } from './expo_engine';
import type { VideoEngine } from './video_engine';

/** The engine the viewer opens its clips with; tests provide a fake one. */
export const VideoEngineContext = createContext<VideoEngine>(expoEngine);

export function useVideoEngine(): VideoEngine {
  return useContext(VideoEngineContext);
}
