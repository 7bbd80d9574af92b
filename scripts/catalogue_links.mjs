// The media links of the nine catalogues, read in Node by running the catalogue modules (see
// app_modules.mjs): every view a player can reach, throw positions inside cluster cards included.
//
//   node scripts/catalogue_links.mjs   prints them as JSON
import { fileURLToPath } from 'node:url';

import { loadAppModule } from './app_modules.mjs';

export const catalogueMaps = ['ancient', 'cache', 'dust2', 'inferno', 'mirage', 'nuke', 'overpass', 'train', 'vertigo'];

/** The catalogue modules and the plain modules they build links and offsets with. */
const plainModules = new Set([
  ...catalogueMaps.map((map) => `src/Maps/${map}`),
  'src/data/media-links',
  'src/Maps/design_units',
  'src/Maps/selection',
]);

/** Screenshot texts that stand for no screenshot. */
const noScreenshot = new Set(['', 'null']);

/** Every element in `value`: layers, cards' spots and contents, children. */
function* elementsIn(value) {
  if (Array.isArray(value)) {
    for (const item of value) yield* elementsIn(item);
  } else if (value && typeof value === 'object' && 'type' in value && 'props' in value) {
    yield value;
    for (const prop of Object.values(value.props ?? {})) yield* elementsIn(prop);
  }
}

/**
 * Each distinct media link of the catalogues once, in first-seen order, with what it must be
 * ("clip" or "screenshot") and where it was first found.
 */
export function catalogueLinks() {
  const { Nades, TickRate } = loadAppModule('src/Maps/selection');
  const tickRates = [TickRate.tick64, TickRate.tick128, undefined];
  const screen = { width: 392, height: 782 };
  const found = new Map();
  const add = (link, kind, where) => {
    if (!found.has(link)) found.set(link, { link, kind, where });
  };

  for (const map of catalogueMaps) {
    const { lineupView } = loadAppModule(`src/Maps/${map}`, { runs: (id) => plainModules.has(id) });
    for (const nades of Object.values(Nades)) {
      for (const tickRate of tickRates) {
        const where = `${map} ${nades}/${tickRate ?? 'unset'}`;
        for (const { props } of elementsIn(lineupView({ nades, tickRate }, screen))) {
          if (typeof props.videoUrl === 'string') add(props.videoUrl, 'clip', where);
          if (typeof props.imageUrl === 'string' && !noScreenshot.has(props.imageUrl)) add(props.imageUrl, 'screenshot', where);
        }
      }
    }
  }
  return [...found.values()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(catalogueLinks(), null, 2));
}
