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
 * @param {{ pictures: { src: string, x: number, y: number, w: number, h: number }[] } | null} start
 */
export function installDetector(start) {
  const state = { watch: null, from: null, done: null, drawing: false };

  const pathOf = (src) => {
    try {
      return new URL(src, location.href).pathname;
    } catch {
      return src;
    }
  };
  const near = (a, b) => Math.abs(a - b) <= 1.5;

  function picturesPainted(pictures) {
    const loaded = [];
    for (const img of document.images) {
      if (!img.complete || img.naturalWidth === 0) continue;
      const rect = img.getBoundingClientRect();
      loaded.push({ path: pathOf(img.currentSrc || img.src), rect });
    }
    return pictures.every((want) =>
      loaded.some(
        ({ path, rect }) =>
          path === pathOf(want.src) &&
          near(rect.x, want.x) &&
          near(rect.y, want.y) &&
          near(rect.width, want.w) &&
          near(rect.height, want.h),
      ),
    );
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
      else state.drawing = picturesPainted(watch.pictures);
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
    state.from = 0;
  }
  requestAnimationFrame(frame);
}
