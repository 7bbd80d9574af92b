// Keeps each exported page's font preloads to the faces its own markup draws, and types them.
// expo-font preloads every face the root loads on every page, so a face no page's first paint
// uses would still be fetched ahead of the pictures; and a preload with no type is fetched
// even by a browser that could not use the file.
//
//   node scripts/web-font-preloads.mjs <build dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** expo-font's style element of @font-face rules, written into each page. */
const fontFaceSheet = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/;
const fontFace = /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g;
const fontPreload = /<link rel="preload" href="([^"]+)" as="font"[^>]*>/g;

const fontTypes = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf', otf: 'font/otf' };

/** The families the page's markup draws: named in an element's style, or in a rule of a class an element carries. */
function drawnFamilies(html) {
  const bodyAt = html.indexOf('<body');
  const head = html.slice(0, bodyAt);
  const body = html.slice(bodyAt);
  const used = new Set([...body.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/)));
  const drawn = new Set([...body.matchAll(/font-family:\s*"?([^;"&,]+)/g)].map(([, family]) => family.trim()));
  for (const [, name, family] of head.matchAll(/\.([\w-]+)\{[^}]*?font-family:\s*"?([^;"},]+)/g)) if (used.has(name)) drawn.add(family.trim());
  return drawn;
}

/** `html` with a typed preload for each face its markup draws, and none for the others. */
export function withFontPreloads(html) {
  const sheet = fontFaceSheet.exec(html);
  if (!sheet) return html;
  const familyOf = new Map([...sheet[1].matchAll(fontFace)].map(([, family, href]) => [href, family]));
  const drawn = drawnFamilies(html);
  return html.replace(fontPreload, (link, href) => {
    const family = familyOf.get(href);
    if (family === undefined || !drawn.has(family)) return '';
    const type = fontTypes[href.split('.').pop()];
    return `<link rel="preload" href="${href}" as="font"${type ? ` type="${type}"` : ''} crossorigin="" />`;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('usage: node scripts/web-font-preloads.mjs <build dir>');
  const pages = readdirSync(buildDir, { recursive: true }).filter((name) => name.endsWith('.html'));
  let preloads = 0;
  for (const name of pages) {
    const file = join(buildDir, name);
    const html = withFontPreloads(readFileSync(file, 'utf8'));
    preloads += html.match(fontPreload)?.length ?? 0;
    writeFileSync(file, html);
  }
  console.log(`Font preloads: ${preloads} in ${pages.length} pages`);
}
