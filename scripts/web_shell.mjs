// Writes the start shell into the exported page: a still copy of the home page (black page, phone
// frame in a wide window, the top bar with "Maps", the nine map pictures) that the browser draws
// from the HTML alone, long before the app's JavaScript has been evaluated. A small inline script
// places the pictures for the current window with the app's own layout code (src/home_layout.ts
// and src/ui/phone_frame_size.ts, compiled here), keeps the first tap on a map picture for the
// app, and only then starts the app's scripts, so that their evaluation does not hold back the
// shell's first paint. The app takes the shell down once its home page has drawn its pictures
// (src/start_shell.web.ts). Run before web_csp.mjs, which allows the inline script by its hash.
//
//   node scripts/web_shell.mjs <build dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { siteAddresses } from './build_files.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The app's modules the shell runs, by their path under the project without the extension. */
const entryModules = ['src/home_layout', 'src/ui/phone_frame_size'];

/** The app's modules the shell's look is written from, here in the build. */
const lookModules = ['src/ui/theme', 'src/ui/phone_frame_look', 'src/ui/top_bar_metrics'];

/**
 * The app's modules that `entries` need, compiled to small CommonJS functions. Only modules whose
 * imports are types or other such modules can run here (no React, no assets): anything else stops
 * the build rather than leaving a shell that cannot run.
 */
export function compiledModules(entries = entryModules, root = projectRoot) {
  const modules = new Map();
  const pending = [...entries];
  while (pending.length > 0) {
    const id = pending.shift();
    if (modules.has(id)) continue;
    const source = readFileSync(join(root, `${id}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: `${id}.ts`,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2019,
        removeComments: true,
        verbatimModuleSyntax: false,
      },
    });
    const code = outputText.replace(/require\("([^"]+)"\)/g, (_, specifier) => {
      if (!specifier.startsWith('.')) {
        throw new Error(`web_shell: ${id}.ts imports "${specifier}", which the start shell cannot run`);
      }
      const target = posix.normalize(posix.join(posix.dirname(id), specifier));
      pending.push(target);
      return `require(${JSON.stringify(target)})`;
    });
    modules.set(id, code);
  }
  return modules;
}

/** The exported file (its address in the build) of a packaged picture, e.g. "images/null.webp". */
function exportedPicture(files, picturePath) {
  const { name, ext } = posix.parse(picturePath);
  const pattern = new RegExp(`^/assets/${posix.dirname(picturePath)}/${name}\\.[0-9a-f]+${ext.replace('.', '\\.')}$`);
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`web_shell: expected one exported ${picturePath}, found ${found.length}`);
  return encodeURI(found[0]);
}

const appScriptPattern = /<script src="([^"]+)" defer><\/script>/g;

/** The page's own <script src> elements (the app's bundle), in order. */
export function appScripts(html) {
  return [...html.matchAll(appScriptPattern)].map((match) => match[1]);
}

// Runs in the page (stringified into the inline script): no app code but what `load` gives.
function startShell(load, config) {
  'use strict';
  const shell = document.getElementById('start-shell');
  let started = false;

  function startApp() {
    if (started) return;
    started = true;
    config.scripts.forEach(function (src) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onerror = fail;
      document.body.appendChild(script);
    });
  }

  // The app's code did not load or stopped with an error before it took over: the page shows the
  // app's own failure text instead of a home page that would never answer.
  function fail() {
    if (!shell || !shell.isConnected) return;
    shell.dataset.failed = '';
    shell.dataset.tapped = '';
    const frame = shell.querySelector('.frame');
    const text = document.createElement('div');
    text.className = 'failure';
    text.textContent = 'Something went wrong';
    frame.replaceChildren(text);
  }

  // The shell stands for the home page only; any other address starts the app straight away.
  if (!shell || location.pathname !== '/') {
    if (shell) shell.remove();
    startApp();
    return;
  }

  const frame = shell.querySelector('.frame');
  const pictures = Array.prototype.slice.call(shell.querySelectorAll('img[data-map]'));
  const byMap = {};
  pictures.forEach(function (img) {
    byMap[img.dataset.map] = img;
  });

  // As react-native-web measures the window, so the frame comes out the size the app's will.
  function windowSize() {
    const viewport = window.visualViewport;
    if (viewport) {
      return { width: Math.round(viewport.width * viewport.scale), height: Math.round(viewport.height * viewport.scale) };
    }
    return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
  }

  function place() {
    if (!shell.isConnected) return;
    const size = windowSize();
    const screen = load('src/ui/phone_frame_size').phoneFrameSize(size);
    frame.style.width = screen.width + 'px';
    frame.style.height = screen.height + 'px';
    frame.style.left = (size.width - screen.width) / 2 + 'px';
    frame.style.top = (size.height - screen.height) / 2 + 'px';
    frame.classList.toggle('framed', screen.width < size.width);
    // The page does not reach under the system's bars (no viewport-fit=cover): no safe-area insets.
    load('src/home_layout').homePicturePlaces(screen).forEach(function (place) {
      const img = byMap[place.map.screen];
      if (!img) return;
      img.style.left = place.box.x + 'px';
      img.style.top = place.box.y + 'px';
      img.style.width = place.box.width + 'px';
      img.style.height = place.box.height + 'px';
    });
  }

  // The first tap on a map picture is kept for the app, which opens that map when it takes over;
  // the picture keeps its pressed look until then. Later taps find the map already on its way.
  let pressed = null;
  function release() {
    if (pressed && shell.dataset.tapped !== pressed.dataset.map) pressed.src = pressed.dataset.picture;
    pressed = null;
  }
  frame.addEventListener('pointerdown', function (event) {
    const img = event.target.closest && event.target.closest('img[data-map]');
    if (!img || shell.dataset.tapped) return;
    pressed = img;
    img.src = config.pressedPicture;
  });
  frame.addEventListener('pointerup', function () {
    setTimeout(release, 0);
  });
  frame.addEventListener('pointercancel', release);
  frame.addEventListener('pointerout', function (event) {
    if (event.target === pressed) release();
  });
  frame.addEventListener('click', function (event) {
    const img = event.target.closest && event.target.closest('img[data-map]');
    if (!img || img !== pressed || shell.dataset.tapped) return;
    shell.dataset.tapped = img.dataset.map;
  });

  addEventListener('error', function (event) {
    if (config.scripts.indexOf(new URL(event.filename || '/', location.href).pathname) >= 0) fail();
  });
  addEventListener('resize', place);

  place();
  shell.classList.add('shown');

  // The app's scripts start once the pictures are on screen: the frame after the one that drew
  // them. Their evaluation is one long task that would otherwise hold back that first paint. A
  // picture that is slow to come does not hold the app back for long.
  let waiting = pictures.filter(function (img) {
    return !img.complete;
  }).length;
  function settled() {
    waiting -= 1;
    if (waiting === 0) afterPaint();
  }
  function afterPaint() {
    requestAnimationFrame(function () {
      requestAnimationFrame(startApp);
    });
  }
  pictures.forEach(function (img) {
    if (img.complete) return;
    img.addEventListener('load', settled, { once: true });
    img.addEventListener('error', settled, { once: true });
  });
  if (waiting === 0) afterPaint();
  setTimeout(startApp, config.longestWaitMs);
}

/** The text of the inline script: the compiled layout modules, a tiny loader, and the shell. */
export function shellScript(modules, config) {
  const definitions = [...modules]
    .map(([id, code]) => `${JSON.stringify(id)}: function (exports, require) {\n${code.trim()}\n}`)
    .join(',\n');
  return `(function () {
var definitions = {
${definitions}
};
var loaded = {};
function load(id) {
  if (!loaded[id]) {
    var exports = {};
    loaded[id] = exports;
    definitions[id](exports, load);
  }
  return loaded[id];
}
(${startShell.toString()})(load, ${JSON.stringify(config)});
})();`;
}

const menuIcon = '<path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z"/>';
const shareIcon =
  '<path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z"/>';
const icon = (path) => `<svg viewBox="0 0 24 24" width="24" height="24" fill="#fff">${path}</svg>`;

/** The exported font file of a Poppins family name of theme.ts, e.g. "Poppins_500Medium". */
function exportedFont(files, family) {
  const pattern = new RegExp(`/${family}\\.[0-9a-f]+\\.ttf$`);
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`web_shell: expected one exported ${family} font, found ${found.length}`);
  return encodeURI(found[0]);
}

/**
 * The shell's look, from the app's own values: the window and frame of phone_frame.web.tsx, the
 * bar of top_bar.tsx with its title in the theme's headline6 style, the failure text of the
 * start-up screen.
 */
function styleOf(files, load) {
  const { colors, typography } = load('src/ui/theme');
  const { phoneFrameLook: frame } = load('src/ui/phone_frame_look');
  const bar = load('src/ui/top_bar_metrics');
  const title = typography.headline6;
  return `<style id="start-shell-style">
      @font-face { font-family: StartShellTitle; font-display: block; src: url("${exportedFont(files, title.fontFamily)}") format("truetype"); }
      #start-shell { position: fixed; inset: 0; z-index: 10; overflow: hidden; background: ${frame.windowColor}; visibility: hidden; }
      #start-shell.shown { visibility: visible; }
      #start-shell .frame { position: absolute; overflow: hidden; background: ${colors.background}; }
      #start-shell .frame.framed { border-radius: ${frame.cornerRadius}px; box-shadow: ${frame.boxShadow}; }
      #start-shell .bar { position: absolute; top: 0; left: 0; right: 0; height: ${bar.topBarHeight}px; padding: 0 ${bar.topBarPadding}px; display: flex; align-items: center; }
      #start-shell .side { width: ${bar.topBarSideWidth}px; display: flex; }
      #start-shell .side.trailing { justify-content: flex-end; }
      #start-shell .icon { width: 48px; height: 48px; display: flex; align-items: center; justify-content: center; }
      #start-shell .title { flex: 1; text-align: center; color: ${colors.white}; font: ${title.fontSize}px StartShellTitle, sans-serif; letter-spacing: ${title.letterSpacing}px; white-space: nowrap; overflow: hidden; }
      #start-shell img { position: absolute; display: block; touch-action: manipulation; user-select: none; -webkit-user-drag: none; -webkit-tap-highlight-color: transparent; }
      #start-shell .failure { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; color: ${colors.white}; font-size: 14px; font-family: system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
    </style>`;
}

/** The shell's markup: the frame, the bar and one picture per map of the home grid. */
function markupOf({ maps, script }) {
  const pictures = maps
    .map(({ screen, src }) => `<img data-map="${screen}" data-picture="${src}" src="${src}" alt="" draggable="false" />`)
    .join('\n        ');
  return `<div id="start-shell" aria-hidden="true">
      <div class="frame">
        <div class="bar"><div class="side"><div class="icon">${icon(menuIcon)}</div></div><div class="title">Maps</div><div class="side trailing"><div class="icon">${icon(shareIcon)}</div></div></div>
        ${pictures}
      </div>
    </div>
    <script>${script}</script>`;
}

const shellMarker = '<!-- start shell -->';

/**
 * The exported page with the start shell, given the build's files: the app's deferred scripts are
 * turned into preloads (fetched at once, started by the shell), and the shell goes right after
 * the app's root element.
 */
export function withShell(html, files) {
  const cleared = html.replace(new RegExp(`\\s*${shellMarker}[\\s\\S]*?${shellMarker}`, 'g'), '');
  const scripts = appScripts(cleared);
  if (scripts.length === 0) throw new Error('web_shell: the page has no app scripts to start');
  const modules = compiledModules();
  const load = loaderOf(modules);
  const loadLook = loaderOf(compiledModules(lookModules));
  const maps = load('src/home_layout')
    .homeRows.flatMap((row) => row.maps)
    .map((map) => ({ screen: map.screen, src: exportedPicture(files, map.picture) }));

  const script = shellScript(modules, {
    scripts,
    pressedPicture: exportedPicture(files, 'images/null.webp'),
    longestWaitMs: 3000,
  });
  if (script.includes('</script')) throw new Error('web_shell: the inline script would end early');

  const withoutScripts = cleared.replace(appScriptPattern, '');
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('\n    ');
  const head = `    ${shellMarker}\n    ${styleOf(files, loadLook)}\n    ${preloads}\n    ${shellMarker}\n`;
  const body = `\n    ${shellMarker}\n    ${markupOf({ maps, script })}\n    ${shellMarker}`;
  const root = /<div id="root"><\/div>/;
  if (!root.test(withoutScripts)) throw new Error('web_shell: the page has no root element');
  return withoutScripts.replace(/<\/head>/i, `${head}</head>`).replace(root, (found) => `${found}${body}`);
}

/** The compiled modules, run here in the build the way the page runs them. */
function loaderOf(modules) {
  const loaded = new Map();
  const load = (id) => {
    if (!loaded.has(id)) {
      const exports = {};
      loaded.set(id, exports);
      new Function('exports', 'require', modules.get(id))(exports, load);
    }
    return loaded.get(id);
  };
  return load;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('usage: node scripts/web_shell.mjs <build dir>');
  const index = join(buildDir, 'index.html');
  const html = withShell(readFileSync(index, 'utf8'), siteAddresses(buildDir));
  writeFileSync(index, html);
  console.log(`Start shell written into ${index}`);
}
