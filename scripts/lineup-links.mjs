// The media links of every lineup in the app's data (src/data) and the media manifest, throw
// positions included, read in Node through plain-modules.mjs.
//
//   node scripts/lineup-links.mjs   prints them as JSON
import { fileURLToPath } from 'node:url';

import { loadPlainModule } from './plain-modules.mjs';

/**
 * Each distinct link the app opens, once, in first-seen order, with what it must be ("clip" or
 * "screenshot", a poster counting as one) and where it was first found
 * ("dust2/b-car-from-upper-tunnels"). Where the media manifest names a lineup, its files take the
 * place of the record's links, each with the size the manifest gives it (`bytes`).
 */
export function lineupLinks() {
  const { allLineups } = loadPlainModule('src/data/views');
  const { lineupMedia } = loadPlainModule('src/data/lineup-media');
  const found = new Map();
  const add = (link, kind, where, bytes) => {
    if (link !== null && !found.has(link)) found.set(link, { link, kind, where, ...(bytes !== undefined && { bytes }) });
  };
  for (const { map, lineup } of allLineups()) {
    const where = `${map.slug}/${lineup.id}`;
    const media = lineupMedia(map.slug, lineup);
    const imported = media.imported;
    add(media.clip, 'clip', where, imported.clip?.bytes);
    add(media.smallClip, 'clip', where, imported.smallClip?.bytes);
    add(media.poster?.uri ?? null, 'screenshot', where, imported.poster?.bytes);
    add(media.screenshot, 'screenshot', where, imported.screenshot?.bytes);
  }
  return [...found.values()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(lineupLinks(), null, 2));
}
