import { Dimensions } from 'react-native';

import { drawnWidthOf } from '@/components/layer-stack';
import { phoneFrameSize } from '@/components/phone-frame/frame-size';
import { pictureAddresses } from '@/components/primitives/picture-srcset.web';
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
 * thread). Any later call does nothing. Each is asked for at the width a map screen in this window
 * draws it, so the browser chooses the same file from a srcset as the screen will.
 */
export function prefetchMapPictures(): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return afterPageLoad().then(() => {
    const screenWidth = phoneFrameSize(Dimensions.get('window')).width;
    for (const path of picturesAhead) {
      const { src, srcSet, sizes } = pictureAddresses(picture(path).source, drawnWidthOf(path, screenWidth));
      const image = new Image();
      image.fetchPriority = 'low';
      image.decoding = 'async';
      if (sizes !== undefined) image.sizes = sizes;
      if (srcSet !== undefined) image.srcset = srcSet;
      image.src = src;
      held.push(image);
      // A picture that fails here is asked for again by the screen that shows it.
      image.decode().catch(() => {});
    }
  });
}
