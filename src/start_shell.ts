// On a phone there is no start shell: the app draws its first screen itself. The web page has one
// (start_shell.web.ts).
import type { MapName } from './navigation/routes';

/** Takes the web page's start shell down once the home page shows; nothing to do here. */
export function handOverStartShell(_openMap: (map: MapName) => void): void {}

/** Takes the start shell down without handing anything over. */
export function dropStartShell(): void {}
