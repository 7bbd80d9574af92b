// Web only: the Android app packages every picture it requires, so there it lists none of these.
import type { ImageSourcePropType } from 'react-native';

import { picture, type PicturePath } from './pictures';

/** A packaged picture and the smaller copies of it the build makes (`npm run images`). */
export interface SizedPicture {
  full: ImageSourcePropType;
  /** The same drawing at smaller sizes, smallest first. */
  copies: readonly ImageSourcePropType[];
}

const sized = (path: PicturePath, copies: readonly ImageSourcePropType[]): SizedPicture => ({ full: picture(path).source, copies });

/**
 * The pictures drawn well under their files' size: the maps about as wide as the screen, the map
 * buttons at a third of their files' width. Metro needs each `require` written out.
 */
export const sizedPictures: readonly SizedPicture[] = [
  sized('images/ancient.webp', [require('../../images/sized/ancient-512w.webp'), require('../../images/sized/ancient-800w.webp')]),
  sized('images/cache.webp', [require('../../images/sized/cache-512w.webp'), require('../../images/sized/cache-800w.webp')]),
  sized('images/dust2.webp', [require('../../images/sized/dust2-512w.webp'), require('../../images/sized/dust2-800w.webp')]),
  sized('images/Inferno.webp', [require('../../images/sized/Inferno-512w.webp'), require('../../images/sized/Inferno-800w.webp')]),
  sized('images/mirage.webp', [require('../../images/sized/mirage-512w.webp'), require('../../images/sized/mirage-800w.webp')]),
  sized('images/nuke.webp', [require('../../images/sized/nuke-512w.webp'), require('../../images/sized/nuke-800w.webp')]),
  sized('images/overpass.webp', [require('../../images/sized/overpass-512w.webp'), require('../../images/sized/overpass-800w.webp')]),
  sized('images/train.webp', [require('../../images/sized/train-512w.webp'), require('../../images/sized/train-800w.webp')]),
  sized('images/vertigo.webp', [require('../../images/sized/vertigo-512w.webp'), require('../../images/sized/vertigo-800w.webp')]),

  sized('images/ancientButtons.webp', [require('../../images/sized/ancientButtons-150w.webp'), require('../../images/sized/ancientButtons-300w.webp')]),
  sized('images/cacheButtons.webp', [require('../../images/sized/cacheButtons-150w.webp'), require('../../images/sized/cacheButtons-300w.webp')]),
  sized('images/dust2Buttons.webp', [require('../../images/sized/dust2Buttons-150w.webp'), require('../../images/sized/dust2Buttons-300w.webp')]),
  sized('images/infernoButtons.webp', [require('../../images/sized/infernoButtons-150w.webp'), require('../../images/sized/infernoButtons-300w.webp')]),
  sized('images/mirageButtons.webp', [require('../../images/sized/mirageButtons-150w.webp'), require('../../images/sized/mirageButtons-300w.webp')]),
  sized('images/nukeButtons.webp', [require('../../images/sized/nukeButtons-150w.webp'), require('../../images/sized/nukeButtons-300w.webp')]),
  sized('images/overpassButtons.webp', [require('../../images/sized/overpassButtons-150w.webp'), require('../../images/sized/overpassButtons-300w.webp')]),
  sized('images/trainButtons.webp', [require('../../images/sized/trainButtons-150w.webp'), require('../../images/sized/trainButtons-300w.webp')]),
  sized('images/vertigoButtons.webp', [require('../../images/sized/vertigoButtons-150w.webp'), require('../../images/sized/vertigoButtons-300w.webp')]),
];
