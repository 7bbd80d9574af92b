// The web page draws a still copy of the home page (the start shell, written into index.html at
// build time) while the app's code downloads and starts. The shell keeps the first tap on one of
// its map pictures; the app takes the shell down once its own home page has painted the same
// pictures, and opens the map that was tapped, so the user neither sees a blank page between the
// two nor loses the tap.
import { mapNames, type MapName } from './navigation/routes';
import { startupWorkDone } from './startup_work';

const shellId = 'start-shell';

/** However the pictures fare, the shell never outstays this (in frames, about 5 s). */
const longestWaitFrames = 300;

function shell(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(shellId);
}

function isMapName(name: string | undefined): name is MapName {
  return (mapNames as readonly string[]).includes(name ?? '');
}

function shellPictures(current: HTMLElement): HTMLImageElement[] {
  return Array.from(current.querySelectorAll<HTMLImageElement>('img[data-picture]'));
}

/** Whether the app's page holds every picture the shell shows, each loaded (or failed for good). */
function appShowsShellPictures(current: HTMLElement): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  const settled = new Set<string>();
  for (const img of Array.from(root.getElementsByTagName('img'))) {
    if (img.complete) settled.add(img.src);
  }
  return shellPictures(current).every((img) =>
    settled.has(new URL(img.dataset.picture ?? '', location.href).href),
  );
}

/**
 * Takes the shell down once the app's page holds its pictures, loaded, and its start-up work has
 * run: at a frame after the one that painted them, so nothing blank shows in between. Then opens
 * the map whose picture was tapped on the shell, if any. Called once the home page is on the page.
 */
export function handOverStartShell(openMap: (map: MapName) => void): void {
  let frames = 0;
  let painted = false;
  let workAsked = false;
  let workDone = false;
  const check = () => {
    const current = shell();
    if (!current) return;
    frames += 1;
    if (!workDone && frames < longestWaitFrames) {
      if (!painted) {
        painted = appShowsShellPictures(current);
      } else if (!workAsked) {
        workAsked = true;
        void startupWorkDone().then(() => {
          workDone = true;
        });
      }
      requestAnimationFrame(check);
      return;
    }
    const tapped = current.dataset.tapped;
    current.remove();
    if (isMapName(tapped)) openMap(tapped);
  };
  if (shell()) requestAnimationFrame(check);
}

/** Takes the shell down at once, without handing anything over (the start-up failed). */
export function dropStartShell(): void {
  shell()?.remove();
}
