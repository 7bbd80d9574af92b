/** The engine of this platform: `expo-video` on the phone. */
export { expoEngine as platformEngine } from './expo_engine';
