// The in-page half of the bench. `installDetector` runs in the page before any of its scripts
// (Playwright's addInitScript) and answers one question the same way for the app and for the
// baseline: at what time were these pictures, or the first frame of a video, on screen?
//
// Pictures count as painted at the start of the frame after the first one that began with every
// <img> of them loaded and laid out at its expected place: that frame drew them (react-native-web
// draws an Image as a background with a loaded <img> of the same size inside, so both kinds of
// page are read alike). A video counts from its first presented frame (requestVideoFrameCallback).

/**
 * Runs in the page. `start` is an optional first watch, armed at navigation start (time 0).
 * @param {{ pictures: { src: string, file?: string, x: number, y: number, w: number, h: number }[] } | null} start
 */
export function installDetector(start) {
  const state = { watch: null, wanted: null, from: null, done: null, drawing: false };

  const pathOf = (src) => {
    try {
      return new URL(src, location.href).pathname;
    } catch {
      return src;
    }
  };
  // A picture's paths are worked out once per address it shows, not on every frame: the app's page
  // holds many more pictures than the baseline's, and a parse per picture per frame weighed on it.
  // An <img> with a srcset is known by the file it draws and by its own address (`src`), so a build
  // that draws another copy of the same picture is still found.
  const paths = new WeakMap();
  function pathsOfImage(img) {
    const drawn = img.currentSrc || img.src;
    const known = paths.get(img);
    if (known?.drawn === drawn && known.src === img.src) return known.paths;
    const found = [...new Set([pathOf(drawn), pathOf(img.src)])];
    paths.set(img, { drawn, src: img.src, paths: found });
    return found;
  }
  const near = (a, b) => Math.abs(a - b) <= 1.5;

  /** The watch's pictures grouped by path, each path's worked out once when the watch is armed. */
  function wantedByPath(pictures) {
    const byPath = new Map();
    for (const want of pictures) {
      for (const path of new Set([pathOf(want.src), pathOf(want.file ?? want.src)])) byPath.set(path, [...(byPath.get(path) ?? []), want]);
    }
    return byPath;
  }

  function picturesPainted(wanted, count) {
    // Only pictures of a wanted address are measured, so each page pays for its own matches alone.
    const found = new Set();
    for (const img of document.images) {
      const wants = pathsOfImage(img).flatMap((path) => wanted.get(path) ?? []);
      if (wants.length === 0 || !img.complete || img.naturalWidth === 0) continue;
      const rect = img.getBoundingClientRect();
      for (const want of wants) {
        if (near(rect.x, want.x) && near(rect.y, want.y) && near(rect.width, want.w) && near(rect.height, want.h)) found.add(want);
      }
    }
    return found.size === count;
  }

  const hooked = new WeakSet();
  function watchVideos() {
    for (const video of document.querySelectorAll('video')) {
      if (hooked.has(video)) continue;
      hooked.add(video);
      video.requestVideoFrameCallback((now) => {
        if (state.watch?.video && state.done === null) state.done = now;
      });
    }
  }

  function frame(now) {
    const watch = state.watch;
    if (watch && state.done === null && state.from !== null) {
      if (watch.video) watchVideos();
      else if (state.drawing) state.done = now;
      else state.drawing = picturesPainted(state.wanted, watch.pictures.length);
    }
    requestAnimationFrame(frame);
  }

  // The time a tap starts is the press of the pointer, on whatever it lands.
  addEventListener(
    'pointerdown',
    (event) => {
      if (state.watch && state.from === null) state.from = event.timeStamp;
    },
    true,
  );

  window.__bench = {
    /** Watches for `watch` from the next pointer press on. */
    arm(watch) {
      state.watch = watch;
      state.wanted = watch.video ? null : wantedByPath(watch.pictures);
      state.from = null;
      state.done = null;
      state.drawing = false;
    },
    /** Milliseconds from the press (or navigation start) to the paint, or null while waiting. */
    result() {
      return state.done === null || state.from === null ? null : state.done - state.from;
    },
  };

  if (start) {
    state.watch = start;
    state.wanted = wantedByPath(start.pictures);
    state.from = 0;
  }
  requestAnimationFrame(frame);
}
