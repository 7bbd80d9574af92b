// On a phone there is no start shell: the app draws its first screen itself. The web page has one
// (start_shell.web.ts).
import type { MapName } from './navigation/routes';

/** Whether a start shell stands in front of the app, waiting to hand over. */
export function hasStartShell(): boolean {
  return false;
}

/** Takes the start shell down once the home page has drawn its pictures; see the web version. */
export function handOverStartShell(_openMap: (map: MapName) => void): void {}

/** Takes the start shell down without handing anything over. */
export function dropStartShell(): void {}
