import { Image } from 'expo-image';

import type { ReadNaturalSize } from './natural-size';

/** On Android expo-image fetches the picture, so the view that draws it next finds it in its cache. */
export const readNaturalSize: ReadNaturalSize = async (uri) => {
  const loaded = await Image.loadAsync({ uri });
  const size = { width: loaded.width, height: loaded.height };
  // The size is all that is needed here; the drawn view holds its own decoded copy.
  loaded.release();
  return size;
};
