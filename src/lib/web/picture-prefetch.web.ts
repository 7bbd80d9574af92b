import { pictureUri } from '@/components/primitives/picture-uri.web';
import { picture, type PicturePath } from '@/data/pictures';

import { afterPageLoad } from './after-page-load.web';

/**
 * The home page's pressed picture, then what a map screen draws at once: the marker and kind
 * icons, then the nine map pictures.
 */
const picturesAhead: readonly PicturePath[] = [
  'images/null.webp',
  'images/cloud30.webp',
  'images/flame.webp',
  'images/flash.webp',
  'images/naded.webp',
  'images/man.webp',
  'images/dust2.webp',
  'images/mirage.webp',
  'images/Inferno.webp',
  'images/overpass.webp',
  'images/train.webp',
  'images/nuke.webp',
  'images/vertigo.webp',
  'images/cache.webp',
  'images/ancient.webp',
];

/** Held so the browser keeps the decoded pictures for the <img> elements that show them later. */
const held: HTMLImageElement[] = [];
let started = false;

/**
 * Fetches and decodes the map screens' pictures ahead of their first use, so that opening a map
 * draws them from memory instead of waiting for the network and the decoder. It asks at low
 * priority and only after the page has loaded, so the home page's own pictures come first.
 * Resolves once the pictures have been asked for (the fetching and decoding go on off the page's
 * thread). Any later call does nothing.
 */
export function prefetchMapPictures(): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return afterPageLoad().then(() => {
    for (const path of picturesAhead) {
      const image = new Image();
      image.fetchPriority = 'low';
      image.decoding = 'async';
      image.src = pictureUri(picture(path).source);
      held.push(image);
      // A picture that fails here is asked for again by the screen that shows it.
      image.decode().catch(() => {});
    }
  });
}
