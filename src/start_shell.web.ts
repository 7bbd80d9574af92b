// The web page draws a still copy of the home page (the start shell, written into index.html at
// build time) while the app's code downloads and starts. The shell keeps the first tap on one of
// its map pictures; the app takes the shell down once its own home page has drawn its pictures,
// and opens the map that was tapped, so the user neither sees a blank page between the two nor
// loses the tap.
import { mapNames, type MapName } from './navigation/routes';

const shellId = 'start-shell';

function shell(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(shellId);
}

function isMapName(name: string | undefined): name is MapName {
  return (mapNames as readonly string[]).includes(name ?? '');
}

/** Whether a start shell stands in front of the app, waiting to hand over. */
export function hasStartShell(): boolean {
  return shell() !== null;
}

/**
 * Takes the shell down after the next frame has been painted (the home page's pictures, just
 * committed, are on screen by then, so nothing blank shows in between), then opens the map whose
 * picture was tapped on the shell, if any.
 */
export function handOverStartShell(openMap: (map: MapName) => void): void {
  if (!shell()) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const current = shell();
      if (!current) return;
      const tapped = current.dataset.tapped;
      current.remove();
      if (isMapName(tapped)) openMap(tapped);
    }),
  );
}

/** Takes the shell down at once, without handing anything over (the start-up failed). */
export function dropStartShell(): void {
  shell()?.remove();
}
