// The media links of every lineup in the app's data (src/data), throw positions included, read in
// Node through plain-modules.mjs.
//
//   node scripts/lineup-links.mjs   prints them as JSON
import { fileURLToPath } from 'node:url';

import { loadPlainModule } from './plain-modules.mjs';

/**
 * Each distinct clip and screenshot once, in first-seen order, with what it must be ("clip" or
 * "screenshot") and where it was first found ("dust2/b-car-from-upper-tunnels").
 */
export function lineupLinks() {
  const { allLineups } = loadPlainModule('src/data/views');
  const found = new Map();
  const add = (link, kind, where) => {
    if (!found.has(link)) found.set(link, { link, kind, where });
  };
  for (const { map, lineup } of allLineups()) {
    const where = `${map.slug}/${lineup.id}`;
    add(lineup.clip, 'clip', where);
    if (lineup.screenshot !== null) add(lineup.screenshot, 'screenshot', where);
  }
  return [...found.values()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(lineupLinks(), null, 2));
}
