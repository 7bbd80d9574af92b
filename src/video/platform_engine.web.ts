/** The engine of this platform: the browser's own `<video>` element. */
export { browserEngine as platformEngine } from './browser_engine';
