import type { ImageSourcePropType } from 'react-native';

/** A packaged picture with the logical size it is drawn at when shown at its natural size. */
export interface Picture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** Map pictures are drawn no wider than the space they stand in, keeping their square shape. */
const map = { width: 1024, height: 1024 };
/** Map buttons are stretched into the box they are given; this is only their shape. */
const button = { width: 150, height: 200 };
/** Marker icons are 30 logical pixels, drawn from 90-pixel pictures so they are sharp at 3x. */
const icon = { width: 30, height: 30 };

/**
 * Every packaged picture, under the path the app names it by. Metro needs each `require` written
 * out; the map registry names its pictures by these paths, so a misspelt one fails the type check.
 */
export const pictures = {
  'images/ancient.webp': { source: require('../../images/ancient.webp'), ...map },
  'images/cache.webp': { source: require('../../images/cache.webp'), ...map },
  'images/dust2.webp': { source: require('../../images/dust2.webp'), ...map },
  'images/Inferno.webp': { source: require('../../images/Inferno.webp'), ...map },
  'images/mirage.webp': { source: require('../../images/mirage.webp'), ...map },
  'images/nuke.webp': { source: require('../../images/nuke.webp'), ...map },
  'images/overpass.webp': { source: require('../../images/overpass.webp'), ...map },
  'images/train.webp': { source: require('../../images/train.webp'), ...map },
  'images/vertigo.webp': { source: require('../../images/vertigo.webp'), ...map },

  'images/ancientButtons.webp': { source: require('../../images/ancientButtons.webp'), ...button },
  'images/cacheButtons.webp': { source: require('../../images/cacheButtons.webp'), ...button },
  'images/dust2Buttons.webp': { source: require('../../images/dust2Buttons.webp'), ...button },
  'images/infernoButtons.webp': { source: require('../../images/infernoButtons.webp'), ...button },
  'images/mirageButtons.webp': { source: require('../../images/mirageButtons.webp'), ...button },
  'images/nukeButtons.webp': { source: require('../../images/nukeButtons.webp'), ...button },
  'images/overpassButtons.webp': { source: require('../../images/overpassButtons.webp'), ...button },
  'images/trainButtons.webp': { source: require('../../images/trainButtons.webp'), ...button },
  'images/vertigoButtons.webp': { source: require('../../images/vertigoButtons.webp'), ...button },
  'images/null.webp': { source: require('../../images/null.webp'), ...button },

  'images/cloud30.webp': { source: require('../../images/cloud30.webp'), ...icon },
  'images/flash.webp': { source: require('../../images/flash.webp'), ...icon },
  'images/flame.webp': { source: require('../../images/flame.webp'), ...icon },
  'images/naded.webp': { source: require('../../images/naded.webp'), ...icon },
  'images/man.webp': { source: require('../../images/man.webp'), width: 24, height: 24 },

  'images/cs.webp': { source: require('../../images/cs.webp'), width: 30, height: 30 },
  'images/quillmere.webp': { source: require('../../images/quillmere.webp'), width: 70, height: 70 },
  'images/tob.webp': { source: require('../../images/tob.webp'), width: 70, height: 70 },
} satisfies Record<string, Picture>;

export type PicturePath = keyof typeof pictures;

export function picture(path: PicturePath): Picture {
  return pictures[path];
}
