import type { VideoSize, VideoTrack } from 'expo-video';

/** The one video track of a clip whose frame size is known, with nothing else known about it. */
export function videoTrack(size: VideoSize): VideoTrack {
  return {
    id: '0',
    url: null,
    size,
    mimeType: null,
    isSupported: true,
    bitrate: null,
    averageBitrate: null,
    peakBitrate: null,
    frameRate: null,
    videoRange: 'sdr',
  };
}
