// The baseline: the least a browser can do to show what the app shows. A static page, written by
// hand, no framework: the home page's nine pictures; a tap on Dust2 swaps in the map picture, its
// markers and the selector controls at the app's places; "128 Tk" and the molotov icon swap in
// their markers; a tap on the marker the app's run taps adds a bare <video> of the same clip.
// Every place and picture comes from the app's own page (see layout.mjs), so both draw the same.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where under the build the baseline lives, and the page to open. */
export const baselineDir = '__bench';
export const baselinePage = `/${baselineDir}/baseline.html`;

const html = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>baseline</title>
    <style>
      html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
      img, video, .control { position: absolute; }
      .control { color: #fff; font: 20px sans-serif; display: flex; align-items: center; justify-content: center; }
    </style>
  </head>
  <body>
    <script src="baseline.js" defer></script>
  </body>
</html>
`;

/** The page's script: the layout as data, and four small DOM swaps. */
function script(layout) {
  return `'use strict';
const layout = ${JSON.stringify(layout)};

function place(element, box) {
  element.style.left = box.x + 'px';
  element.style.top = box.y + 'px';
  element.style.width = box.w + 'px';
  element.style.height = box.h + 'px';
  return element;
}

function picture(box) {
  const img = new Image();
  img.src = box.src;
  img.alt = '';
  return place(img, box);
}

function onTap(box, action) {
  const area = place(document.createElement('div'), box);
  area.className = 'control';
  area.addEventListener('click', action);
  return area;
}

let markers = [];
function showMarkers(boxes) {
  for (const marker of markers) marker.remove();
  markers = boxes.map(picture);
  document.body.append(...markers);
}

function openViewer() {
  const video = place(document.createElement('video'), layout.video);
  video.autoplay = true;
  video.playsInline = true;
  video.src = layout.video.src;
  document.body.append(video);
}

function openMap() {
  document.body.replaceChildren(picture(layout.map.picture));
  showMarkers(layout.map.markers.smoke64);
  for (const box of layout.map.kindIcons) document.body.append(picture(box));
  const tick = onTap(layout.map.tick128, () => showMarkers(layout.map.markers.smoke128));
  tick.textContent = '128 Tk';
  const kind = onTap(layout.map.kindTap, () => {
    showMarkers(layout.map.markers.kind);
    if (layout.video) document.body.append(onTap(layout.map.markerTap, openViewer));
  });
  document.body.append(tick, kind);
}

document.body.append(...layout.home.map(picture), onTap(layout.homeTap, openMap));
`;
}

/** Writes the baseline into the build directory, so the same server serves both. */
export function writeBaseline(buildDir, layout) {
  const dir = join(buildDir, baselineDir);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'baseline.html'), html);
  writeFileSync(join(dir, 'baseline.js'), script(layout));
}
