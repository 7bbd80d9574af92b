import { createContext, useContext } from 'react';

import { platformEngine } from './platform_engine';
import type { VideoEngine } from './video_engine';

/** The engine the viewer opens its clips with; tests provide a fake one. */
export const VideoEngineContext = createContext<VideoEngine>(platformEngine);

export function useVideoEngine(): VideoEngine {
  return useContext(VideoEngineContext);
}
