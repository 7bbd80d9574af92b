import type { ReadNaturalSize } from './natural-size';

/**
 * In the browser an image element reads the size, loading the picture as the drawn <img> will:
 * the browser's cache then serves that one, and no cross-origin fetch is needed.
 */
export const readNaturalSize: ReadNaturalSize = (uri) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`The picture at ${uri} did not load`));
    image.src = uri;
  });
