// Tells the browser, in the exported page's <head>, to fetch what the first screen draws with
// while the JavaScript bundle is still downloading and starting: the fonts of the text and the top
// bar's icons, and the home page's pictures. Without it each of them is asked for only once the
// code that shows it has run, one after the other.
//
//   node scripts/web_preload.mjs <build dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { siteAddresses } from './build_files.mjs';

/**
 * What the first screen needs, by the exported file's name (the export adds a content hash).
 * The fonts are those main.tsx loads before the home page shows, and Material Icons for the top
 * bar's menu and share buttons; the pictures are the nine map buttons and the drawer's logo.
 */
const firstScreen = [
  { as: 'font', pattern: /\/Poppins_(300Light|400Regular|500Medium)\.[0-9a-f]+\.ttf$/ },
  { as: 'font', pattern: /\/MaterialIcons\.[0-9a-f]+\.ttf$/ },
  { as: 'image', pattern: /\/images\/(mirage|inferno|dust2|overpass|train|nuke|vertigo|cache|ancient)Buttons\.[0-9a-f]+\.webp$/ },
  { as: 'image', pattern: /\/images\/cs\.[0-9a-f]+\.webp$/ },
];

/** The <link rel="preload"> elements for the first screen's files in `buildDir`. */
export function preloadLinks(buildDir) {
  const paths = siteAddresses(buildDir).filter((path) => path.startsWith('/assets/'));
  const links = [];
  for (const { as, pattern } of firstScreen) {
    const found = paths.filter((path) => pattern.test(path)).sort();
    if (found.length === 0) console.warn(`web_preload: nothing in the build matches ${pattern}`);
    for (const path of found) {
      // Fonts are always fetched in CORS mode; a preload must say so to be used.
      const cors = as === 'font' ? ` type="font/ttf" crossorigin` : '';
      links.push(`<link rel="preload" href="${encodeURI(path)}" as="${as}"${cors} />`);
    }
  }
  return links;
}

const marker = '<!-- first-screen preloads -->';

/** The page with the preloads just before </head>, replacing any earlier ones. */
export function withPreloads(html, links) {
  const cleared = html.replace(new RegExp(`\\s*${marker}[\\s\\S]*?${marker}`), '');
  const block = `    ${marker}\n    ${links.join('\n    ')}\n    ${marker}\n`;
  return cleared.replace(/<\/head>/i, `${block}</head>`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('usage: node scripts/web_preload.mjs <build dir>');
  const index = join(buildDir, 'index.html');
  const links = preloadLinks(buildDir);
  writeFileSync(index, withPreloads(readFileSync(index, 'utf8'), links));
  console.log(`${links.length} first-screen preloads written into ${index}`);
}
